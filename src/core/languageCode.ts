/** Old language subtags that some devices still report, with their current ones. */
const DEPRECATED_LANGUAGES: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The canonical language subtag of a locale text ("iw_IL" gives "he"); null when it has none. */
export function languageCodeOf(locale: string): string | null {
  const subtag = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  if (!/^[a-z]{2,8}$/.test(subtag)) return null;
  const known = DEPRECATED_LANGUAGES.get(subtag);
  if (known !== undefined) return known;
  try {
    return Intl.getCanonicalLocales(subtag)[0]?.split('-')[0] ?? subtag;
  } catch {
    return subtag;
  }
}
