/** A language with an optional country, as the application's locales are told. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/**
 * The locale's name: the language code alone when there is no country (or an
 * empty one), else language, "_", country ("fr_CI").
 */
export function localeName(locale: Locale): string {
  const { languageCode, countryCode } = locale;
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/**
 * The canonical form of a locale name: a name of five or more characters whose
 * third character is "-" or "_" becomes its first two letters, "_" and the rest,
 * upper-cased when the rest is shorter than four characters ("fr-ci" → "fr_CI").
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const region = name.substring(3);
  return `${name.substring(0, 2)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The first two letters of a locale name, lower-cased. */
export function shortLocale(name: string): string {
  return name.substring(0, 2).toLowerCase();
}
