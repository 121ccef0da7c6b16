/*
 * Draws the navigator over the route table, together with the texts, fonts, status bar and toasts
 * that the screens share. The application view imports this module dynamically and passes down its
 * state, locale and services: the locale feeds the localizations provider, and the navigation
 * service goes to the root navigator. On the sandbox platform an account chooser is mounted beside
 * them and appears while a prompt is pending.
 */
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLocale } from '@/core/AppLocale';
import type { Services } from '@/core/Services';
import {
  type SandboxAccountPrompt,
  sandboxAccountPrompt,
} from '@/platform/sandboxAccounts/SandboxAccountPrompt';
import { lazyComponent } from '@/ui/components/lazyComponent';
import { ToastHost } from '@/ui/components/ToastHost';
import { fontFiles } from '@/ui/fonts';
import { loadSharedKit, withSharedKit } from '@/ui/kit';
import { LocalizationsProvider } from '@/utils/intl/LocalizationsProvider';

import type { AppState } from './AppState';
import { LOCALIZATION_DELEGATES } from './localizations';
import { RootNavigator } from './RootNavigator';
import { INITIAL_ROUTE, routes } from './routes';
import { screenViewObserver } from './screenViewObserver';

const APP_TITLE = 'Zorvi';

/** The sandbox's account chooser, loaded when a sign-in first asks for an account (sandbox builds only). */
const { Component: SandboxAccountChooser } = lazyComponent<{ prompt: SandboxAccountPrompt }>(
  async () => {
    // Both imports run in parallel, and the chooser is wrapped once both have arrived; if either
    // fails, the whole load fails.
    const [chooser] = await Promise.all([
      import('@/ui/dialogs/SandboxAccountChooser'),
      loadSharedKit(),
    ]);
    return withSharedKit(chooser.SandboxAccountChooser);
  },
  () => null,
);

function SandboxAccountChooserWhenAsked({ prompt }: { prompt: SandboxAccountPrompt }) {
  // The comparison with null keeps the lazy chooser out of the tree while no account is asked for,
  // so its code is not loaded early.
  const asked = useSyncExternalStore(prompt.subscribe, prompt.current, prompt.current) !== null;
  return asked ? <SandboxAccountChooser prompt={prompt} /> : null;
}

/**
 * A name that the table lacks gives false, as does a route of another kind.
 */
function isPageRoute(routeName: string): boolean {
  return routes.some((route) => route.name === routeName && route.kind === 'page');
}

export interface AppNavigatorProps {
  state: AppState;
  locale: AppLocale;
  services: Services;
}

/**
 * The navigator with its route table, and what every screen shares: texts,
 * fonts, toasts. Its own file, loaded once the splash is drawn.
 */
export function AppNavigator({ state, locale, services }: AppNavigatorProps) {
  // Texts are drawn in the fallback family until the bundled fonts have loaded.
  useFonts(fontFiles);
  // Memoized on the state, so a change of locale renders the navigator again with the same
  // observer instead of a new one.
  const observers = useMemo(() => [screenViewObserver(state.analytics, isPageRoute)], [state]);
  // Keeps one object per language: a literal in the markup would be a new `locale` prop on each
  // render.
  const localizationLocale = useMemo(() => ({ languageCode: locale }), [locale]);
  return (
    <SafeAreaProvider>
      <LocalizationsProvider locale={localizationLocale} delegates={LOCALIZATION_DELEGATES}>
        <StatusBar style="light" />
        <RootNavigator
          routes={routes}
          initialRouteName={INITIAL_ROUTE}
          service={services.navigation}
          title={APP_TITLE}
          observers={observers}
        />
      </LocalizationsProvider>
      <ToastHost />
      {services.settings.platform === 'sandbox' && (
        <SandboxAccountChooserWhenAsked prompt={sandboxAccountPrompt} />
      )}
    </SafeAreaProvider>
  );
}
