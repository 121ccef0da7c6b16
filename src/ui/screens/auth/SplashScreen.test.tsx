/*
 * Runs the splash inside the app's root navigator with its real routes, and presses "Try Again" in
 * both dialogs that can hold the start. One test counts the connection checks; the other makes the
 * storage readable again and follows the start to the introduction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import type { Services } from '@/core/Services';
import { ServicesProvider } from '@/core/ServicesContext';
import { S } from '@/generated/S';
import { RootNavigator } from '@/main/RootNavigator';
import { routes } from '@/main/routes';
import { SandboxConnectivity } from '@/platform/connectivity/SandboxConnectivity';
import { FakeClock } from '@/testing/FakeClock';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { PhoneStorage } from '@/testing/PhoneStorage';
import { textsIn } from '@/testing/texts';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { LocalizationsProvider } from '@/utils/intl/LocalizationsProvider';

/**
 * The navigator is driven by the same navigation service the splash's state object uses, so a
 * route opened by the start is really drawn. The locale is fixed to English because the tests look
 * for literal English texts.
 */
function renderSplash(services: Services) {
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
}

/**
 * Starts a signed-in member without a network and returns the spy on the connection check, so a
 * test can count the tries.
 */
async function startOffline() {
  const connectivity = new SandboxConnectivity();
  connectivity.kind = 'none';
  // The member's token refresh starts on this clock, so no real interval outlives the test.
  const clock = new FakeClock();
  const services = fakeServices({ clock, adapters: { connectivity: () => connectivity } });
  await services.prefs.putBool('session', true);
  // The spy replaces nothing: the sandbox goes on answering 'none' while the calls are counted. It
  // is set before the render so that the first check is included.
  const checks = jest.spyOn(connectivity, 'current');
  renderSplash(services);
  await screen.findByTestId('splash');
  // The start is set off only after the splash is found on the screen, as it is the mounted splash
  // that puts its work on the clock.
  clock.advance(0);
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
    // One check belongs to the start and one to the press, so a press that merely kept the dialog
    // up would fail here.
    expect(checks).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('shows the default message over the splash while the settings cannot be read, and reads again at Try Again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const storage = new PhoneStorage();
    // Set before the services open the storage, so the start meets the failure at its first read.
    storage.unreadable = 'AsyncStorage';
    const navigation = new FakeNavigation();
    const services = fakeServices({ navigation, prefs: storage.open() });
    renderSplash(services);
    const dialog = await screen.findByTestId('read-failure-dialog');
    expect(textsIn(dialog)).toEqual(['ZORVI', DEFAULT_FAILURE_MESSAGE, 'Try Again']);
    // The storage has to be readable before the press, since "Try Again" reads at once. No session
    // was stored, so the second read leads to "/intro".
    storage.unreadable = null;
    fireEvent.press(screen.getByText('Try Again'));
    await navigation.untilTop('/intro');
    // The dialog belongs to the splash and must be gone once the introduction has opened.
    expect(screen.queryByTestId('read-failure-dialog')).toBeNull();
  });
});
