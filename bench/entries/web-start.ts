/*
 * Opens the application and an empty react-native-web page in turn, in one throttled Chromium, and
 * compares how much JavaScript each needs and how soon its first screen is drawn. The timed rounds
 * also record which scripts were fetched, so the size figures can only be computed once the rounds
 * are over. Sizes come from the exported files on disk, not from the network.
 */
import type { Browser } from 'playwright-core';

import { FIRST_SCREEN_MARK } from '../../src/ui/components/firstScreenMark';
import type { BenchEntry } from '../BenchEntry';
import { pairedFigure, pairedRounds } from '../measure';
import {
  baselineApp,
  gzippedSize,
  launchChromium,
  memberApp,
  phoneContext,
  scriptPaths,
  type WebApp,
} from '../webApps';

const CPU_SLOWDOWN = 4;
const BASELINE = 'an empty react-native-web page';

interface Load {
  /** Milliseconds from the start of the navigation to the first screen's mark. */
  firstScreen: number;
  /** The JavaScript files fetched before that mark. */
  scripts: string[];
}

/** Opens `app` in a fresh context, CPU throttled, until its first screen is drawn. */
async function load(browser: Browser, app: WebApp): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation, so that the slowdown also covers the first scripts' parsing and
    // execution.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Returns as soon as the navigation is committed; the wait for the mark below decides when
    // loading counts as done.
    await page.goto(`${app.origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      FIRST_SCREEN_MARK,
      { timeout: 120_000 },
    );
    return await page.evaluate((mark) => {
      const at = performance.getEntriesByName(mark)[0]?.startTime ?? 0;
      // Both times count from the start of the navigation, so they compare directly: with the mark
      // at 850 ms, a script whose response ended at 900 ms is left out.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js'));
      return { firstScreen: at, scripts };
    }, FIRST_SCREEN_MARK);
  } finally {
    // Closed on a timeout too, and with it goes the context's cache, so the next round downloads
    // everything again.
    await context.close();
  }
}

/**
 * The set counts a path fetched twice once; files of 1024 and 2048 gzipped bytes give 3 KiB.
 */
const kibibytes = (app: WebApp, paths: string[]) =>
  [...new Set(paths)].reduce((sum, pathname) => sum + gzippedSize(app, pathname), 0) / 1024;

const entry: BenchEntry = {
  name: 'web-start',
  async run({ quick }) {
    const app = await memberApp();
    const baseline = await baselineApp();
    const browser = await launchChromium();
    try {
      // Overwritten at each round: the size figures use the lists of the last one.
      let appScripts: string[] = [];
      let baselineScripts: string[] = [];
      // Both counts are odd, so each median is a time really measured, not the mean of two.
      const pairs = await pairedRounds(quick ? 9 : 15, {
        subject: async () => {
          const loaded = await load(browser, app);
          appScripts = loaded.scripts;
          return loaded.firstScreen;
        },
        baseline: async () => {
          const loaded = await load(browser, baseline);
          baselineScripts = loaded.scripts;
          return loaded.firstScreen;
        },
      });
      return [
        {
          label: 'JavaScript loaded before the first screen, gzip',
          unit: 'KiB',
          value: kibibytes(app, appScripts),
          baseline: kibibytes(baseline, baselineScripts),
          baselineLabel: BASELINE,
          goal: 3,
          budget: 3,
        },
        {
          label: 'all JavaScript of the web export, gzip',
          unit: 'KiB',
          value: kibibytes(app, scriptPaths(app)),
          baseline: kibibytes(baseline, scriptPaths(baseline)),
          baselineLabel: BASELINE,
        },
        pairedFigure(pairs, {
          label: `first screen drawn, ${CPU_SLOWDOWN}× CPU slowdown`,
          unit: 'ms',
          baselineLabel: BASELINE,
          goal: 2,
        }),
      ];
    } finally {
      await browser.close();
    }
  },
};

export default entry;
