/** Date texts of the records, in French or English with the platform's medium patterns. */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { parse } from 'date-fns/parse';

type DateLanguage = 'fr' | 'en';

/** English for a language code starting with "en"; French for any other or none. */
function dateLanguage(language: string | null | undefined): DateLanguage {
  return language?.toLowerCase().startsWith('en') ? 'en' : 'fr';
}

const locales = { fr, en: enUS } as const;

/** Formats a date; an invalid date (out of range) gives the empty text. */
function formatIn(date: Date, pattern: string, lang: DateLanguage): string {
  return isValid(date) ? format(date, pattern, { locale: locales[lang] }) : '';
}

/** The skeleton yMMMd: "5 mars 2021" or "Mar 5, 2021". */
export function mediumDate(date: Date, language: string | null | undefined): string {
  const lang = dateLanguage(language);
  return formatIn(date, lang === 'en' ? 'MMM d, y' : 'd MMM y', lang);
}

/** The skeleton Hm: "HH:mm" in both languages. */
export function hoursMinutes(date: Date): string {
  return formatIn(date, 'HH:mm', 'fr');
}

/** The skeleton jm, the locale's own clock: "14:05" or "2:05 PM". */
export function localeTime(date: Date, language: string | null | undefined): string {
  const lang = dateLanguage(language);
  return formatIn(date, lang === 'en' ? 'h:mm a' : 'HH:mm', lang);
}

/** Parses `text` with a date-fns pattern in local time; undefined when it does not fit. */
export function parseLocalDate(text: string, pattern: string): Date | undefined {
  const date = parse(text, pattern, new Date(0));
  return isValid(date) ? date : undefined;
}
