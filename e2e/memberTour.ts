import { productJson, SHOPS } from '../sandbox/hosts/shopData';
import { readBuildSettings } from '../src/config/buildSettings';
import { appOrigin, type AppPage, closeBrowser, openApp } from './browser';
import {
  describeFaint,
  type DrawnColour,
  faintColours,
  listedButNotDrawn,
  readColours,
} from './contrast';
import { MEMBER_ROUTES, type TourRoute } from './memberRoutes';
import { type CutText, pageSettled, readPage } from './readability';
import { signedInSession } from './session';

/** The phone of the tour: a small one. */
const PHONE = { width: 360, height: 780 };

/**
 * Texts cut on purpose with an ellipsis, each with why; every other text must
 * be read whole. `within` is the test id of the nearest element that has one.
 */
const CUT_ON_PURPOSE: readonly { within: string; why: string }[] = [
  {
    within: 'tree-row-name',
    why: 'a network row gives its member name way, with an ellipsis, to its figures',
  },
  {
    within: 'business-volume-leg',
    why: "a leg's name gives way, with an ellipsis, to its two volumes",
  },
  {
    within: 'product-card-name',
    why: "a product card's name keeps to its grid's lines, cut with an ellipsis",
  },
  { within: 'sample-product', why: "the sample product's name is one line, cut with an ellipsis" },
  {
    within: 'document-choose',
    why: "a document's file box shows one line, cut with an ellipsis",
  },
];

/**
 * Texts that an ancestor clips on purpose, each with why: `within` as above,
 * `clippedBy` the clipping ancestor as the page reading names it.
 */
const CLIPPED_ON_PURPOSE: readonly { within: string; clippedBy: string; why: string }[] = [];

/** Rows of docs/colours.md (screen, element) of states that the tour does not show, with why. */
const UNREACHED_COLOURS: readonly { row: string; why: string }[] = [
  {
    row: '/community, trees, grade badge "Actif N1", under its white 12 px grade',
    why: 'no member of the seeded network is "Actif N1"',
  },
  {
    row: '/consumerListLongTap, "Empty consumers", 18 px, on the light grey page',
    why: "the tour opens the list with a seeded member's number: it shows that member's consumers",
  },
];

type Page = AppPage['page'];

/**
 * What the tour shows on some routes after opening them: a dialog, with the
 * share of the screen's width it asks for, or the route in another state.
 */
const SECOND_LOOKS: readonly {
  route: string;
  name: string;
  show: (page: Page) => Promise<void>;
  dialog?: { testId: string; share: number };
}[] = [
  {
    route: '/store',
    name: 'chosen-chip',
    show: (page) => page.getByTestId('category-chip').filter({ visible: true }).first().click(),
  },
  {
    route: '/storeDetail',
    name: 'chosen-chip',
    show: (page) => page.getByTestId('category-chip').filter({ visible: true }).first().click(),
  },
  {
    route: '/community',
    name: 'invitations',
    show: async (page) => {
      await page.getByTestId('community-tab-2').filter({ visible: true }).click();
      await page.getByTestId('invitations-tab').filter({ visible: true }).waitFor();
    },
  },
  {
    route: '/brandsScreen',
    name: 'country-dialog',
    show: (page) => page.getByTestId('brands-country').filter({ visible: true }).click(),
    dialog: { testId: 'country-dialog', share: 0.86 },
  },
  {
    route: '/airtime',
    name: 'country-dialog',
    show: (page) => page.getByTestId('airtime-country').filter({ visible: true }).click(),
    dialog: { testId: 'country-dialog', share: 0.86 },
  },
  {
    route: '/allStore',
    name: 'store-details',
    show: (page) =>
      page.getByTestId('sample-store-details').filter({ visible: true }).first().click(),
    dialog: { testId: 'message-dialog', share: 0.86 },
  },
  {
    route: '/allMerchantsScreen',
    name: 'no-match',
    show: async (page) => {
      await page.getByTestId('search-field').filter({ visible: true }).fill('zzzz');
      await page.getByTestId('merchants-no-match').filter({ visible: true }).waitFor();
    },
  },
];

