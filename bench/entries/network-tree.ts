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
const LONG = 500;
const SHORT = 10;
/** The member's first leg: his level is the one expanded. */
const LEG = '22997000002';

/** A level of `count` members under the leg, as the network host sends it. */
function level(count: number): string {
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

/** The settings that a signed-in member leaves in the page's storage. */
async function signedInStorage(origin: string): Promise<string> {
  process.env.E2E_ORIGIN = origin;
  const { signedInSession } = await import('../../e2e/session');
  const stored = await signedInSession();
  return `(() => {
    const stored = ${JSON.stringify(stored)};
    for (const [key, value] of Object.entries(stored.local)) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(stored.session)) sessionStorage.setItem(key, value);
  })()`;
}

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
  await context.addInitScript(storage);
  const body = level(count);
  await context.route(`**/placement/?numero=${LEG}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const page = await context.newPage();
  await page.goto(`${origin}/community`);
  const leg = page.getByTestId(`tree-row-${LEG}`);
  await leg.waitFor({ state: 'visible' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const started = Date.now();
  await leg.click();
  await page.getByTestId('tree-row-2290196000000').waitFor({ state: 'visible' });
  const firstRow = Date.now() - started;
  const rows = await page.locator('[data-testid^="tree-row-2290196"]').count();
  await context.close();
  return { firstRow, rows };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const entry: BenchEntry = {
  name: 'network-tree',
  async run() {
    const executablePath = findChromium();
    if (executablePath === null) throw new Error('network-tree needs chromium (see README)');
    const port = await webapp.freePort();
    const origin = `http://127.0.0.1:${port}`;
    const dist = path.join(tmpdir(), 'bench-network-tree-dist');
    webapp.exportWeb(dist, origin);
    const server = await webapp.startSandboxProcess(port, dist);
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    try {
      const storage = await signedInStorage(origin);
      const long: { firstRow: number; rows: number }[] = [];
      const short: { firstRow: number; rows: number }[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        long.push(await expandLevel(browser, origin, storage, LONG));
        short.push(await expandLevel(browser, origin, storage, SHORT));
      }
      const baselineLabel = `the same level with ${SHORT} members`;
      return [
        {
          label: `placement level of ${LONG} members: first row, ${CPU_SLOWDOWN}× CPU slowdown`,
          unit: 'ms',
          value: median(long.map((times) => times.firstRow)),
          baseline: median(short.map((times) => times.firstRow)),
          baselineLabel,
          goal: 1.5,
        },
        {
          label: `placement level of ${LONG} members: rows built`,
          unit: 'rows',
          value: median(long.map((times) => times.rows)),
          baseline: median(short.map((times) => times.rows)),
          baselineLabel,
        },
      ];
    } finally {
      await browser.close();
      server.kill('SIGTERM');
    }
  },
};

export default entry;
