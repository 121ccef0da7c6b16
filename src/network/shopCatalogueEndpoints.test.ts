/**
 * @jest-environment node
 */
import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { connectTestApi } from '@/testing/apiTesting';
import { betterSqliteFile } from '@/testing/betterSqliteFile';
import { chosenHeaders, onlyRequest } from '@/testing/sandboxRequests';

import { rawRequest, sandboxForTests } from '../../sandbox/testing';
import { APIProvider } from './APIProvider';
import { setSharedCacheStore } from './cache/sharedCacheStore';
import { SqlCacheStore } from './cache/SqlCacheStore';
import { callEndpoint, type Operation } from './endpoint';
import { ShopBases } from './shopBases';
import { ShopCatalogueEndpoints } from './shopCatalogueEndpoints';

/**
 * Runs the catalogue operations against a sandbox server, checking the address and headers sent
 * and the value read back, then which product pages may come from the cache, and the message each
 * failing reply gives. Before each test a cache store is set and the API is connected with a
 * stored token. That token differs from the one handed to the plain shop clients, so the header
 * shows which kind of client made the call. The cache tests count the requests in the sandbox's
 * journal to tell a stored reply from a fresh one.
 */
const sandbox = sandboxForTests();

beforeEach(() => {
  // Replaced for each test, because a page kept from an earlier one could answer a call that is
  // expected to reach the server.
  setSharedCacheStore(new SqlCacheStore(betterSqliteFile()));
  // "stored-token" is what the cached client sends; the other clients send the "shop-token" they
  // are given.
  connectTestApi(sandbox().hostAddress, { accessTokenAuth: 'stored-token', lang: 'en' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * These are functions because the bases are read from the environment at the time of the call,
 * after `beforeEach` has connected the sandbox.
 */
const v1 = () => APIProvider.shop(ShopBases.v1(), 'shop-token');
const root = () => APIProvider.shop(ShopBases.root(), 'shop-token');
const catalogue = () => APIProvider.shop(ShopBases.catalogue(), 'shop-token');
/**
 * Takes neither base nor token from the caller; its requests still arrive under "/shop/v1.0/".
 */
const cached = () => APIProvider.shopWithCache();

/**
 * One row of the table. It has no method or body, since the operations here are all sent as GET.
 */
type Case = {
  call: () => Promise<unknown>;
  /** The path and query on the sandbox, as sent. */
  url: string;
  /**
   * The value expected in the `access-token` header.
   */
  token: string;
  check: (result: never) => void;
};

/**
 * Builds a row and derives the expected token from the client. The test `client === cached`
 * compares the functions themselves, so a row has to pass `cached` as it is; wrapped in another
 * arrow function it would be expected to send "shop-token".
 */
const call = <A, R>(
  client: () => APIProvider,
  operation: Operation<A, R>,
  args: NoInfer<A>,
  url: string,
  check: (result: R) => void,
): Case => ({
  // The client is made inside the function, so it is created when the test runs and not when the
  // table is built.
  call: () => callEndpoint(client(), operation.description, args),
  url,
  token: client === cached ? 'stored-token' : 'shop-token',
  check: check as (result: never) => void,
});

const C = ShopCatalogueEndpoints;
const STORE = 'ZRV-BJ';
/**
 * An operation added to `ShopCatalogueEndpoints` without a row here does not compile. The numbers
 * agree with each other: the category counts 11 + 11 + 11 + 11 + 10 + 10 make the 64 products of
 * the store, and the page from 40 holds 20 of them, starting at id 141. Leaving out `start` sends
 * 0, as the category row shows. The addresses are compared as exact text, including the "?&" of
 * the product info and the "+" for a space in the search.
 */
const cases: Record<keyof typeof ShopCatalogueEndpoints, Case> = {
  getDefaultStore: call(v1, C.getDefaultStore, undefined, '/shop/v1.0/shop/default', (r) =>
    expect([r.codeBoutique, r.id, r.libelle]).toEqual([STORE, 1, 'Zorvi Market']),
  ),
  getAllMarketPlace: call(v1, C.getAllMarketPlace, undefined, '/shop/v1.0/api/boutiques', (r) =>
    expect(r.map((shop) => shop.codeBoutique)).toEqual([STORE, 'MODE-BJ', 'TECH-BJ']),
  ),
  getMerchants: call(
    v1,
    C.getMerchants,
    'MODE-BJ',
    '/shop/v1.0/marchand/boutique/marchand/list?store=MODE-BJ',
    (r) => expect(r.map((merchant) => merchant.nom)).toEqual(['Atelier Tissé', 'Cotonou Digital']),
  ),
  getStoreCategory: call(
    catalogue,
    C.getStoreCategory,
    STORE,
    `/catalogue/api/v1/category/?store=${STORE}`,
    (r) =>
      expect(r.map((category) => [category.id, category.productCount])).toEqual([
        [10, 11],
        [11, 11],
        [12, 11],
        [13, 11],
        [14, 10],
        [15, 10],
      ]),
  ),
  getProductsByStore: call(
    cached,
    C.getProductsByStore,
    { store: STORE, start: 40 },
    `/shop/v1.0/shop/product/list?store=${STORE}&start=40&count=20`,
    (r) => expect([r.totalCount, r.products?.length, r.products?.[0]?.id]).toEqual([64, 20, 141]),
  ),
  getProductsByCategory: call(
    v1,
    C.getProductsByCategory,
    { store: STORE, idCategory: 12 },
    `/shop/v1.0/shop/product/category/list?store=${STORE}&idCategory=12&start=0&count=20`,
    (r) => expect([r.totalCount, r.products?.[0]?.categories?.[0]?.id]).toEqual([11, 12]),
  ),
  getProductsMerchant: call(
    cached,
    C.getProductsMerchant,
    { store: 'MODE-BJ', idBoutique: 42, start: 0 },
    '/shop/v1.0/marchand/boutique/marchand/products/list?store=MODE-BJ&idBoutique=42&start=0&count=20',
    (r) => expect(r.products?.every((p) => p?.boutiqueMarchand?.id === 42)).toBe(true),
  ),
  getProductInfo: call(
    v1,
    C.getProductInfo,
    { store: STORE, id: 112 },
    `/shop/v1.0/shop/product/info?&store=${STORE}&id=112`,
    (r) =>
      expect([r.id, r.manufacturer?.code, r.image?.imageUrl]).toEqual([
        112,
        STORE,
        '/static/products/p-112-1.png',
      ]),
  ),
  searchProduct: call(
    root,
    C.searchProduct,
    { store: STORE, name: 'savon noir' },
    `/shop/v1.0/search/products/boutiques?store=${STORE}&name=savon+noir`,
    (r) => expect(r.data?.produits?.map((p) => p?.product_id)).toEqual([101, 117, 133, 149]),
  ),
};

describe('every catalogue operation against the sandbox', () => {
  it.each(Object.entries(cases))('%s', async (_name, { call: run, url, token, check }) => {
    // Cleared first, so that the request read back is the one of this row.
    sandbox().journal.clear();
    check((await run()) as never);
    const sent = onlyRequest(sandbox().journal);
    expect([sent.method, sent.url]).toEqual(['GET', url]);
    // The whole list is compared, so a missing, additional or reordered header fails.
    expect(chosenHeaders(sent)).toEqual([
      ['Content-Type', 'application/json'],
      ['access-token', token],
      ['Accept-Language', 'en'],
    ]);
  });

  // The picture's address in a product is only a path. It has to be joined to the catalogue host,
  // although the product itself came from the shop host.
  it('serves the product pictures from the catalogue host', async () => {
    const product = await C.getProductInfo(v1(), { store: STORE, id: 101 });
    // Fetched with a raw request, outside `APIProvider`, to look at the status and content type.
    const reply = await rawRequest(
      sandbox().hostAddress('catalogue') + (product.image?.imageUrl ?? ''),
    );
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/png']);
  });
});

describe('product pages and the cache', () => {
  // How many requests for this path reached the sandbox, whatever their query. The tests below do
  // not clear the journal, so their counts rely on it being empty at the start of each test.
  const reached = (path: string) => sandbox().journal.to(`/shop/v1.0/${path}`).length;

  // Two plain calls make two requests, so leaving out `forceRefresh` means asking the server. The
  // third call passes false and gets the stored page, and the count stays at 2.
  it('asks the server for a shop page unless forceRefresh is false', async () => {
    const first = await C.getProductsByStore(cached(), { store: STORE });
    await C.getProductsByStore(cached(), { store: STORE });
    expect(reached('shop/product/list')).toBe(2);
    expect(await C.getProductsByStore(cached(), { store: STORE, forceRefresh: false })).toEqual(
      first,
    );
    expect(reached('shop/product/list')).toBe(2);
  });

  // The first call has to precede the fault, since it fills the store. After that a dropped
  // connection does not matter to a caller that passes `forceRefresh: false`.
  it('lets the fallback page come from the stored reply when the shop fails', async () => {
    const first = await C.getProductsByStore(cached(), { store: STORE });
    sandbox().faults.set('GET /shop/v1.0/shop/product/list', { kind: 'drop' });
    expect(await C.getProductsByStore(cached(), { store: STORE, forceRefresh: false })).toEqual(
      first,
    );
  });

  it('always reaches the server for the category and merchant pages, on both kinds', async () => {
    // The cached client appears twice because only its second call could be answered from a stored
    // reply. Three requests for each path show that it was not.
    for (const client of [v1, cached, cached]) {
      await C.getProductsByCategory(client(), { store: STORE, idCategory: 10, start: 20 });
      await C.getProductsMerchant(client(), { store: STORE, idBoutique: 40 });
    }
    expect(reached('shop/product/category/list')).toBe(3);
    expect(reached('marchand/boutique/marchand/products/list')).toBe(3);
  });

  // The error is thrown at once, not through a rejected promise, hence the wrapping function and
  // `toThrow`. A `.catch` on the result would not see it.
  it('refuses the shop page on a client without the cache', () => {
    expect(() => C.getProductsByStore(v1(), { store: STORE })).toThrow(
      'A shop client cannot call GET shop/product/list',
    );
  });
});

describe('catalogue failures', () => {
  // Gives the message of the rejection; a promise that fulfils ends as `undefined` and fails the
  // check on the exception's type.
  async function failure(promise: Promise<unknown>): Promise<string | null> {
    const error = await promise.then(
      () => undefined,
      (thrown: unknown) => thrown,
    );
    expect(error).toBeInstanceOf(HttpException);
    return (error as HttpException).message;
  }

  const json = (status: number, body?: object) =>
    ({ kind: 'status', status, body, contentType: 'application/json' }) as const;

  // A 503 is read like a 500: its `message` is used, and an empty body gives null. A 502 gets the
  // default even with a message. The HTML page is not empty but holds no JSON message, so it gives
  // the default and not null.
  it.each([
    ['a 503 with a message', json(503, { message: 'Maintenance' }), 'Maintenance'],
    ['a 500 without body', { kind: 'status', status: 500 } as const, null],
    ['a 503 without body', { kind: 'status', status: 503 } as const, null],
    ['a 502 with a message', json(502, { message: 'Maintenance' }), DEFAULT_FAILURE_MESSAGE],
    ['an HTML 500 page', { kind: 'htmlError', status: 500 } as const, DEFAULT_FAILURE_MESSAGE],
    ['a dropped connection', { kind: 'drop' } as const, DEFAULT_FAILURE_MESSAGE],
  ])('getStoreCategory on %s', async (_case, fault, message) => {
    sandbox().faults.set('GET /catalogue/api/v1/category/', fault);
    expect(await failure(C.getStoreCategory(catalogue(), STORE))).toBe(message);
  });

  // `errorMessage` wins over `message`, which is used when it stands alone. Both a 401 and a 500
  // are read this way, whereas a 403 is not read at all.
  it.each([
    ['a 401 with both keys', json(401, { errorMessage: 'E', message: 'M' }), 'E'],
    ['a 500 with a message only', json(500, { message: 'M' }), 'M'],
    ['a 401 with neither key', json(401, { status: 'failed' }), DEFAULT_FAILURE_MESSAGE],
    [
      'a 403 with both keys',
      json(403, { errorMessage: 'E', message: 'M' }),
      DEFAULT_FAILURE_MESSAGE,
    ],
  ])('searchProduct on %s', async (_case, fault, message) => {
    sandbox().faults.set('GET /shop/v1.0/search/products/boutiques', fault);
    expect(await failure(C.searchProduct(root(), { store: STORE, name: 'x' }))).toBe(message);
  });

  // Unlike the other operations here, this one puts the complete body in the exception's message,
  // so a caller must parse it to get at `errorType` or the text to show.
  it('gives the whole error body of an unknown product as JSON text', async () => {
    expect(await failure(C.getProductInfo(v1(), { store: STORE, id: 9999 }))).toBe(
      '{"errorType":"NOT_FOUND","errorMessage":"Produit introuvable"}',
    );
  });

  // The same 401 gives two outcomes: the default store's rule reads `errorMessage`, the
  // marketplace list's rule does not read a 401.
  it.each([
    ['getDefaultStore', () => C.getDefaultStore(v1()), 'GET /shop/v1.0/shop/default', 'E'],
    [
      'getAllMarketPlace',
      () => C.getAllMarketPlace(v1()),
      'GET /shop/v1.0/api/boutiques',
      DEFAULT_FAILURE_MESSAGE,
    ],
  ] as const)('%s on a 401 with an errorMessage', async (_name, run, route, message) => {
    sandbox().faults.set(route, json(401, { errorMessage: 'E', message: 'M' }));
    expect(await failure(run())).toBe(message);
  });

  // An unknown store is not a failure for this operation: the result is an empty list, neither
  // null nor an exception.
  it('gives an empty list for an empty JSON list', async () => {
    expect(await C.getMerchants(v1(), 'UNKNOWN')).toEqual([]);
  });
});
