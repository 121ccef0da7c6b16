import { render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Services } from '@/core/Services';
import { ServicesProvider } from '@/core/ServicesContext';
import { S } from '@/generated/S';
import { RootNavigator } from '@/main/RootNavigator';
import { routes } from '@/main/routes';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { LocalizationsProvider } from '@/utils/intl/LocalizationsProvider';

import { FakeNavigation } from './FakeNavigation';

const DELEGATES = [S.delegate, AppLocalizations.delegate];

function StillSplash() {
  return <View testID="splash" />;
}

/** The route table with a splash that stays where it is, for tests of the other routes. */
export const routesUnderStillSplash = routes.map((route) =>
  route.name === '/' ? { ...route, component: StillSplash } : route,
);

/**
 * Renders the route table in English over `services` and waits for the first route and a
 * navigator ready to take routes;
 * `services.navigation` must be a `NavigationService`, which the navigator drives.
 */
export async function renderApp(services: Services): Promise<void> {
  if (services.navigation instanceof FakeNavigation) {
    throw new Error('renderApp needs fakeServices({ navigation: new NavigationService() })');
  }
  render(
    <ServicesProvider services={services}>
      <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={DELEGATES}>
        <RootNavigator
          routes={routesUnderStillSplash}
          initialRouteName="/"
          service={services.navigation}
        />
      </LocalizationsProvider>
    </ServicesProvider>,
  );
  await screen.findByTestId('splash');
  await waitFor(() => {
    if (!services.navigation.navigatorKey.isReady()) throw new Error('The navigator is not ready');
  });
}

/** The route names of the root stack, bottom first. */
export function stackNames(services: Services): string[] {
  return services.navigation.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}
