import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServicesProvider } from '@/core/ServicesContext';
import { S } from '@/generated/S';
import { RootNavigator } from '@/main/RootNavigator';
import { routes } from '@/main/routes';
import { SandboxConnectivity } from '@/platform/connectivity/SandboxConnectivity';
import { fakeServices } from '@/testing/fakeServices';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { LocalizationsProvider } from '@/utils/intl/LocalizationsProvider';

async function startOffline() {
  const connectivity = new SandboxConnectivity();
  connectivity.kind = 'none';
  const services = fakeServices({ adapters: { connectivity: () => connectivity } });
  await services.prefs.putBool('session', true);
  const checks = jest.spyOn(connectivity, 'current');
  render(
    <ServicesProvider services={services}>
      <LocalizationsProvider
        locale={{ languageCode: 'en' }}
        delegates={[S.delegate, AppLocalizations.delegate]}
      >
        <RootNavigator routes={routes} initialRouteName="/" service={services.navigation} />
      </LocalizationsProvider>
    </ServicesProvider>,
  );
  return { checks };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('SplashScreen', () => {
  it('shows the no-connection dialog offline, and checks again at each try', async () => {
    const { checks } = await startOffline();
    expect(await screen.findByTestId('no-connection-dialog')).toBeTruthy();
    expect(screen.getByText('ZORVI')).toBeTruthy();
    expect(
      screen.getByText('No Internet Connection\n Please connect to the internet and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('no-connection-dialog')).toBeTruthy();
    expect(checks).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
