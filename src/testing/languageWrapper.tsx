/*
 * Builds a wrapper component that puts the services outside the localizations, so both are
 * available to the rendered children.
 */
import type { ReactNode } from 'react';

import type { Services } from '@/core/Services';
import { ServicesProvider } from '@/core/ServicesContext';
import { S } from '@/generated/S';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { LocalizationsProvider } from '@/utils/intl/LocalizationsProvider';

import { fakeServices } from './fakeServices';

/** A render wrapper that provides `services` and the app's texts in `languageCode`. */
export function languageWrapper(languageCode: 'en' | 'fr', services: Services = fakeServices()) {
  // The services are fixed when `languageWrapper` is called, so rerenders share them. Each call
  // makes a new component type, which React would remount, so call it outside rendering.
  return function LanguageWrapper({ children }: { children: ReactNode }) {
    return (
      <ServicesProvider services={services}>
        <LocalizationsProvider
          locale={{ languageCode }}
          delegates={[S.delegate, AppLocalizations.delegate]}
        >
          {children}
        </LocalizationsProvider>
      </ServicesProvider>
    );
  };
}
