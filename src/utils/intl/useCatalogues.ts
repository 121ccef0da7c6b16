import { S } from '@/generated/S';
import { AppLocalizations } from '@/utils/AppLocalizations';

import { useLocalizations } from './LocalizationsProvider';

/** The language-asset catalogue of the enclosing scope; none until it has loaded. */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useLocalizations(AppLocalizations.delegate);
}

/** The generated catalogue of the enclosing scope, else the last one loaded. */
export function useS(): S {
  return useLocalizations(S.delegate) ?? S.current;
}
