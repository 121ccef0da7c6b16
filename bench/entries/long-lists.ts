/*
 * Opens the activity screen in a throttled Chromium with a log of 1000 entries and with one of 10,
 * and compares the time to the first row and the number of rows built. Each opening has its own
 * browser context and a routed reply, so the log's length is what differs between the two sides.
 * The times go back to pairedRounds as the subject and baseline, while the row counts are
 * collected on the side and summed up by their medians.
 */
import type { Browser } from 'playwright-core';

import type { BenchEntry } from '../BenchEntry';
import { median, pairedFigure, pairedRounds } from '../measure';
import { launchChromium, memberApp, phoneContext } from '../webApps';

const CPU_SLOWDOWN = 4;
const LONG = 1000;
const SHORT = 10;

/** A log of `count` entries, half of them unread, as the mobile host sends it. */
function activityLog(count: number): string {
  // Ids run down from `count` to 1 and times step by one minute: a log of 10 has ids 10 to 1
  // spread over 9 minutes.
  return JSON.stringify(
    Array.from({ length: count }, (_, index) => ({
      id: count - index,
      objet: `Activité ${count - index}`,
      statut: index % 2 === 0,
      time: Date.UTC(2026, 11, 1) + index * 60_000,
      contenu: '<p>Contenu</p>',
      acteur: { nom: 'Dossou', prenoms: 'Aïcha' },
      action1: null,
    })),
  );
}

/**
 * Milliseconds from opening "/activity" with a log of `count` entries to its
 * first row (CPU throttled), and the rows then built.
 */
async function openLog(
  browser: Browser,
  origin: string,
  count: number,
): Promise<{ firstRow: number; rows: number }> {
  const context = await phoneContext(browser);
  // The body is built and the route set before the clock starts, so making 1000 entries in Node
  // costs the figure nothing.
  const body = activityLog(count);
  await context.route('**/activitylog/list*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Throttling comes before the navigation, so the application's own start is slowed too. That
  // start is part of both sides' times and draws their ratio towards 1.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const started = Date.now();
  await page.goto(`${origin}/activity`);
  await page.getByTestId('activity-row').first().waitFor({ state: 'visible' });
  const firstRow = Date.now() - started;
  // Counted as soon as the first row shows, with no further wait: a list that builds all its rows
  // at once would give 1000 here.
  const rows = await page.getByTestId('activity-row').count();
  await context.close();
  return { firstRow, rows };
}

const entry: BenchEntry = {
  name: 'long-lists',
  async run({ quick }) {
    const { origin } = await memberApp();
    const browser = await launchChromium();
    try {
      // Filled by the callbacks below as a side effect, because a round returns just its time.
      const long: number[] = [];
      const short: number[] = [];
      const pairs = await pairedRounds(quick ? 7 : 11, {
        subject: async () => {
          const opened = await openLog(browser, origin, LONG);
          long.push(opened.rows);
          return opened.firstRow;
        },
        baseline: async () => {
          const opened = await openLog(browser, origin, SHORT);
          short.push(opened.rows);
          return opened.firstRow;
        },
      });
      const baselineLabel = `the same log with ${SHORT} entries`;
      return [
        pairedFigure(pairs, {
          label: `activity log of ${LONG} entries: first row, ${CPU_SLOWDOWN}× CPU slowdown`,
          unit: 'ms',
          baselineLabel,
          goal: 1.5,
        }),
        {
          label: `activity log of ${LONG} entries: rows built`,
          unit: 'rows',
          value: median(long),
          baseline: median(short),
          baselineLabel,
          goal: 5,
        },
      ];
    } finally {
      // Closing the browser also closes a context left open by an opening that threw.
      await browser.close();
    }
  },
};

export default entry;
