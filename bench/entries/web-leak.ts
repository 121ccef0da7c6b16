import type { CDPSession, Page } from 'playwright-core';

import type { BenchEntry } from '../BenchEntry';
import { launchChromium, memberApp, phoneContext, signedInStorage } from '../webApps';

const ROUNDS = 5;
const HISTORY = 50;
const ACTIVITIES = 1000;

/** A wallet history page of full rows, as the mobile host sends it: what a leaked wallet would keep. */
function historyPage(): string {
  return JSON.stringify(
    Array.from({ length: HISTORY }, (_, index) => ({
      id: index + 1,
      sens: index % 2 === 0 ? '0' : '1',
      date: '05/03/2026',
      montant: 1000 + index,
      label: `Transfert ${index} `.repeat(800),
      reference: 900_000 + index,
      numeroCompte: 'ZV229000101',
      libelleCompte: 'Compte personnel',
    })),
  );
}

/** An activity log of `ACTIVITIES` entries: what a leaked activity screen would keep. */
function activityLog(): string {
  return JSON.stringify(
    Array.from({ length: ACTIVITIES }, (_, index) => ({
      id: ACTIVITIES - index,
      objet: `Activité ${ACTIVITIES - index}`,
      statut: index % 2 === 0,
      time: Date.UTC(2026, 11, 1) + index * 60_000,
      contenu: '<p>Contenu</p>',
      acteur: { nom: 'Dossou', prenoms: 'Aïcha' },
      action1: null,
    })),
  );
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first().waitFor({ state: 'visible' });

/** The home page of the shell, drawn with the member's account. */
const home = (page: Page) =>
  page.getByTestId('account-balance').filter({ hasText: /\d/ }).first().waitFor();

/** A page pushed from home by one of its buttons, left with the browser's back. */
function pushedArea(button: string, loaded: string) {
  return async (page: Page) => {
    await page.getByText(button, { exact: true }).filter({ visible: true }).first().click();
    await visible(page, loaded);
    await page.goBack();
    await home(page);
  };
}

/** A tab of the home shell (built anew each time it is shown), left for the home tab. */
function tabArea(tab: string) {
  return async (page: Page) => {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForLoadState('networkidle');
    await page.getByRole('tab', { name: 'Home' }).click();
    await home(page);
  };
}

/** Every area the home page leads to, each opened and left. */
const AREAS = [
  pushedArea('My Wallet', 'wallet-balance'),
  pushedArea('Services & Invoices', 'services-add'),
  pushedArea('Store', 'product-card'),
  tabArea('Business'),
  tabArea('Activities'),
  tabArea('Plus'),
];

/** Opens every area once and comes back home after each. */
async function visitEveryArea(page: Page): Promise<void> {
  for (const visit of AREAS) await visit(page);
}

/** Bytes of JS heap in use once everything unreachable is collected. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

const entry: BenchEntry = {
  name: 'web-leak',
  async run() {
    const { origin } = await memberApp();
    const browser = await launchChromium();
    try {
      const context = await phoneContext(browser);
      await context.addInitScript(await signedInStorage(origin));
      const history = historyPage();
      const log = activityLog();
      await context.route('**/transaction/financiere/corporate/**', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: history }),
      );
      await context.route('**/activitylog/list*', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: log }),
      );
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.enable');
      await page.goto(`${origin}/homebase`);
      await home(page);
      await visitEveryArea(page);
      const afterFirst = await heapAfterCollection(cdp);
      for (let round = 1; round < ROUNDS; round += 1) await visitEveryArea(page);
      const afterLast = await heapAfterCollection(cdp);
      await context.close();
      return [
        {
          label: `JS heap after opening every area ${ROUNDS} times and coming back home`,
          unit: 'MB',
          value: afterLast / 1e6,
          baseline: afterFirst / 1e6,
          baselineLabel: 'after the first round',
          goal: 1.15,
        },
      ];
    } finally {
      await browser.close();
    }
  },
};

export default entry;
