import type { Browser, Page } from 'playwright-core';

import type { BenchEntry } from '../BenchEntry';
import { type Pair, pairedFigure } from '../measure';
import { tapToDrawing, untilViewsPreloaded } from '../tapToDrawing';
import { launchChromium, memberApp, phoneContext } from '../webApps';

const CPU_SLOWDOWN = 4;
/** The phone screen's country button opens the country picker, a view of the shared dialogs. */
const TAPPED = 'phone-view-prefix';
const OPENED = 'country-picker';

const tapped = (page: Page) => page.getByTestId(TAPPED).filter({ visible: true });

/** The first opening (its file not loaded yet) and a second one (loaded), in a fresh context. */
async function openTwice(browser: Browser, origin: string): Promise<Pair> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/phone`);
    await page.getByTestId(TAPPED).filter({ visible: true }).waitFor();
    // A member's first tap comes once the page has settled: the views load in idle time.
    await untilViewsPreloaded(page);
    const first = await tapToDrawing(page, tapped(page), OPENED);
    await page.getByTestId('picker-back').filter({ visible: true }).click();
    await page.getByTestId(OPENED).waitFor({ state: 'detached' });
    const second = await tapToDrawing(page, tapped(page), OPENED);
    return { subject: first, baseline: second };
  } finally {
    await context.close();
  }
}

const entry: BenchEntry = {
  name: 'web-area-open',
  async run({ quick }) {
    const { origin } = await memberApp();
    const browser = await launchChromium();
    try {
      const pairs: Pair[] = [];
      for (let round = 0; round < (quick ? 9 : 15); round += 1) {
        pairs.push(await openTwice(browser, origin));
      }
      return [
        pairedFigure(pairs, {
          label: `first tap, once the views have loaded in idle time, to the first render of a screen of an area not opened yet, ${CPU_SLOWDOWN}× CPU slowdown`,
          unit: 'ms',
          baselineLabel: 'the same tap once its area is loaded',
          goal: 2,
        }),
      ];
    } finally {
      await browser.close();
    }
  },
};

export default entry;
