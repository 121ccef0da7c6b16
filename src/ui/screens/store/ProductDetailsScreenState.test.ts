/**
 * @jest-environment node
 */
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { queryParametersOf } from '@/network/requestAddress';
import type { SandboxShareSheet } from '@/platform/shareSheet/SandboxShareSheet';
import { appLinkParameters } from '@/service/links/appLinks';
import { allRepliesIn } from '@/testing/repliesIn';
import { queriesTo } from '@/testing/sandboxJournal';
import { formFields } from '@/testing/sandboxRequests';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';

import { nodeFetch, rawRequest, sandboxForTests } from '../../../../sandbox/testing';
import { ProductDetailsScreenState } from './ProductDetailsScreenState';

const sandbox = sandboxForTests();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again before each test, because restoreAllMocks in afterEach puts the real fetch back.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
});
afterEach(async () => {
  // Replies still due are waited for before the mocks go, so late ones are handled while fetch and
  // console.log are still replaced.
  await allRepliesIn();
  jest.restoreAllMocks();
});

/** A product of the sandbox's catalogue (120: on promotion, two pictures). */
async function productOf(id: number): Promise<ProductBean> {
  const reply = await rawRequest(
    `${sandbox().hostAddress('shop')}/v1.0/shop/product/info?store=ZRV-BJ&id=${id}`,
  );
  return ProductBean.fromJson(JSON.parse(reply.text));
}

/**
 * Opens a product the way the store does and hands back a mounted state, with the page already on
 * the navigation stack. `stored` is spread last, so a test can override the shop as well as add
 * settings such as cartCount.
 */
async function openProduct(
  id: number,
  { fromSharedLink = false, stored = {} as Record<string, string> } = {},
) {
  const screen = await sandboxScreenServices(sandbox(), {
    shop: 'ZRV-BJ',
    shopName: 'Zorvi Market',
    shopId: '1',
    userInfo: MEMBER,
    ...stored,
  });
  const product = await productOf(id);
  // Not awaited: the push settles only when the page is popped, with the value given to pop. It is
  // returned inside an object because an async function that returned the bare promise would wait
  // for it and never finish here.
  const opened = screen.navigation.push(
    '/product',
    new ProductDetailsScreenArguments(product, fromSharedLink),
  );
  const state = new ProductDetailsScreenState(
    screen.services,
    new ProductDetailsScreenArguments(product, fromSharedLink),
  );
  state.mount();
  // Undefined unless the product came from a shared link, in which case this waits for the second
  // reading.
  await state.productFuture;
  await allRepliesIn();
  // Mounting starts reads without awaiting them. Clearing only after the replies are in keeps
  // those requests out of what a test later finds in the journal.
  sandbox().journal.clear();
  return { ...screen, state, product, opened };
}

/**
 * The stored account, kept as JSON text. Its devise.code is what fills state.currency. Being a
 * module constant, it is set before any test calls openProduct, although it stands below that
 * function.
 */
const MEMBER = JSON.stringify({ id: 101, matricule: 'ZV229000101', devise: { code: 'XOF' } });

/**
 * Reads the journal at the moment of the call, so it must be called after the action under test.
 */
const addRequests = () =>
  sandbox().journal.entries.filter((entry) => entry.url.includes('/shop/addProduit'));

describe('ProductDetailsScreenState add to cart', () => {
  // The last column is the whole query expected. "77" passes the whole-number test and is sent,
  // while "ZV229000101" fails it, so the parameter is left out altogether, just as with no
  // referrer.
  it.each([
    ['a whole-number referrer', '77', 'store=ZRV-BJ&idReferenceur=77'],
    ['a referrer that is no whole number', 'ZV229000101', 'store=ZRV-BJ'],
    ['no referrer', undefined, 'store=ZRV-BJ'],
  ])('with %s sends the form and closes with the cart lines', async (_case, referrer, query) => {
    const { state, services, opened } = await openProduct(120);
    if (referrer !== undefined) await services.prefs.addProductReference('120', referrer);
    // The quantity starts at 1 and goes 2, 3, 2, so the form must carry "2".
    state.increment();
    state.increment();
    state.decrement();
    await state.addToCart();
    const [sent] = addRequests();
    expect(sent?.url.split('?')[1]).toBe(query);
    expect(formFields(sent?.body)).toEqual([
      ['product', '120'],
      ['quantity', '2'],
    ]);
    // The page closes with the number of lines in the cart the shop answered with, here 3, and not
    // with the quantity of 2 just added.
    expect(await opened).toBe(3);
    expect(await services.prefs.getString('cartCount')).toBe('3');
  });

  it('keeps the page and the count when the shop refuses', async () => {
    const { state, navigation, toaster } = await openProduct(120, { stored: { cartCount: '2' } });
    // The refusal makes the wrapped call yield undefined, so addToCart returns before it sets the
    // count, stores it or pops the page. The stored count of 2 was read at mount and must still
    // stand.
    sandbox().faults.set('POST /shop/v1.0/shop/addProduit', {
      kind: 'status',
      status: 500,
      body: { errorMessage: 'Stock épuisé' },
      contentType: 'application/json',
    });
    await state.addToCart();
    expect([toaster.shown, state.cartCount, navigation.currentRouteName()]).toEqual([
      ['Stock épuisé'],
      2,
      '/product',
    ]);
  });

  it('does not go below one', async () => {
    const { state } = await openProduct(120);
    // The quantity already starts at 1, so this one call meets the guard.
    state.decrement();
    expect(state.quantity).toBe(1);
  });
});