/** The link that shares a seeded product: how the product page opens with its argument. */
function sharedProductLink(): string {
  const { linkDomain } = readBuildSettings({ ...process.env, SANDBOX_ORIGIN: appOrigin() });
  const [shop] = SHOPS;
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
function requestsInFlight(page: Page): () => number {
  const open = new Set<unknown>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

/** Resolves once no request is waiting and the page has stopped changing; false when it never did. */
async function settle(page: Page, inFlight: () => number): Promise<boolean> {
  for (let round = 0; round < 20; round += 1) {
    if (inFlight() > 0) {
      const ended = { timeout: 10_000 };
      await Promise.race([
        page.waitForEvent('requestfinished', ended),
        page.waitForEvent('requestfailed', ended),
      ]).catch(() => undefined);
    } else if ((await pageSettled(page)) && inFlight() === 0) {
      return true;
    }
  }
  return false;
}

function openRoute(page: Page, route: TourRoute): Promise<unknown> {
  if (route.name === '/product') {
    return page.evaluate(
      `globalThis.sandboxDevice.links.open(${JSON.stringify(sharedProductLink())})`,
    );
  }
  const arg = route.arg === undefined ? '' : `, ${JSON.stringify(route.arg)}`;
  return page.evaluate(`globalThis.sandboxDevice.routes.open(${JSON.stringify(route.name)}${arg})`);
}

const cutOnPurpose = (cut: CutText) =>
  cut.clippedBy === ''
    ? CUT_ON_PURPOSE.some((allowed) => allowed.within === cut.within)
    : CLIPPED_ON_PURPOSE.some(
        (allowed) => allowed.within === cut.within && allowed.clippedBy === cut.clippedBy,
      );

/** A text as a problem names it: its first 80 characters. */
const quoted = (text: string) => JSON.stringify(text.length > 80 ? `${text.slice(0, 79)}…` : text);

const describeCut = ({ text, hidden, within, clippedBy }: CutText) =>
  `${quoted(text)} is cut (${hidden.across} px across, ${hidden.down} px down, in ${within || 'no test id'}` +
  `${clippedBy === '' ? '' : `, by ${clippedBy}`})`;

const fileNameOf = (language: string, route: string) =>
  `tour-${language}-${route === '/' ? 'splash' : route.slice(1)}`;

/**
 * The tour of every route of the seeded member at 360 px in one language:
 * it fails on a cut text, a text in a system font, a dialog narrower than it
 * asks, a broken picture or an error of the page, and leaves one screenshot per route in e2e-artifacts/.
 */
export function describeTour(language: string, locale: string): void {
  let app: AppPage | undefined;

  afterEach(async () => {
    await app?.close();
  });

  afterAll(closeBrowser);

  it(`reads whole in ${language}: no cut text, no system font, no shrunken dialog, no broken picture, no page error`, async () => {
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
    const inFlight = requestsInFlight(page);
    await page.waitForFunction('globalThis.sandboxDevice && globalThis.sandboxDevice.routes');
    await settle(page, inFlight);

    const problems: string[] = [];
    const drawn = new Map<string, DrawnColour[]>();
    const look = async (route: string, where = route) => {
      if (!(await settle(page, inFlight))) problems.push(`${where}: never settled`);
      const unreadable = await readPage(page);
      for (const cut of unreadable.cutTexts.filter((text) => !cutOnPurpose(text))) {
        problems.push(`${where}: ${describeCut(cut)}`);
      }
      for (const { text, within, font } of unreadable.foreignFonts) {
        problems.push(
          `${where}: ${quoted(text)} is drawn in ${font}, not in a font of the app (in ${within || 'no test id'})`,
        );
      }
      for (const picture of unreadable.brokenPictures) {
        problems.push(`${where}: ${picture} shows the broken-image mark`);
      }
      if (unreadable.spinners > 0) problems.push(`${where}: a spinner still turns`);
      const colours = await readColours(page);
      drawn.set(route, [...(drawn.get(route) ?? []), ...colours]);
      for (const faint of faintColours(colours)) problems.push(`${where}: ${describeFaint(faint)}`);
    };

    for (const route of MEMBER_ROUTES) {
      await openRoute(page, route);
      await look(route.name);
      await app.screenshot(fileNameOf(language, route.name));
      for (const second of SECOND_LOOKS.filter((entry) => entry.route === route.name)) {
        const where = `${route.name} ${second.name}`;
        await second.show(page);
        if (second.dialog !== undefined) {
          const { testId, share } = second.dialog;
          const shown = page.getByTestId(testId).filter({ visible: true });
          await shown.waitFor();
          const width = (await shown.boundingBox())?.width ?? 0;
          if (width < share * PHONE.width - 1) {
            problems.push(
              `${where}: ${Math.round(width)} px wide, asks for ${share * 100}% of ${PHONE.width} px`,
            );
          }
        }
        await look(route.name, where);
        await app.screenshot(`${fileNameOf(language, route.name)}-${second.name}`);
      }
    }

    problems.push(
      ...listedButNotDrawn(
        drawn,
        UNREACHED_COLOURS.map(({ row }) => row),
      ),
    );
    expect(problems).toEqual([]);
    expect(pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  }, 180_000);
}
