import type { ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import type { BenchEntry } from '../BenchEntry';

// CommonJS helpers shared with the e2e run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../../scripts/chromium') as { findChromium(): string | null };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webapp = require('../../scripts/webapp') as {
  ROOT: string;
  freePort(): Promise<number>;
  exportWeb(outputDir: string, origin: string, projectRoot?: string): void;
  startSandboxProcess(port: number, staticDir?: string): Promise<ChildProcess>;
};

const CPU_SLOWDOWN = 4;
const LOADS = 9;

function gzippedBundleBytes(dist: string): number {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dir, file))).length, 0);
}

/** Milliseconds from navigation to the first screen's content, CPU throttled. */
async function firstContent(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const started = Date.now();
  await page.goto(url);
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const entry: BenchEntry = {
  name: 'web-start',
  async run() {
    const executablePath = findChromium();
    if (executablePath === null) throw new Error('web-start needs chromium (see README)');
    const appPort = await webapp.freePort();
    const baselinePort = await webapp.freePort();
    const appDist = path.join(tmpdir(), 'bench-app-dist');
    const baselineDist = path.join(tmpdir(), 'bench-baseline-dist');
    webapp.exportWeb(appDist, `http://127.0.0.1:${appPort}`);
    webapp.exportWeb(
      baselineDist,
      `http://127.0.0.1:${baselinePort}`,
      path.join(webapp.ROOT, 'bench', 'baseline-app'),
    );
    const servers = [
      await webapp.startSandboxProcess(appPort, appDist),
      await webapp.startSandboxProcess(baselinePort, baselineDist),
    ];
    const browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    try {
      const appTimes: number[] = [];
      const baselineTimes: number[] = [];
      for (let i = 0; i < LOADS; i += 1) {
        appTimes.push(await firstContent(browser, `http://127.0.0.1:${appPort}/`));
        baselineTimes.push(await firstContent(browser, `http://127.0.0.1:${baselinePort}/`));
      }
      return [
        {
          label: 'web bundle, gzip',
          unit: 'KiB',
          value: gzippedBundleBytes(appDist) / 1024,
          baseline: gzippedBundleBytes(baselineDist) / 1024,
          baselineLabel: 'an empty react-native-web page',
        },
        {
          label: `navigation to first screen, ${CPU_SLOWDOWN}× CPU slowdown`,
          unit: 'ms',
          value: median(appTimes),
          baseline: median(baselineTimes),
          baselineLabel: 'an empty react-native-web page',
        },
      ];
    } finally {
      await browser.close();
      for (const server of servers) server.kill('SIGTERM');
    }
  },
};

export default entry;
