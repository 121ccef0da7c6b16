/*
 * Runs the push notifications on sandbox adapters and checks both directions: a message delivered
 * in the foreground becomes a local notification, and an opened notification leads to the
 * activities tab of the home shell. The cases take their adapters and recorders from one helper,
 * which replaces navigation and the console log. Handling is asynchronous, so they poll for an
 * effect before asserting on it.
 */
import { SandboxLocalNotifications } from '@/platform/localNotifications/SandboxLocalNotifications';
import {
  sandboxPushMessage,
  SandboxPushMessaging,
} from '@/platform/pushMessaging/SandboxPushMessaging';
import { fakeServices, tokenStoreOf } from '@/testing/fakeServices';
import { until } from '@/testing/until';

import { NOTIFICATION_CHANNEL, PushNotifications } from './PushNotifications';

/**
 * Builds a run without starting it, so a case can set the launching message or change a mock
 * before it calls `start`.
 */
function started() {
  const push = new SandboxPushMessaging();
  const notifications = new SandboxLocalNotifications();
  const services = fakeServices({
    adapters: { pushMessaging: () => push, localNotifications: () => notifications },
  });
  const pushes: [string, unknown][] = [];
  // The navigator counts as ready at once, unless a case replaces this answer.
  jest.spyOn(services.navigation, 'whenReady').mockResolvedValue();
  // Records each push as a pair of route name and argument, such as "/homebase" with 2, and
  // resolves it at once, so no rendered navigator is needed.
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

afterEach(() => jest.restoreAllMocks());

describe('PushNotifications', () => {
  it('shows a foreground message as notification 0 on the brand channel; a new one replaces it', async () => {
    const { push, notifications, printed, start } = started();
    start();
    const first = sandboxPushMessage('Transfert reçu', 'Vous avez reçu 1500 XOF');
    push.deliver(first);
    push.deliver(sandboxPushMessage('Facture payée', null));
    // Waits for the second title and not just for id 0, which the first message may already have
    // filled.
    await until(() => notifications.shown.get(0)?.title === 'Facture payée', 'the second message');

    // One entry is left because both messages use id 0. The null body is passed on as it is.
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
    // The channel is written out in full, so a change to its id, name or importance fails here.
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
    // Counts the calls instead of reading `shown`: that map is keyed by id, so a silent message
    // shown by mistake would be hidden by the next one.
    const show = jest.spyOn(notifications, 'show');
    start();
    push.deliver({ messageId: 'm-1', notification: null, data: { kind: 'silent' } });
    // A message with a notification after it: once that one shows, the silent one was handled.
    push.deliver(sandboxPushMessage('Après', 'Suivant'));
    await until(() => show.mock.calls.length > 0, 'the message after the silent one');
    expect(show.mock.calls.map(([shown]) => shown.title)).toEqual(['Après']);
    expect(pushes).toEqual([]);
  });

  // Each row holds the case name, the action that opens a notification and the start of the line
  // it must print, or null when no line is checked.
  it.each([
    [
      'opening a local notification',
      (run: ReturnType<typeof started>) => {
        run.push.deliver(sandboxPushMessage('A', 'B'));
        // The notification must be on show before it can be opened, and delivery does not wait for
        // that.
        return until(() => run.notifications.shown.has(0), 'the notification').then(() => {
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
    await until(() => run.pushes.length > 0, 'the home shell');
    expect(run.pushes).toEqual([['/homebase', 2]]);
    if (line !== null) expect(run.printed.some((printed) => printed.startsWith(line))).toBe(true);
  });

  it('opens the activities tab after a launch from a notification', async () => {
    const run = started();
    // The launching message is in place before the start, as when a tap on a notification opens
    // the application.
    run.launch();
    run.start();
    await until(() => run.pushes.length > 0, 'the home shell');
    expect(run.pushes).toEqual([['/homebase', 2]]);
    expect(run.printed.some((line) => line.startsWith('onLaunch: '))).toBe(true);
  });

  it('opens one home shell per opened notification, above the pages already open', async () => {
    const run = started();
    run.start();
    run.push.open(sandboxPushMessage('1', '1'));
    run.push.open(sandboxPushMessage('2', '2'));
    // Both messages are opened before this wait, so it also shows that the second is not merged
    // into the first.
    await until(() => run.pushes.length === 2, 'two home shells');
    expect(run.pushes).toEqual([
      ['/homebase', 2],
      ['/homebase', 2],
    ]);
  });

  it('waits for the navigator before opening', async () => {
    const run = started();
    let ready: () => void = () => {};
    // Spying again on a mocked method returns the same mock, so this pending promise replaces the
    // immediate answer given by the helper. It settles when the case calls `ready`.
    const whenReady = jest
      .spyOn(run.services.navigation, 'whenReady')
      .mockReturnValue(new Promise<void>((resolve) => (ready = resolve)));
    run.launch();
    run.start();
    await until(() => whenReady.mock.calls.length > 0, 'the wait for the navigator');
    // Checked after `whenReady` has been called: the empty list then means that the opening is
    // held back, not that it has yet to begin.
    expect(run.pushes).toEqual([]);
    ready();
    await until(() => run.pushes.length > 0, 'the home shell');
    expect(run.pushes).toEqual([['/homebase', 2]]);
  });

  it('asks for permission, prints the settings granted and stores the push token unprinted', async () => {
    const { push, notifications, services, printed, start } = started();
    start();
    // Compared as a whole line, so the order of the JSON keys counts too.
    const granted = 'Settings registered: {"granted":true,"alert":true,"badge":true,"sound":true}';
    await until(
      async () => printed.includes(granted) && (await tokenStoreOf(services).pushToken()) !== '',
      'the settings granted and the push token kept',
    );
    expect(push.permissionRequests).toBe(1);
    expect(notifications.initialized).toBe(true);
    expect(await tokenStoreOf(services).pushToken()).toBe(push.token);
    // Joined into one text, so the token is also found inside a longer line; on the array,
    // `toContain` would match whole lines only.
    expect(printed.join('\n')).not.toContain(push.token);
  });
});
