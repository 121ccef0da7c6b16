// Kept apart from the date texts: the pattern parser is large, and only some records need it.
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** Parses `text` with a date-fns pattern in local time; undefined when it does not fit. */
export function parseLocalDate(text: string, pattern: string): Date | undefined {
  const date = parse(text, pattern, new Date(0));
  return isValid(date) ? date : undefined;
}
