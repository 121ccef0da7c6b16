/*
 * Scrolls a store of 500 products to its end in a throttled Chromium and checks that appending a
 * page builds about as many cards as the first page did, rather than building the earlier ones
 * again. Product pages are answered by a route, and a script injected before the application
 * counts cards as they enter the DOM. Every figure is a count, so speed matters only through the
 * fixed waits between scrolls.
 */
import type { Browser } from 'playwright-core';

import { productJson } from '../../sandbox/hosts/shopData';
import type { BenchEntry } from '../BenchEntry';
import { median, pairedFigure } from '../measure';
import { launchChromium, memberApp } from '../webApps';

const CPU_SLOWDOWN = 4;
/** Rounds of a full run; the figures are counts, so a quick run takes one. */
const ROUNDS = 3;
const CATALOGUE = 500;
const PAGE = 20;

/** A shop of `CATALOGUE` products, answered 20 at a time. */
function productPage(url: string): string {
  // A missing `start` means the first page. From 480 the page holds the last 20 products; from 500
  // on the length falls to 0 and the page is empty, with the same total.
  const start = Number(new URL(url).searchParams.get('start') ?? 0);
  const products = Array.from(
    { length: Math.max(0, Math.min(PAGE, CATALOGUE - start)) },
    (_, index) => ({ ...productJson((start + index) % 120), id: 10_000 + start + index }),
  );
  return JSON.stringify({ totalCount: CATALOGUE, products });
}

interface GridRun {
  /** Cards built for the first page. */
  firstPage: number;
  /** Cards built, on average, while each later page was appended. */
  perLaterPage: number;
  /**
   * Product list requests seen by the page, the first one included.
   */
  pages: number;
}

/**
 * Opens "/store" on a shop of 500 products, scrolls to the end until every
 * page has come, and counts the product cards built: for the first page, and
 * for each page appended after it (CPU throttled).
 */
async function scrollStore(browser: Browser, origin: string): Promise<GridRun> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  await context.route('**/shop/product/list*', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: productPage(route.request().url()),
    }),
  );
  // Added before navigation, so the shop is already chosen and the observer sees the very first
  // card. A subtree inserted whole is reported as one added node, which is why its descendants are
  // searched too. Removals are not subtracted: a card that is dropped and built again counts
  // twice, and that repeated work is what the figure should show.
  await context.addInitScript(`(() => {
    localStorage.setItem('shop', JSON.stringify('ZRV-BJ'));
    localStorage.setItem('shopName', JSON.stringify('Zorvi Market'));
    localStorage.setItem('shopId', JSON.stringify('1'));
    window.__cardsBuilt = 0;
    new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) {
        if (node.nodeType !== 1) continue;
        const element = node;
        if (element.matches('[data-testid="product-card"]')) window.__cardsBuilt += 1;
        window.__cardsBuilt += element.querySelectorAll('[data-testid="product-card"]').length;
      }
    }).observe(document, { childList: true, subtree: true });
  })()`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const pagesAsked = () =>
    page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/shop/product/list')).length,
    );
  const built = () =>
    page.evaluate(() => (window as unknown as { __cardsBuilt: number }).__cardsBuilt);
  await page.goto(`${origin}/store`);
  await page.getByTestId('product-card').first().waitFor({ state: 'visible' });
  // Leaves time for the rest of the first page's cards, since the wait above ends at the first
  // one.
  await page.waitForTimeout(300);
  const firstPage = await built();
  // 500 / 20 = 25 pages.
  const lastPage = CATALOGUE / PAGE;
  // Ends once 26 requests are seen, one more than the catalogue has pages, or after 100 attempts.
  // An application that stops asking at page 25 therefore runs through all the attempts, at least
  // 15 seconds of waiting.
  for (
    let attempts = 0;
    attempts < lastPage * 4 && (await pagesAsked()) < lastPage + 1;
    attempts += 1
  ) {
    // The wheel acts on what lies under the pointer, so it is first placed over the grid, halfway
    // across the 390-pixel screen.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(150);
  }
  const pages = await pagesAsked();
  // With 20 cards first and 500 in all after 25 pages, this gives 480 / 24 = 20 a page. The floor
  // of 1 avoids dividing by zero when no later page was asked for.
  const perLaterPage = ((await built()) - firstPage) / Math.max(1, pages - 1);
  await context.close();
  return { firstPage, perLaterPage, pages };
}

const entry: BenchEntry = {
  name: 'store-grid',
  async run({ quick }) {
    const { origin } = await memberApp();
    const browser = await launchChromium();
    try {
      const runs: GridRun[] = [];
      for (let round = 0; round < (quick ? 1 : ROUNDS); round += 1)
        runs.push(await scrollStore(browser, origin));
      // Each pair takes both counts from one run, so the ratio compares later pages with the first
      // page of the same scroll.
      return [
        pairedFigure(
          runs.map((run) => ({ subject: run.perLaterPage, baseline: run.firstPage })),
          {
            label: `store grid of ${CATALOGUE} products: cards built per page appended`,
            unit: 'cards',
            baselineLabel: 'cards built for the first page',
            goal: 1.5,
          },
        ),
        {
          label: `store grid of ${CATALOGUE} products: pages asked while scrolling to the end`,
          unit: 'pages',
          value: median(runs.map((run) => run.pages)),
          baseline: CATALOGUE / PAGE,
          baselineLabel: 'pages of the catalogue',
        },
      ];
    } finally {
      await browser.close();
    }
  },
};

export default entry;
