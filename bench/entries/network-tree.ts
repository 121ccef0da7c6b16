/*
 * Expands one leg of the community tree, answered with 500 members or with 10, and compares the
 * time from the tap to the first new row, along with the rows built. The signed-in storage is made
 * once and injected into a new context for each expansion. The page loads at full speed and
 * settles; the CPU is slowed just before the tap, so the figure covers the expansion and not the
 * start of the application. Row counts are gathered beside the times, as pairedRounds takes one
 * number a side.
 */
import type { Browser } from 'playwright-core';

import type { BenchEntry } from '../BenchEntry';
import { median, pairedFigure, pairedRounds } from '../measure';
import { tapToDrawing, untilViewsPreloaded } from '../tapToDrawing';
import { launchChromium, memberApp, signedInStorage } from '../webApps';

const CPU_SLOWDOWN = 4;
const LONG = 500;
const SHORT = 10;
/** The member's first leg: his level is the one expanded. */
const LEG = '22997000002';

/** A level of `count` members under the leg, as the network host sends it. */
function level(count: number): string {
  // Phone numbers are a fixed prefix and a six-digit index: member 0 has 2290196000000 and member
  // 499 has 2290196000499. The rows' test ids are built on them, so FIRST_ROW and the row selector
  // in expandLevel must change with this prefix.
  return JSON.stringify({
    status: 'success',
    data: Array.from({ length: count }, (_, index) => ({
      id: 50_000 + index,
      nom: `Membre${index}`,
      prenom: 'Bench',
      tel: `2290196${String(index).padStart(6, '0')}`,
      genre: 'M',
      downlinedirect: '2',
      downlinetotal: '6',
      dateinscription: '05/03/2021 14:22:10',
      grade: 'Or',
      active: 'Actif N2',
    })),
    info: null,
    message: 'OK',
    id: null,
    reference: null,
    code: 200,
  });
}

/**
 * The row of member 0, present at either size, so both sides wait for the same row.
 */
const FIRST_ROW = 'tree-row-2290196000000';

/**
 * Milliseconds from the tap on the leg to the first row of his level of `count` members
 * (CPU throttled), and the rows of that level then built.
 */
async function expandLevel(
  browser: Browser,
  origin: string,
  storage: string,
  count: number,
): Promise<{ firstRow: number; rows: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  // Init scripts run before the page's own, so the application finds the member signed in from its
  // first line. It has to be added before the page navigates.
  await context.addInitScript(storage);
  const body = level(count);
  // Only this leg's level is replaced; other requests pass through.
  await context.route(`**/placement/?numero=${LEG}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const page = await context.newPage();
  await page.goto(`${origin}/community`);
  const leg = page.getByTestId(`tree-row-${LEG}`);
  await leg.waitFor({ state: 'visible' });
  // The tap comes once the page has settled: no view is loading in idle time meanwhile.
  await untilViewsPreloaded(page);
  // Set after the page has settled, unlike a throttle set before loading, so idle-time loading is
  // not stretched.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const firstRow = await tapToDrawing(page, leg, FIRST_ROW);
  await page.getByTestId(FIRST_ROW).waitFor({ state: 'visible' });
  // The prefix matches the generated members alone: the leg's own row, tree-row-22997000002, does
  // not start with it and stays out of the count.
  const rows = await page.locator('[data-testid^="tree-row-2290196"]').count();
  await context.close();
  return { firstRow, rows };
}

const entry: BenchEntry = {
  name: 'network-tree',
  async run({ quick }) {
    const { origin } = await memberApp();
    const browser = await launchChromium();
    try {
      // Made once, outside the rounds, and shared by both sides.
      const storage = await signedInStorage(origin);
      const long: number[] = [];
      const short: number[] = [];
      const pairs = await pairedRounds(quick ? 7 : 11, {
        subject: async () => {
          const expanded = await expandLevel(browser, origin, storage, LONG);
          long.push(expanded.rows);
          return expanded.firstRow;
        },
        baseline: async () => {
          const expanded = await expandLevel(browser, origin, storage, SHORT);
          short.push(expanded.rows);
          return expanded.firstRow;
        },
      });
      const baselineLabel = `the same level with ${SHORT} members`;
      // The row count carries no goal: it is reported beside the time without a target.
      return [
        pairedFigure(pairs, {
          label: `placement level of ${LONG} members: first row, ${CPU_SLOWDOWN}× CPU slowdown`,
          unit: 'ms',
          baselineLabel,
          goal: 1.3,
        }),
        {
          label: `placement level of ${LONG} members: rows built`,
          unit: 'rows',
          value: median(long),
          baseline: median(short),
          baselineLabel,
        },
      ];
    } finally {
      await browser.close();
    }
  },
};

export default entry;
