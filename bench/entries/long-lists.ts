import type { ChildProcess } from 'node:child_process';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import type { BenchEntry } from '../BenchEntry';

// CommonJS helpers shared with the e2e run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../../scripts/chromium') as { findChromium(): string | null };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webapp = require('../../scripts/webapp') as {
  freePort(): Promise<number>;
  exportWeb(outputDir: string, origin: string): void;
  startSandboxProcess(port: number, staticDir?: string): Promise<ChildProcess>;
};

const CPU_SLOWDOWN = 4;
const ROUNDS = 5;
const LONG = 1000;
const SHORT = 10;

/** A log of `count` entries, half of them unread, as the mobile host sends it. */
function activityLog(count: number): string {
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
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  const body = activityLog(count);
  await context.route('**/activitylog/list*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const started = Date.now();
  await page.goto(`${origin}/activity`);
  await page.getByTestId('activity-row').first().waitFor({ state: 'visible' });
  const firstRow = Date.now() - started;
  const rows = await page.getByTestId('activity-row').count();
  await context.close();
  return { firstRow, rows };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const entry: BenchEntry = {
  name: 'long-lists',
  async run() {
    const executablePath = findChromium();
    if (executablePath === null) throw new Error('long-lists needs chromium (see README)');
    const port = await webapp.freePort();
    const origin = `http://127.0.0.1:${port}`;
    const dist = path.join(tmpdir(), 'bench-long-lists-dist');
    webapp.exportWeb(dist, origin);
    const server = await webapp.startSandboxProcess(port, dist);
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    try {
      const long: { firstRow: number; rows: number }[] = [];
      const short: { firstRow: number; rows: number }[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        long.push(await openLog(browser, origin, LONG));
        short.push(await openLog(browser, origin, SHORT));
      }
      const baselineLabel = `the same log with ${SHORT} entries`;
      return [
        {
          label: `activity log of ${LONG} entries: first row, ${CPU_SLOWDOWN}× CPU slowdown`,
          unit: 'ms',
          value: median(long.map((times) => times.firstRow)),
          baseline: median(short.map((times) => times.firstRow)),
          baselineLabel,
          goal: 1.5,
        },
        {
          label: `activity log of ${LONG} entries: rows built`,
          unit: 'rows',
          value: median(long.map((times) => times.rows)),
          baseline: median(short.map((times) => times.rows)),
          baselineLabel,
          goal: 5,
        },
      ];
    } finally {
      await browser.close();
      server.kill('SIGTERM');
    }
  },
};

export default entry;
