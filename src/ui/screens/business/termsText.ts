/** The filler passage that the terms page repeats. */
const PASSAGE =
  'Lorem ipsum dolor sit amet, consetetur sadipscing elitr, sed diam nonumy eirmod tempor ' +
  'invidunt ut labore et dolore magna aliquyam erat, sed diam voluptua. At vero eos et accusam ' +
  'et justo duo dolores et ea rebum. Stet clita kasd gubergren, no sea takimata sanctus est ' +
  'Lorem ipsum dolor sit amet.';

/** The terms of the business service: six runs of four passages, one blank inside each run. */
export const TERMS_TEXT = Array.from({ length: 6 }, () =>
  Array.from({ length: 4 }, () => PASSAGE).join(' '),
).join('');
