import { useEffect } from 'react';

import type { Locale } from './Locale';

type LocaleSetter = (locale: Locale) => void;

let mountedSetter: LocaleSetter | null = null;

/**
 * Makes the locale the running application's current locale, so that every
 * screen is shown again in its language; fails when no application view is
 * mounted. Nothing is stored.
 */
export function setAppLocale(locale: Locale): Promise<void> {
  if (mountedSetter === null) {
    return Promise.reject(new Error('No application view to set the locale of'));
  }
  mountedSetter(locale);
  return Promise.resolve();
}

/** Lets `setAppLocale` reach the application view's locale state while it is mounted. */
export function useAppLocaleSetter(setLocale: LocaleSetter): void {
  useEffect(() => {
    mountedSetter = setLocale;
    return () => {
      if (mountedSetter === setLocale) mountedSetter = null;
    };
  }, [setLocale]);
}
