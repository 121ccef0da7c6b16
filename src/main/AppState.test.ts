/*
 * Mounts the application state on fake services and checks what that sets going: the token
 * refresh, which depends on the stored "session" flag, and the push messaging with its local
 * notifications. The flag is stored before the mount, because mounting starts the refresh at once.
 */
import { SandboxLocalNotifications } from '@/platform/localNotifications/SandboxLocalNotifications';
import {
  sandboxPushMessage,
  SandboxPushMessaging,
} from '@/platform/pushMessaging/SandboxPushMessaging';
import { FakeClock } from '@/testing/FakeClock';
import { fakeServices, tokenStoreOf } from '@/testing/fakeServices';
import { until } from '@/testing/until';

import { AppState } from './AppState';

describe('AppState', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, true],
    [false, false],
  ])('with "session" %s, runs the token refresh: %s', async (session, running) => {
    const services = fakeServices({ clock: new FakeClock() });
    await services.prefs.putBool('session', session);
    const start = jest.spyOn(services.tokenRefresh, 'startIfSignedIn');
    new AppState(services, 'fr').mount();
    expect(start).toHaveBeenCalledTimes(1);
    // The state does not keep the promise of `startIfSignedIn`, so the test takes it from the spy
    // and waits for it before reading `running`.
    await start.mock.results[0]?.value;
    expect(services.tokenRefresh.running).toBe(running);
  });

  it('turns foreground push messages into notifications and stores the push token from the start', async () => {
    const push = new SandboxPushMessaging();
    const notifications = new SandboxLocalNotifications();
    const services = fakeServices({
      adapters: { pushMessaging: () => push, localNotifications: () => notifications },
    });
    // The null locale is that of a failed start-up; push messaging starts all the same.
    new AppState(services, null).mount();
    push.deliver(sandboxPushMessage('Paiement', 'Reçu'));
    // Mounting waits for neither effect, so the test polls until both have happened.
    await until(
      async () => notifications.shown.has(0) && (await tokenStoreOf(services).pushToken()) !== '',
      'the notification and the push token',
    );
    expect(notifications.shown.get(0)?.title).toBe('Paiement');
    expect(await tokenStoreOf(services).pushToken()).toBe(push.token);
  });
});
