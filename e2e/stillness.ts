import type { Page } from 'playwright-core';

/** Animation frames in a row without a change that count as the page being still. */
const STILL_FRAMES = 12;

/**
 * Resolves once nothing in the page's document has changed for a dozen animation
 * frames in a row: the JavaScript animations (a dialog route's fade, a screen's
 * slide, the tab pill) have ended. Fails when the page never comes to rest.
 */
export async function untilStill(page: Page, timeoutMs = 10_000): Promise<void> {
  const still = await page.evaluate(`new Promise((resolve) => {
    let quiet = 0;
    const observer = new MutationObserver(() => { quiet = 0; });
    observer.observe(document.documentElement, {
      subtree: true, attributes: true, childList: true, characterData: true,
    });
    const deadline = performance.now() + ${timeoutMs};
    const frame = () => {
      quiet += 1;
      if (quiet >= ${STILL_FRAMES} || performance.now() > deadline) {
        observer.disconnect();
        resolve(quiet >= ${STILL_FRAMES});
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
  if (still !== true) throw new Error('The page never came to rest');
}
