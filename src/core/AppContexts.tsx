import { createContext, useContext } from 'react';

import type { AppLocale } from './AppLocale';

/** What screens may change of the running application. */
export interface AppLocaleHolder {
  setLocale(locale: AppLocale): void;
}

export const AppStateContext = createContext<AppLocaleHolder | null>(null);
export const AppLocaleContext = createContext<AppLocale>('fr');

/** The application state above this view; none outside the application view. */
export function useAppState(): AppLocaleHolder | null {
  return useContext(AppStateContext);
}

/** The locale every screen is shown in. */
export function useAppLocale(): AppLocale {
  return useContext(AppLocaleContext);
}

/** Makes `locale` the running application's locale; fails without an application state. */
export async function setAppLocale(
  appState: AppLocaleHolder | null,
  locale: AppLocale,
): Promise<void> {
  if (appState === null) throw new Error('No application state above this view');
  appState.setLocale(locale);
}
