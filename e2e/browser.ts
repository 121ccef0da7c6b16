import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

const ARTIFACTS = path.join(__dirname, '..', 'e2e-artifacts');

/** A phone-sized page on the app, refusing every request that leaves 127.0.0.1. */
export interface AppPage {
  page: Page;
  /** Addresses the page tried to reach outside 127.0.0.1. */
  outsideRequests: string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export function appOrigin(): string {
  const origin = process.env.E2E_ORIGIN;
  if (!origin) throw new Error('E2E_ORIGIN is not set: run the scenarios with npm run test:e2e');
  return origin;
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A page of the shared browser with no app in it, for checks of the scenarios' own page readers. */
export async function openBlankPage(viewport: {
  width: number;
  height: number;
}): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await (await sharedBrowser()).newContext({ viewport });
  await context.route('**/*', (route) => route.abort('blockedbyclient'));
  return { page: await context.newPage(), close: () => context.close() };
}

/** The phone that a page plays: its screen size and its language. */
export interface PhoneOptions {
  viewport?: { width: number; height: number };
  /** The device locale, as the browser's languages give it ("fr-FR", "en-US"). */
  locale?: string;
  /** A busy phone: the page never has an idle moment, so nothing loads in idle time. */
  neverIdle?: boolean;
}

/** Opens the app at `pathname`; with `stored`, the page's storage holds those settings from the start. */
export async function openApp(
  pathname = '/',
  stored?: { local: Record<string, string>; session: Record<string, string> },
  phone: PhoneOptions = {},
): Promise<AppPage> {
  const context: BrowserContext = await (
    await sharedBrowser()
  ).newContext({
    viewport: phone.viewport ?? { width: 390, height: 844 },
    ...(phone.locale === undefined ? {} : { locale: phone.locale }),
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const outsideRequests: string[] = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
      await route.continue();
    } else {
      outsideRequests.push(url.href);
      await route.abort('blockedbyclient');
    }
  });
  if (stored !== undefined) {
    // A text, so that the test's transpiling leaves the page's script as written.
    await context.addInitScript(`(() => {
      const stored = ${JSON.stringify(stored)};
      for (const [key, value] of Object.entries(stored.local)) localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(stored.session)) sessionStorage.setItem(key, value);
    })()`);
  }
  if (phone.neverIdle === true) {
    await context.addInitScript('window.requestIdleCallback = () => 0;');
  }
  const page = await context.newPage();
  await page.goto(new URL(pathname, appOrigin()).href);
  return {
    page,
    outsideRequests,
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    close: () => context.close(),
  };
}
