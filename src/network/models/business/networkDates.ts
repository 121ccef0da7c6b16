/** Date texts of the network host's records. */

type DateOrder = 'dayFirst' | 'yearFirst';

/** Three dash-separated numbers, a blank, three colon-separated numbers; the rest ignored. */
const dateTimePattern = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)/;

/**
 * Reads "dd-MM-yyyy HH:mm:ss" (`dayFirst`) or "yyyy-MM-dd HH:mm:ss" (`yearFirst`) in local time,
 * leniently: text after the seconds is ignored and a field out of its range carries over
 * (month 13 is January of the next year). Undefined when the text does not follow the pattern.
 */
export function parseLenientDateTime(text: string, order: DateOrder): Date | undefined {
  const match = dateTimePattern.exec(text);
  if (match === null) return undefined;
  const [first, month, third, hours, minutes, seconds] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const [year, day] = order === 'dayFirst' ? [third, first] : [first, third];
  const date = new Date(2000, 0, 1, hours, minutes, seconds);
  date.setFullYear(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The language itself when the platform formats dates in it, else French. */
function dateLanguage(language: string | null | undefined): string {
  if (language != null && language !== '') {
    try {
      if (Intl.DateTimeFormat.supportedLocalesOf(language).length > 0) return language;
    } catch {
      // not a language tag
    }
  }
  return 'fr';
}

/** The skeleton yMMMd in `language` ("5 janv. 2021", "Jan 5, 2021"); French when none. */
export function mediumDate(date: Date, language: string | null | undefined): string {
  return new Intl.DateTimeFormat(dateLanguage(language), {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(date);
}

/** "dd/MM/yyyy" in local time; undefined for a time out of the date range. */
export function dayMonthYear(epochMs: number): string | undefined {
  const date = new Date(epochMs);
  if (Number.isNaN(date.getTime())) return undefined;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}
