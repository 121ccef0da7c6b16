import { SandboxLocalNotifications } from '@/platform/localNotifications/SandboxLocalNotifications';
import {
  sandboxPushMessage,
  SandboxPushMessaging,
} from '@/platform/pushMessaging/SandboxPushMessaging';
import { fakeServices, tokenStoreOf } from '@/testing/fakeServices';

import { NOTIFICATION_CHANNEL, PushNotifications } from './PushNotifications';

function started() {
  const push = new SandboxPushMessaging();
  const notifications = new SandboxLocalNotifications();
  const services = fakeServices({
    adapters: { pushMessaging: () => push, localNotifications: () => notifications },
  });
  const pushes: [string, unknown][] = [];
  jest.spyOn(services.navigation, 'whenReady').mockResolvedValue();
  jest.spyOn(services.navigation, 'push').mockImplementation((name, arg) => {
    pushes.push([name, arg]);
    return Promise.resolve(undefined);
  });
  const printed: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  const launch = (message = sandboxPushMessage('Launch', 'Opened')) => push.launchedBy(message);
  const start = () => new PushNotifications(services).start();
  return { push, notifications, services, pushes, printed, launch, start };
}

/** Lets the handlers' promises run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('PushNotifications', () => {
  it('shows a foreground message as notification 0 on the brand channel; a new one replaces it', async () => {
    const { push, notifications, printed, start } = started();
    start();
    const first = sandboxPushMessage('Transfert reçu', 'Vous avez reçu 1500 XOF');
    push.deliver(first);
    push.deliver(sandboxPushMessage('Facture payée', null));
    await flush();

    expect([...notifications.shown.values()]).toEqual([
      {
        id: 0,
        title: 'Facture payée',
        body: null,
        channel: NOTIFICATION_CHANNEL,
        priority: 'high',
        color: '#1D81C0',
        payload: '',
      },
    ]);
    expect(notifications.channels.get('Zorvi_chanel')).toEqual({
      id: 'Zorvi_chanel',
      name: 'Zorvi Notifications',
      description: 'Zorvi Notifications',
      importance: 'max',
    });
    expect(printed).toContain(`onMessage: ${JSON.stringify(first)}`);
  });

  it('shows nothing for a foreground message without a notification', async () => {
    const { push, notifications, pushes, start } = started();
    start();
    push.deliver({ messageId: 'm-1', notification: null, data: { kind: 'silent' } });
    await flush();
    expect(notifications.shown.size).toBe(0);
    expect(pushes).toEqual([]);
  });

  it.each([
    [
      'opening a local notification',
      (run: ReturnType<typeof started>) => {
        run.push.deliver(sandboxPushMessage('A', 'B'));
        return flush().then(() => {
          run.notifications.open(0);
        });
      },
      null,
    ],
    [
      'a resume from a notification',
      (run: ReturnType<typeof started>) => {
        run.push.open(sandboxPushMessage('Resume', 'Body', { screen: 'wallet' }));
        return Promise.resolve();
      },
      'onResume: ',
    ],
  ])('opens the activities tab of the home shell on %s', async (_case, act, line) => {
    const run = started();
    run.start();
    await act(run);
    await flush();
    expect(run.pushes).toEqual([['/homebase', 2]]);
    if (line !== null) expect(run.printed.some((printed) => printed.startsWith(line))).toBe(true);
  });

  it('opens the activities tab after a launch from a notification', async () => {
    const run = started();
    run.launch();
    run.start();
    await flush();
    expect(run.pushes).toEqual([['/homebase', 2]]);
    expect(run.printed.some((line) => line.startsWith('onLaunch: '))).toBe(true);
  });

  it('opens one home shell per opened notification, above the pages already open', async () => {
    const run = started();
    run.start();
    run.push.open(sandboxPushMessage('1', '1'));
    run.push.open(sandboxPushMessage('2', '2'));
    await flush();
    expect(run.pushes).toEqual([
      ['/homebase', 2],
      ['/homebase', 2],
    ]);
  });

  it('waits for the navigator before opening', async () => {
    const run = started();
    let ready: () => void = () => {};
    jest
      .spyOn(run.services.navigation, 'whenReady')
      .mockReturnValue(new Promise<void>((resolve) => (ready = resolve)));
    run.launch();
    run.start();
    await flush();
    expect(run.pushes).toEqual([]);
    ready();
    await flush();
    expect(run.pushes).toEqual([['/homebase', 2]]);
  });

  it('asks for permission, prints the settings granted and stores the push token unprinted', async () => {
    const { push, notifications, services, printed, start } = started();
    start();
    await flush();
    expect(push.permissionRequests).toBe(1);
    expect(notifications.initialized).toBe(true);
    expect(printed).toContain(
      'Settings registered: {"granted":true,"alert":true,"badge":true,"sound":true}',
    );
    expect(await tokenStoreOf(services).pushToken()).toBe(push.token);
    expect(printed.join('\n')).not.toContain(push.token);
  });
});
