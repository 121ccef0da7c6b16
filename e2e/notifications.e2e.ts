/*
 * Delivers two push messages back to back inside the page, waits 50 ms, then reads back the
 * notifications on show. The page must have drawn its intro screen first.
 */
import { type AppPage, closeBrowser, openApp } from './browser';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

/**
 * Types the values that `evaluate` returns as unknown; nothing checks them at run time.
 */
interface ShownNotification {
  id: number;
  title: string | null;
  body: string | null;
  channel: { id: string };
}

describe('push messages in the browser build', () => {
  it('shows a message delivered in the foreground as the one local notification', async () => {
    app = await openApp('/');
    await app.page.getByTestId('intro-screen').waitFor({ state: 'visible' });
    // A text, so that the test's transpiling leaves the page's script as written.
    const shown: unknown = await app.page.evaluate(`(async () => {
      const device = globalThis.sandboxDevice;
      const message = (title) => ({
        messageId: title,
        notification: { title, body: 'Vous avez reçu 1500 XOF' },
        data: {},
      });
      device.push.deliver(message('Premier'));
      device.push.deliver(message('Second'));
      await new Promise((resolve) => setTimeout(resolve, 50));
      return Array.from(device.notifications.shown.values());
    })()`);
    // Expecting a single row proves replacement: `Second` stands alone under id 0, and `Premier`
    // is gone.
    expect(
      (shown as ShownNotification[]).map(({ id, title, channel }) => [id, title, channel.id]),
    ).toEqual([[0, 'Second', 'Zorvi_chanel']]);
  });
});
