import type { Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { type AppPage, closeBrowser, openApp } from './browser';
import { signedInSession } from './session';
import { untilStill } from './stillness';

/** Times a menu is tapped the moment its screen draws it, and again the moment it closes. */
const ROUNDS = 10;

/** The texts of the menu entries drawn with a size and at full opacity, top to bottom. */
const SHOWN_ENTRIES = `[...document.querySelectorAll('[role="menuitem"]')]
  .filter((entry) => {
    const box = entry.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node = entry; node !== null; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.99) return false;
    }
    return true;
  })
  .map((entry) => entry.innerText.trim())`;

/**
 * Clicks the first control with `testId` in the first animation frame that draws it with a size:
 * a tap as early as a member's.
 */
async function tapOnceDrawn(page: Page, testId: string): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    const frame = () => {
      const control = [...document.querySelectorAll('[data-testid="${testId}"]')].find(
        (element) => element.getBoundingClientRect().width > 0,
      );
      if (control === undefined) requestAnimationFrame(frame);
      else resolve(control.click());
    };
    frame();
  })`);
}

/** Fails unless the menu shows `entries`, once they are drawn in full or after five seconds. */
async function expectShown(page: Page, entries: string[], when: string): Promise<void> {
  await page
    .waitForFunction(`${SHOWN_ENTRIES}.length === ${entries.length}`, undefined, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  expect({ when, entries: await page.evaluate(SHOWN_ENTRIES) }).toEqual({ when, entries });
}

export interface EarlyTappedMenu {
  route: string;
  /** The test id of the control that opens the menu (the first one drawn, for a list's). */
  control: string;
  /** The menu's entries, top to bottom. */
  entries: string[];
}

/**
 * The scenario of a menu tapped as soon as it can be: on each of `ROUNDS` loads of its screen,
 * tapped in the frame that first draws it, then tapped again just after Escape starts closing it;
 * each time it must show its entries and keep them once the page is at rest.
 */
export function earlyMenuTaps(menu: EarlyTappedMenu): void {
  let app: AppPage | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  afterAll(closeBrowser);

  it(`opens on ${menu.route} when tapped as soon as it is drawn, and as it closes`, async () => {
    app = await openApp(menu.route, await signedInSession());
    const { page } = app;
    for (let round = 1; round <= ROUNDS; round += 1) {
      if (round > 1) await page.reload();
      await tapOnceDrawn(page, menu.control);
      await expectShown(page, menu.entries, `load ${round}, tapped once drawn`);
      if (round === 1) await checkAccessibility(page, `${menu.route} menu`);

      await page.keyboard.press('Escape');
      await tapOnceDrawn(page, menu.control);
      await untilStill(page);
      await expectShown(page, menu.entries, `load ${round}, tapped as it closed`);
    }
    await page.keyboard.press('Escape');
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    expect(app.outsideRequests).toEqual([]);
  });
}
