/*
 * Walks a first-time visitor through one browser page, from the splash at "/" past the
 * introduction and the Google sign-in to "/phone", and then back. A step waits for the next
 * screen's element before it acts, with accessibility checks and screenshots along the way. The
 * page is kept in `app`, so that `afterEach` closes it even when an expectation fails.
 */
import type { Locator } from 'playwright-core';

import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { untilStill } from './stillness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

interface SignedInReport {
  userIdentifier: string | null;
  customKeys: Record<string, string>;
}

/** Waits until the element lies in the phone's 390-pixel-wide viewport (the page has scrolled to it). */
async function untilInView(locator: Locator): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, which counts as not there yet.
  // Only the sideways position is judged: a title 200 pixels wide passes with x from 0 to 190 and
  // waits at x = 390, one page further on.
  for (let waited = 0; ; waited += 50) {
    const box = await locator.boundingBox();
    if (box !== null && box.x >= 0 && box.x + box.width <= 390) return;
    if (waited > 5000) throw new Error('The element never scrolled into view');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('first run', () => {
  it('takes a new visitor from the splash through the introduction to Google sign-in', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.getByTestId('intro-screen').waitFor({ state: 'visible' });
    await untilInView(page.getByText('Welcome to Zorvi', { exact: true }));
    await checkAccessibility(page, 'intro');

    const forward = page.getByTestId('intro-forward');
    // Playwright calls an element visible even when it lies beside the viewport, so a page's title
    // is awaited by position before the next click.
    for (const title of ['Pay your bills', 'Shop online', 'Grow your network']) {
      await forward.click();
      await untilInView(page.getByText(title, { exact: true }));
    }
    await page.getByText('Finish', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('intro-last-page');
    await forward.click();

    await page.getByTestId('signin-screen').waitFor({ state: 'visible' });
    await page.getByText('Continue with Google').waitFor({ state: 'visible' });
    await checkAccessibility(page, 'sign-in');
    await app.screenshot('signin');
    await page.getByTestId('google-signin').click();
    await page.getByText('Awa Koffi').click();

    // Sign-in completes by naming the member in the crash reports, then hands over to "/phone".
    await page.waitForFunction(
      `globalThis.sandboxDevice?.crashReporting?.userIdentifier === 'awa.koffi@sandbox.test'`,
    );
    const report = (await page.evaluate(`(() => {
      const reporting = globalThis.sandboxDevice.crashReporting;
      return {
        userIdentifier: reporting.userIdentifier,
        customKeys: Object.fromEntries(reporting.customKeys),
      };
    })()`)) as SignedInReport;
    expect(report).toEqual({
      userIdentifier: 'awa.koffi@sandbox.test',
      customKeys: { user_uid: 'firebase-google-1001', username: 'Awa Koffi' },
    });

    // "/phone" comes with no loader over it, and going back shows the sign-in screen bare.
    const loader = page.getByTestId('progress-dialog').filter({ visible: true });
    await page.getByTestId('phone-back').filter({ visible: true }).waitFor();
    await untilStill(page);
    // `count()` reads the page at once without retrying, so the page has to come to rest first.
    // The locator is looked up afresh at each use and serves the sign-in screen below as well.
    expect(await loader.count()).toBe(0);
    await page.getByTestId('phone-back').filter({ visible: true }).click();
    await page.getByTestId('google-signin').filter({ visible: true }).waitFor();
    await untilStill(page);
    expect(await loader.count()).toBe(0);
    expect(app.outsideRequests).toEqual([]);
  });
});