describe('ProductDetailsScreenState back and shared links', () => {
  // Only a badge below 1 makes back pop a 0. With 2 the pop carries no value, so the opener
  // receives undefined.
  it.each([
    ['an empty badge closes with 0', '0', 0],
    ['a badge of 2 closes with nothing', '2', undefined],
  ])('%s', async (_case, cartCount, result) => {
    const { state, opened } = await openProduct(120, { stored: { cartCount } });
    state.back();
    expect(await opened).toBe(result);
  });

  it("opened by a link, shows the shop's product and goes home with nothing below", async () => {
    const screen = await sandboxScreenServices(sandbox(), { shop: 'ZRV-BJ', userInfo: MEMBER });
    const genuine = await productOf(120);
    // Keeps the id 120 but changes the price and the description, so the comparison with the
    // genuine product fails if the page keeps either of them from the link.
    const forged = { ...genuine, finalPrice: 'XOF1', description: null };
    const state = new ProductDetailsScreenState(
      screen.services,
      new ProductDetailsScreenArguments(forged, true),
    );
    state.mount();
    await state.productFuture;
    expect(queriesTo(sandbox(), '/shop/product/info').at(-1)).toBe('&store=ZRV-BJ&id=120');
    expect(state.product).toEqual(genuine);
    // For a shared link, adding to the cart goes home instead of popping the line count. Going
    // home removes every route below, so a single name remains, and the later back ends in the
    // same place.
    await state.addToCart();
    expect(screen.navigation.names()).toEqual(['/homebase']);
    state.back();
    expect(screen.navigation.names()).toEqual(['/homebase']);
  });

  it("never shows a link's own product: a failed read says so", async () => {
    const screen = await sandboxScreenServices(sandbox(), { shop: 'ZRV-BJ' });
    // The state keeps only the id of a shared product. When the read fails, or answers with
    // another id, product stays null and readFailed makes the page unavailable.
    const forged = ProductBean.create({ id: 9999, finalPrice: 'XOF1', description: null });
    const state = new ProductDetailsScreenState(
      screen.services,
      new ProductDetailsScreenArguments(forged, true),
    );
    state.mount();
    expect(await state.productFuture).toBeNull();
    expect([state.product, state.unavailable]).toEqual([null, true]);
    state.goHome();
    expect(screen.navigation.names()).toEqual(['/homebase']);
  });
});

describe('ProductDetailsScreenState share', () => {
  it('shares the short link, the pictures that download and the text', async () => {
    // Overrides the default shop, because the link must carry the stored shop's code, name and id.
    const { state, services } = await openProduct(119, {
      stored: { shop: 'MODE-BJ', shopName: 'Mode et Pagnes', shopId: '2' },
    });
    await until(() => state.currency !== '', 'the currency');
    // The first picture fails to download. That error is caught inside the loop over the pictures,
    // so the second one is still shared.
    sandbox().faults.set('GET /catalogue/static/products/p-119-1.png', {
      kind: 'status',
      status: 404,
    });
    await state.shareProduit();
    const sheet = services.platform.get('shareSheet') as SandboxShareSheet;
    const [shared] = sheet.shared;
    expect(shared?.files).toEqual([
      { path: expect.stringMatching(/p-119-2\.png$/), mimeType: 'image/png' },
    ]);
    const link = /Lien d'achat: (\S+)\n$/.exec(shared?.text ?? '')?.[1] ?? '';
    expect(shared?.text.startsWith('Huile de palme rouge n° 19\nPrix normal: ')).toBe(true);
    // Follows the link back step by step: the short link answers with a location header, that
    // address holds the deep link in its `link` parameter, and the deep link holds the store and
    // the username.
    const opened = await rawRequest(link);
    const longLink = String(opened.headers.location);
    const deepLink = queryParametersOf(longLink).get('link') ?? '';
    const query = appLinkParameters(services.settings.linkDomain, deepLink);
    expect(query?.get('store')).toBe(
      '{"codeBoutique":"MODE-BJ","libelle":"Mode et Pagnes","id":"2"}',
    );
    expect(query?.get('username')).toBe((await services.utils.getUser())?.matricule);
  });

  it.each([
    { member: 'stays', leaves: false, shares: 1 },
    { member: 'leaves the page', leaves: true, shares: 0 },
  ])(
    'a member who $member while the pictures download gets $shares share sheet(s)',
    async ({ leaves, shares }) => {
      const { state, services, loader } = await openProduct(119);
      await until(() => state.currency !== '', 'the currency');
      const sheet = services.platform.get('shareSheet') as SandboxShareSheet;
      // A placeholder until the next line, where the promise runs its executor at once and puts
      // the real resolve here. Every download then waits for this single release.
      let release = () => {};
      const downloaded = new Promise<void>((resolve) => (release = resolve));
      const download = jest
        .spyOn(sheet, 'downloadPicture')
        .mockImplementation(async (url) => downloaded.then(() => `/cache/${url.split('/').pop()}`));
      const sharing = state.shareProduit();
      // Waits until a download has begun, so that dispose happens in the middle of the share and
      // not before it.
      await until(() => download.mock.calls.length > 0, 'a picture download');
      if (leaves) state.dispose();
      release();
      await sharing;
      expect(sheet.shared).toHaveLength(shares);
      // The loader must be hidden in both cases, even when the member has left and no sheet opens.
      expect(loader).toEqual(['show', 'hide']);
    },
  );
});
