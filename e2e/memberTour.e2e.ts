/*
 * Walks one signed-in page per language through the whole route table on a small phone, and
 * gathers what a member could not read properly. For each route it opens the screen, waits until
 * requests and drawing are at rest, reads the page, takes a screenshot, then does the same for the
 * dialogs listed for that route. Findings go into arrays that are compared with empty ones only at
 * the end, so a single run reports the problems of many screens.
 */
import { readBuildSettings } from '../src/config/buildSettings';
import { productJson, SHOPS } from '../sandbox/hosts/shopData';
import { type AppPage, appOrigin, closeBrowser, openApp } from './browser';
import { MEMBER_ROUTES, type TourRoute } from './memberRoutes';
import { type CutText, pageSettled, readPage } from './readability';
import { signedInSession } from './session';

/** The phone of the tour: a small one. */
const PHONE = { width: 360, height: 780 };

/**
 * Texts cut on purpose, each with why; every other text must be read whole.
 * `within` is the test id of the nearest element that has one.
 */
const CUT_ON_PURPOSE: readonly { within: RegExp; why: string }[] = [
  { within: /^marquee$/, why: 'the marquee scrolls a text longer than its box across it' },
  {
    within: /^tree-row-/,
    why: 'a network row gives its member name way, with an ellipsis, to the figures',
  },
  {
    within: /^operator-tile$/,
    why: 'an airtime operator tile shows its name on one line, cut with an ellipsis',
  },
  {
    within: /^biller-tile$/,
    why: 'a biller tile shows its label on one line, cut with an ellipsis',
  },
  {
    within: /^product-card$/,
    why: 'a product card shows its name on at most two lines, cut with an ellipsis',
  },
];

/** The dialogs that the tour opens from a route, and the share of the screen's width each asks for. */
const DIALOGS: readonly { route: string; opener: string; dialog: string; share: number }[] = [
  { route: '/brandsScreen', opener: 'brands-country', dialog: 'country-dialog', share: 0.86 },
  { route: '/airtime', opener: 'airtime-country', dialog: 'country-dialog', share: 0.86 },
];

/**
 * `locale` is given to the browser, while `language` only names the test and its screenshots.
 */
const LANGUAGES = [
  { language: 'fr', locale: 'fr-FR' },
  { language: 'en', locale: 'en-US' },
] as const;

/**
 * Shared with the hook below, which closes the page even when the test fails halfway.
 */
let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
});

afterAll(closeBrowser);

/** The link that shares a seeded product: how the product page opens with its argument. */
function sharedProductLink(): string {
  // The origin is spread last so that it wins over a `SANDBOX_ORIGIN` already in the environment.
  const { linkDomain } = readBuildSettings({ ...process.env, SANDBOX_ORIGIN: appOrigin() });
  const [shop] = SHOPS;
  // Product and store each travel as JSON text in one parameter; `URLSearchParams` escapes the
  // quotes, braces and accents that would otherwise break the query.
  const query = new URLSearchParams({
    is_product_sharing: 'true',
    product: JSON.stringify(productJson(0)),
    store: JSON.stringify({
      codeBoutique: shop?.codeBoutique,
      libelle: shop?.libelle,
      id: String(shop?.id),
    }),
  });
  return `${linkDomain}/appinvite?${query}`;
}

