import {
  type ComponentType,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { AppLocaleContext, AppStateContext, setAppLocale } from '@/core/AppContexts';
import { type AppLocale, resolveAppLocale } from '@/core/AppLocale';
import type { Services } from '@/core/Services';
import { ServicesProvider } from '@/core/ServicesContext';
import { SplashPicture } from '@/ui/components/SplashPicture';

import type { AppNavigatorProps } from './AppNavigator';
import { AppState } from './AppState';
import { preloadLocalizations } from './localizations';
import { ToolkitErrorBoundary } from './toolkitErrors';

/**
 * The navigator's view, loaded once the splash is on screen; with it start
 * the texts of the start language. A failed load is thrown to the error view.
 */
function useNavigatorAfterSplash(
  startLocale: AppLocale | null,
): ComponentType<AppNavigatorProps> | null {
  const [navigator, setNavigator] = useState<{ view: ComponentType<AppNavigatorProps> }>();
  const [, fail] = useState<unknown>();
  useEffect(() => {
    if (startLocale !== null) preloadLocalizations(startLocale);
    let current = true;
    import('./AppNavigator').then(
      (module) => {
        if (current) setNavigator({ view: module.AppNavigator });
      },
      (error: unknown) => {
        if (current)
          fail(() => {
            throw error;
          });
      },
    );
    return () => {
      current = false;
    };
  }, [startLocale]);
  return navigator?.view ?? null;
}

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
  const Navigator = useNavigatorAfterSplash(startLocale);

  const currentLocale = state.locale;
  const locale = useMemo(
    () => resolveAppLocale(currentLocale, services.platform.get('deviceLocale').preferred()),
    [currentLocale, services],
  );

  return (
    <ServicesProvider services={services}>
      <AppStateContext.Provider value={state}>
        <AppLocaleContext.Provider value={locale}>
          <ToolkitErrorBoundary>
            {Navigator === null ? (
              <SplashPicture />
            ) : (
              <Navigator state={state} locale={locale} services={services} />
            )}
          </ToolkitErrorBoundary>
        </AppLocaleContext.Provider>
      </AppStateContext.Provider>
    </ServicesProvider>
  );
}

/** Makes `locale` the running application's locale; fails without an application state. */
App.setLocale = setAppLocale;
