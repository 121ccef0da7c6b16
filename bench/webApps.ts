// The web exports the browser benchmarks load, each exported and served once per run.
import type { ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, chromium } from 'playwright-core';

// CommonJS helpers shared with the e2e run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureChromium } = require('../scripts/chromium') as { ensureChromium(): string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webapp = require('../scripts/webapp') as {
  ROOT: string;
  freePort(): Promise<number>;
  exportWeb(outputDir: string, origin: string, projectRoot?: string): void;
  startSandboxProcess(port: number, staticDir?: string): Promise<ChildProcess>;
};

/** A web export served by a sandbox process. */
export interface WebApp {
  origin: string;
  dist: string;
}

const servers: ChildProcess[] = [];
const apps = new Map<string, Promise<WebApp>>();

async function serve(name: string, projectRoot: string): Promise<WebApp> {
  const port = await webapp.freePort();
  const origin = `http://127.0.0.1:${port}`;
  const dist = path.join(tmpdir(), `bench-${name}-dist`);
  webapp.exportWeb(dist, origin, projectRoot);
  servers.push(await webapp.startSandboxProcess(port, dist));
  return { origin, dist };
}

function once(name: string, projectRoot: string): Promise<WebApp> {
  let app = apps.get(name);
  if (app === undefined) {
    app = serve(name, projectRoot);
    apps.set(name, app);
  }
  return app;
}

/** The application's web export against the sandbox. */
export const memberApp = () => once('app', webapp.ROOT);

/** An empty react-native-web page: the yardstick of the start figures. */
export const baselineApp = () => once('baseline', path.join(webapp.ROOT, 'bench', 'baseline-app'));

/** Stops the sandbox processes that serve the exports. */
export function stopWebApps(): void {
  for (const server of servers.splice(0)) server.kill('SIGTERM');
  apps.clear();
}

/** Chromium (installed as the browser tests install it), with the flags that keep its own traffic out of the figures. */
export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** A fresh phone-sized context. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
}

/** Gzip size in bytes of the file that the web export serves at `pathname`. */
export function gzippedSize(app: WebApp, pathname: string): number {
  return gzipSync(readFileSync(path.join(app.dist, decodeURIComponent(pathname)))).length;
}

/** The paths of every JavaScript file of the export. */
export function scriptPaths(app: WebApp): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) found.push(`/${path.relative(app.dist, file)}`);
    }
  };
  walk(app.dist);
  return found;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
