import { lazy, Suspense, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { AppLocaleContext, AppStateContext, setAppLocale } from '@/core/AppContexts';
import { type AppLocale, resolveAppLocale } from '@/core/AppLocale';
import type { Services } from '@/core/Services';
import { ServicesProvider } from '@/core/ServicesContext';
import { SplashPicture } from '@/ui/components/SplashPicture';

import { AppState } from './AppState';

/** The navigator and its route table: loaded once the splash is drawn. */
const AppNavigator = lazy(async () => ({ default: (await import('./AppNavigator')).AppNavigator }));

/** The application view: the splash, then the navigator and everything every screen shares. */
export function App({
  startLocale,
  services,
}: {
  /** None when the start-up sequence failed. */
  startLocale: AppLocale | null;
  services: Services;
}) {
  const [state] = useState(() => new AppState(services, startLocale));
  useLayoutEffect(() => state.mount(), [state]);
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);

  const currentLocale = state.locale;
  const locale = useMemo(
    () => resolveAppLocale(currentLocale, services.platform.get('deviceLocale').preferred()),
    [currentLocale, services],
  );

  return (
    <ServicesProvider services={services}>
      <AppStateContext.Provider value={state}>
        <AppLocaleContext.Provider value={locale}>
          <Suspense fallback={<SplashPicture />}>
            <AppNavigator state={state} locale={locale} services={services} />
          </Suspense>
        </AppLocaleContext.Provider>
      </AppStateContext.Provider>
    </ServicesProvider>
  );
}

/** Makes `locale` the running application's locale; fails without an application state. */
App.setLocale = setAppLocale;
