// The web exports the browser benchmarks load, each exported and served once per run.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, chromium } from 'playwright-core';

// CommonJS helpers shared with the e2e run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureChromium } = require('../scripts/chromium') as { ensureChromium(): string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webapp = require('../scripts/webapp') as {
  ROOT: string;
  webExport(projectRoot?: string): string;
  phoneExport(projectRoot?: string, platforms?: string[]): string;
  serveWebExport(
    dist: string,
    output?: 'inherit' | 'ignore',
  ): Promise<{ origin: string; dist: string; stop(): Promise<void> }>;
};

/** A web export served by a sandbox process. */
export interface WebApp {
  origin: string;
  dist: string;
}

const BASELINE_ROOT = path.join(webapp.ROOT, 'bench', 'baseline-app');
const served: { stop(): Promise<void> }[] = [];
const apps = new Map<string, Promise<WebApp>>();

async function serve(projectRoot: string): Promise<WebApp> {
  const app = await webapp.serveWebExport(webapp.webExport(projectRoot), 'ignore');
  served.push(app);
  return app;
}

function once(projectRoot: string): Promise<WebApp> {
  let app = apps.get(projectRoot);
  if (app === undefined) {
    app = serve(projectRoot);
    apps.set(projectRoot, app);
  }
  return app;
}

/** The application's web export against a sandbox of its own, served once per run. */
export const memberApp = () => once(webapp.ROOT);

/** An empty react-native-web page: the yardstick of the start figures. */
export const baselineApp = () => once(BASELINE_ROOT);

/** The folders of the application's phone exports and of the empty app's, exported the same way. */
export function phoneExports(): { app: string; baseline: string } {
  return { app: webapp.phoneExport(), baseline: webapp.phoneExport(BASELINE_ROOT, ['android']) };
}

/** Stops the sandbox processes that serve the exports. */
export async function stopWebApps(): Promise<void> {
  apps.clear();
  await Promise.all(served.splice(0).map((app) => app.stop()));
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

/** A script that puts into the page's storage the settings a signed-in member leaves there. */
export async function signedInStorage(origin: string, member?: string): Promise<string> {
  process.env.E2E_ORIGIN = origin;
  const { signedInSession } = await import('../e2e/session');
  const stored = await signedInSession(member);
  return `(() => {
    const stored = ${JSON.stringify(stored)};
    for (const [key, value] of Object.entries(stored.local)) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(stored.session)) sessionStorage.setItem(key, value);
  })()`;
}
