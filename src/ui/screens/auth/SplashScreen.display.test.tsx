/*
 * Checks the texts and pictures of the splash in three situations: still deciding, held offline,
 * and held because the settings cannot be read. Each case prepares its services, draws the splash
 * through one helper and then looks at the whole screen and at the dialog by its test ID.
 */
import { render } from '@testing-library/react-native';

import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { SandboxConnectivity } from '@/platform/connectivity/SandboxConnectivity';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { FakeClock } from '@/testing/FakeClock';
import { fakeServices } from '@/testing/fakeServices';
import { PhoneStorage } from '@/testing/PhoneStorage';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { SplashScreen } from './SplashScreen';

/** The splash's clock: a signed-in member's token refresh starts on it, never on real time. */
let clock: FakeClock;

/** The splash drawn over `services`, its start begun. */
function renderSplash(services: Services): void {
  render(<SplashScreen />, { wrapper: servicesWrapper(services) });
  // Moving the clock by zero runs what is already due without letting a longer interval tick.
  clock.advance(0);
}

/** A signed-in member's start, held at its connection check or told it is offline. */
async function signedIn(connection: 'waiting' | 'none'): Promise<Services> {
  // For 'waiting' the check returns a promise that never settles, so the splash stays undecided
  // however long the test looks at it.
  const connectivity = new SandboxConnectivity();
  if (connection === 'none') connectivity.kind = 'none';
  else jest.spyOn(connectivity, 'current').mockReturnValue(new Promise(() => {}));
  const services = fakeServices({ clock, adapters: { connectivity: () => connectivity } });
  // The session flag makes this a member's start, which looks at the connection; a visitor's would
  // go on to the introduction.
  await services.prefs.putBool('session', true);
  return services;
}

/**
 * The store is made unreadable before it is opened, so the first read already fails.
 */
function unreadable(): Services {
  const storage = new PhoneStorage();
  storage.unreadable = 'AsyncStorage';
  return fakeServices({ clock, prefs: storage.open() });
}

// The clock must be new before a test builds its services, because the helpers pass on whatever
// `clock` holds at that moment.
beforeEach(() => {
  clock = new FakeClock();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the splash reads', () => {
  it('the logo alone while the start decides where it leads', async () => {
    renderSplash(await signedIn('waiting'));
    await expectDisplay([
      [WHOLE_SCREEN, texts()],
      ['splash', pictures('ic_logo.png')],
      ['no-connection-dialog', hidden],
    ]);
  });

  // The services are given as functions because this table is built while the tests are being
  // collected, before `beforeEach` has set the clock.
  it.each([
    ['offline', () => signedIn('none'), 'no-connection-dialog', S.current.No_Internet_Connection],
    [
      'with settings it cannot read',
      async () => unreadable(),
      'read-failure-dialog',
      DEFAULT_FAILURE_MESSAGE,
    ],
  ])(
    '%s: the logo under a dialog with its message and "Try Again"',
    async (_, services, dialog, message) => {
      renderSplash(await services());
      await expectDisplay([
        [dialog, shown],
        [WHOLE_SCREEN, texts(S.current.ZORVI, message, S.current.Try_Again)],
        [WHOLE_SCREEN, pictures('ic_logo.png', 'ic_logo_dailog_round.png')],
      ]);
    },
  );
});
