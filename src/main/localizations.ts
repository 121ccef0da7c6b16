import type { AppLocale } from '@/core/AppLocale';
import { S } from '@/generated/S';
import { AppLocalizations } from '@/utils/AppLocalizations';

/** The generated catalogue first, then the language assets. */
export const LOCALIZATION_DELEGATES = [S.delegate, AppLocalizations.delegate];

/**
 * Starts loading the texts of `language` while the navigator loads, so that its
 * localization scope, which draws nothing until they are loaded, finds them on their way.
 * A failure is left to that scope's own load.
 */
export function preloadLocalizations(language: AppLocale): void {
  for (const delegate of LOCALIZATION_DELEGATES) {
    delegate.load({ languageCode: language }).catch(() => {});
  }
}
