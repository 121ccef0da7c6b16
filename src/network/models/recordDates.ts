/** Date texts of the records, in the language each record's dates are shown in. */
import { isValid } from 'date-fns/isValid';

/**
 * The language that dates are written in: `language` itself when the
 * platform formats dates in it (a German phone gets German dates), else French.
 */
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

/** Formats a date with `options` in `language`; an invalid date (out of range) gives the empty text. */
function formatIn(
  date: Date,
  language: string | null | undefined,
  options: Intl.DateTimeFormatOptions,
): string {
  return isValid(date) ? new Intl.DateTimeFormat(dateLanguage(language), options).format(date) : '';
}

/** The skeleton yMMMd: "5 mars 2021", "Mar 5, 2021", "5. März 2021". */
export function mediumDate(date: Date, language: string | null | undefined): string {
  return formatIn(date, language, { year: 'numeric', month: 'short', day: 'numeric' });
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The skeleton Hm: "HH:mm" in every language. */
export function hoursMinutes(date: Date): string {
  return isValid(date) ? `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}` : '';
}

/** The skeleton jm, the language's own clock: "14:05" or "2:05 PM". */
export function localeTime(date: Date, language: string | null | undefined): string {
  return formatIn(date, language, { hour: 'numeric', minute: '2-digit' });
}
