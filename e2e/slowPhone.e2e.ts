/*
 * Drives two roads through the app on a slowed processor: from the phone confirmation to the SMS
 * code screen, and from a transfer to its PIN dialog and back. Each run opens its own page at full
 * speed and calls `throttle` only when the starting screen is ready, so that the long time limits
 * are spent on the steps under test. Waiting for a loader to be detached and then checking the
 * path shows that its closing did not take the screen beneath with it.
 */
import type { Page } from 'playwright-core';

import { type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';

/**
 * A slow phone: Chromium's CPU throttled 12 times, so that fast replies come
 * back before the loaders' own routes have landed. Each road runs a few
 * times (E2E_SLOW_RUNS, 2 by default); the loaders must close in order and
 * never the screen beneath them.
 */
const RATE = 12;
const RUNS = Number(process.env.E2E_SLOW_RUNS ?? 2);
/**
 * Limit of a single wait once the processor is slowed; a whole scenario gets twice this.
 */
const SLOW_MS = 45_000;

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next `openApp` fails, this hook does not close the same page a second
  // time.
  app = undefined;
});

afterAll(closeBrowser);

async function throttle(page: Page): Promise<void> {
  // The throttling rate is a DevTools protocol command, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
}

/**
 * Numbered from 1 for the `%i` in the titles: a RUNS of 2 gives [1, 2].
 */
const runs = Array.from({ length: RUNS }, (_, index) => index + 1);

describe('on a slow phone', () => {
  it.each(runs)(
    'the phone confirmation leads to the SMS code screen (run %i)',
    async () => {
      app = await openApp('/phone');
      const { page } = app;
      // Storage belongs to an origin, so the page has to be open before it can be written. The
      // reload below then starts the app with these values, and both storages survive it.
      await page.evaluate(() => {
        localStorage.setItem('email', JSON.stringify('awa.koffi@sandbox.test'));
        localStorage.setItem('name', JSON.stringify('Awa Koffi'));
        localStorage.setItem('id', JSON.stringify('google-1001'));
        sessionStorage.setItem('secure.accessToken', 'sandbox-firebase-id-token');
      });
      await page.reload();
      await page.getByTestId('phone-confirm').waitFor({ state: 'visible' });
      await throttle(page);
      await page.getByTestId('phone-view-input').fill('0197123456');
      await page.getByTestId('phone-terms-box').click();
      await page.getByTestId('phone-confirm').click();
      await page.getByTestId('phone-dialog-ok').waitFor({ state: 'visible', timeout: SLOW_MS });
      await page.getByTestId('phone-dialog-ok').click();
      await page.getByTestId('otp-confirm').waitFor({ state: 'visible', timeout: SLOW_MS });
      await page.getByTestId('progress-dialog').waitFor({ state: 'detached', timeout: SLOW_MS });
      expect(new URL(page.url()).pathname).toBe('/otp');
      // The confirmation screen may stay in the document beneath, so only a visible button counts
      // as a failure.
      expect(await page.getByTestId('phone-confirm').filter({ visible: true }).count()).toBe(0);
    },
    SLOW_MS * 2,
  );

  it.each(runs)(
    'a transfer reaches its PIN dialog, and a refused PIN leaves it open (run %i)',
    async () => {
      app = await openApp('/homebase', await signedInSession('sandbox-member-mariam'));
      const { page } = app;
      const shown = (text: string) =>
        page.getByText(text, { exact: true }).filter({ visible: true });
      const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
      await shown('My Wallet').click();
      await shown('Transfer Money').click();
      await visible('transfer-amount').waitFor();
      await visible('wallet-balance').filter({ hasText: /\d/ }).waitFor();
      await throttle(page);
      await visible('transfer-amount').fill('1000');
      await visible('phone-view-input').fill('0197000002');
      await visible('transfer-confirm').click();
      await shown('Zorvi Transfer to Aïcha Dossou').waitFor({ timeout: SLOW_MS });
      await page.getByTestId('payment-loader').waitFor({ state: 'detached', timeout: SLOW_MS });
      await visible('pin-field').fill('0000');
      await shown('OK').click();
      await shown('Code PIN incorrect.').waitFor({ timeout: SLOW_MS });
      // The loader appears for the PIN check too. It has to be gone before the next lines can tell
      // whether closing it left the PIN dialog in place.
      await page.getByTestId('payment-loader').waitFor({ state: 'detached', timeout: SLOW_MS });
      await visible('pin-field').waitFor({ timeout: SLOW_MS });
      expect(new URL(page.url()).pathname).toBe('/pinDialog');
      await shown('Cancel').click();
      await visible('transfer-confirm').waitFor({ timeout: SLOW_MS });
      // Cancel closes the dialog alone: the transfer screen is back, not the wallet or home before
      // it.
      expect(new URL(page.url()).pathname).toBe('/transfer');
    },
    SLOW_MS * 2,
  );
});
