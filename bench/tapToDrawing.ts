import type { Locator, Page } from 'playwright-core';

import { VIEWS_PRELOADED_MARK } from '../src/ui/routing/preloadMark';

/** Waits until the page has settled: every view loaded in idle time, as before a member's tap. */
export async function untilViewsPreloaded(page: Page): Promise<void> {
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    VIEWS_PRELOADED_MARK,
  );
}

/**
 * Runs in the page: from the next tap, waits for an element of `testId` to be drawn, and keeps
 * the milliseconds in between. Read in the page, they are not rounded up to the driver's polling.
 */
function watchTapToDrawing(testId: string): void {
  const holder = window as unknown as { benchTapToDrawing?: Promise<number> };
  holder.benchTapToDrawing = new Promise((resolve) => {
    let tappedAt = 0;
    document.addEventListener(
      'pointerdown',
      () => {
        tappedAt = performance.now();
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (tappedAt > 0 && document.querySelector(`[data-testid="${testId}"]`) !== null) {
        observer.disconnect();
        resolve(performance.now() - tappedAt);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** Milliseconds from the tap on `tapped` to the first drawing of an element of `drawn`. */
export async function tapToDrawing(page: Page, tapped: Locator, drawn: string): Promise<number> {
  await page.evaluate(watchTapToDrawing, drawn);
  await tapped.click();
  return page.evaluate(
    () => (window as unknown as { benchTapToDrawing: Promise<number> }).benchTapToDrawing,
  );
}
