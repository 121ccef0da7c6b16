/*
 * Checks that "Try Again" reaches the `tryAgain` method of the state class. The button is on the
 * screen just while the start is held, so the test first brings that about with a stored session
 * and no network.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { SandboxConnectivity } from '@/platform/connectivity/SandboxConnectivity';
import { FakeClock } from '@/testing/FakeClock';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { SplashScreen } from './SplashScreen';
import { SplashScreenState } from './SplashScreenState';

afterEach(() => jest.restoreAllMocks());

it('wires "Try Again" of the dialog that holds the start', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const connectivity = new SandboxConnectivity();
  connectivity.kind = 'none';
  // The member's token refresh starts on this clock, so no real interval outlives the test.
  const clock = new FakeClock();
  const services = fakeServices({ clock, adapters: { connectivity: () => connectivity } });
  await services.prefs.putBool('session', true);
  // Replaced before the render, as the screen makes its own instance. The empty body keeps the
  // press from starting another connection check.
  const spies = {
    tryAgain: jest.spyOn(SplashScreenState.prototype, 'tryAgain').mockImplementation(() => {}),
  };
  render(<SplashScreen />, { wrapper: servicesWrapper(services) });
  // Sets off the start, which finds no network and puts up the dialog that carries the button.
  clock.advance(0);
  await expectWiring(spies, [[S.current.Try_Again, 'tryAgain']]);
});
