import { languageCodeOf } from '@/core/languageCode';

/** The application's languages, in the order they are tried. */
export const SUPPORTED_LOCALES = ['fr', 'en'] as const;

export type AppLocale = (typeof SUPPORTED_LOCALES)[number];

/**
 * The supported locale the application shows: the current one, or the
 * device's first preferred locale when there is none (failed start-up).
 */
export function resolveAppLocale(
  current: AppLocale | null,
  devicePreferred: readonly string[],
): AppLocale {
  const requested = current ?? devicePreferred[0] ?? '';
  const language = languageCodeOf(requested);
  const match = SUPPORTED_LOCALES.find((locale) => locale === language);
  if (match !== undefined) return match;
  console.log(`langage not found ${localeText(requested)}`);
  return SUPPORTED_LOCALES[0];
}

/** A language tag in the "de_DE" form. */
function localeText(tag: string): string {
  return tag.replaceAll('-', '_');
}