/** Counts the page's requests still waiting for their answer. */
function requestsInFlight(page: AppPage['page']): () => number {
  // Holds the request objects themselves, so two requests to one address count as two, and the end
  // of a request begun before these listeners removes nothing.
  const open = new Set<unknown>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

/** Resolves once no request is waiting and the page has stopped changing; false when it never did. */
async function settle(page: AppPage['page'], inFlight: () => number): Promise<boolean> {
  // A round ends with one request ending, a 10 s wait running out, or one check of the page. A
  // lone request that never answers thus costs 20 × 10 s = 200 s before the result is false, still
  // under the test's limit of 300 s.
  for (let round = 0; round < 20; round += 1) {
    if (inFlight() > 0) {
      const ended = { timeout: 10_000 };
      await Promise.race([
        page.waitForEvent('requestfinished', ended),
        page.waitForEvent('requestfailed', ended),
      ]).catch(() => undefined);
    } else if ((await pageSettled(page)) && inFlight() === 0) {
      // The count is read again after `pageSettled`, because a request may have started while that
      // was awaited.
      return true;
    }
  }
  return false;
}

function openRoute(page: AppPage['page'], route: TourRoute): Promise<unknown> {
  // The table gives this route no argument: its product and store arrive through the link.
  if (route.name === '/product') {
    return page.evaluate(
      `globalThis.sandboxDevice.links.open(${JSON.stringify(sharedProductLink())})`,
    );
  }
  // `/createProfile` becomes `routes.open("/createProfile", "22997000001")`; JSON supplies the
  // quotes and escapes.
  const arg = route.arg === undefined ? '' : `, ${JSON.stringify(route.arg)}`;
  return page.evaluate(`globalThis.sandboxDevice.routes.open(${JSON.stringify(route.name)}${arg})`);
}

/**
 * Matches the nearest test id only: `tree-row-3` passes by its prefix, whereas `marquee-title` is
 * still reported.
 */
const cutOnPurpose = (cut: CutText) =>
  CUT_ON_PURPOSE.some((allowed) => allowed.within.test(cut.within));

const fileNameOf = (language: string, route: string) =>
  `tour-${language}-${route === '/' ? 'splash' : route.slice(1)}`;

describe('every route of a member at 360 px', () => {
  it.each(LANGUAGES)(
    'reads whole in $language: no cut text, no shrunken dialog, no broken picture, no page error',
    async ({ language, locale }) => {
      app = await openApp('/', await signedInSession(), { viewport: PHONE, locale });
      const { page } = app;
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(`${page.url()}: ${error.message}`));
      page.on('console', (message) => {
        // A picture that fails to load logs its address; the broken-image check judges what it shows.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          pageErrors.push(`${page.url()}: ${message.text()}`);
        }
      });
      // Must come before the first `settle`; the same set then follows the page through the whole
      // tour.
      const inFlight = requestsInFlight(page);
      await page.waitForFunction('globalThis.sandboxDevice && globalThis.sandboxDevice.routes');
      // The result can be ignored, since the first `look` settles again and reports a failure.
      await settle(page, inFlight);

      const problems: string[] = [];
      // Settles before reading, so that half-drawn text or a picture still loading is not
      // reported. A page that never settles is noted and read all the same.
      const look = async (where: string) => {
        if (!(await settle(page, inFlight))) problems.push(`${where}: never settled`);
        const unreadable = await readPage(page);
        for (const cut of unreadable.cutTexts.filter((text) => !cutOnPurpose(text))) {
          problems.push(
            `${where}: "${cut.text}" is cut (${cut.hidden.across} px across, ${cut.hidden.down} px down, in ${cut.within || 'no test id'})`,
          );
        }
        for (const picture of unreadable.brokenPictures) {
          problems.push(`${where}: ${picture} shows the broken-image mark`);
        }
        if (unreadable.spinners > 0) problems.push(`${where}: a spinner still turns`);
      };

      for (const route of MEMBER_ROUTES) {
        await openRoute(page, route);
        await look(route.name);
        await app.screenshot(fileNameOf(language, route.name));
        // Comes after the route's own screenshot, which would otherwise show the dialog.
        for (const dialog of DIALOGS.filter((entry) => entry.route === route.name)) {
          await page.getByTestId(dialog.opener).filter({ visible: true }).click();
          const shown = page.getByTestId(dialog.dialog).filter({ visible: true });
          await shown.waitFor();
          await look(`${route.name} ${dialog.dialog}`);
          // Measured after `look`, once the dialog has stopped moving. A missing box counts as 0
          // px and is reported.
          const width = (await shown.boundingBox())?.width ?? 0;
          // Allows 1 px for rounding: 0.86 × 360 = 309.6, so 309 px passes and 308 px is reported.
          if (width < dialog.share * PHONE.width - 1) {
            problems.push(
              `${route.name} ${dialog.dialog}: ${Math.round(width)} px wide, asks for ${dialog.share * 100}% of ${PHONE.width} px`,
            );
          }
          await app.screenshot(`${fileNameOf(language, route.name)}-${dialog.dialog}`);
        }
      }

      expect(problems).toEqual([]);
      expect(pageErrors).toEqual([]);
      expect(app.outsideRequests).toEqual([]);
    },
    300_000,
  );
});
