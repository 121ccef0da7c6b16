/**
 * @jest-environment node
 */
import type { CacheStore } from '@/network/cache/CacheStore';
import { setSharedCacheStore } from '@/network/cache/sharedCacheStore';
import { SqlCacheStore } from '@/network/cache/SqlCacheStore';
import { betterSqliteFile } from '@/testing/betterSqliteFile';
import { allRepliesIn } from '@/testing/repliesIn';
import { queriesTo } from '@/testing/sandboxJournal';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';

import { sandboxForTests } from '../../../../sandbox/testing';
import { type MarketplaceChoice } from './routeArguments';
import { StoreScreenState } from './StoreScreenState';

const sandbox = sandboxForTests();
/**
 * The query strings the sandbox received on a path, in order of arrival, so an assertion covers
 * the number, order and parameters of the requests together.
 */
const queries = (path: string) => queriesTo(sandbox(), path);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Replies still on their way are awaited before the mocks go, so late ones do not run against
// restored functions.
afterEach(async () => {
  await allRepliesIn();
  jest.restoreAllMocks();
});

const STORED = { shop: 'ZRV-BJ', shopName: 'Zorvi Market', shopId: '1' };

/**
 * Mounts a state on the sandbox and returns it once its first page, categories and cart have
 * answered. `writes` lists the preferences stored since the spy was set, as key=value in order;
 * the values in `stored` were put there earlier and are not in it.
 */
async function openStore(stored: Record<string, string> = STORED, cache: CacheStore | null = null) {
  const screen = await sandboxScreenServices(sandbox(), stored);
  // The cache store is shared by the module, so it is set at each opening, null included;
  // otherwise a test would read pages stored by an earlier one.
  setSharedCacheStore(cache);
  const writes: string[] = [];
  // The real method is bound before the spy replaces it; calling it through `prefs` inside the
  // mock would call the mock again without end.
  const put = screen.services.prefs.putString.bind(screen.services.prefs);
  jest.spyOn(screen.services.prefs, 'putString').mockImplementation((key, value) => {
    writes.push(`${key}=${value}`);
    return put(key, value);
  });
  // Cleared just before the state exists, so the queries counted later are the state's own.
  sandbox().journal.clear();
  const state = new StoreScreenState(screen.services);
  state.mount();
  // productsFuture stays undefined until the stored shop has been read, and awaiting it earlier
  // would return at once with nothing loaded.
  await until(() => state.productsFuture !== undefined, 'the first page');
  await state.productsFuture;
  await state.categoriesFuture;
  // The cart is requested without a future on the state, so its reply needs this separate wait.
  await allRepliesIn();
  return { ...screen, state, writes };
}

describe('StoreScreenState start', () => {
  it('without a stored shop, stores the default one in order and loads it', async () => {
    const { state, writes } = await openStore({});
    expect(queries('/shop/default')).toHaveLength(1);
    // Just the first three writes are compared, since the cart count is stored after them.
    expect(writes.slice(0, 3)).toEqual(['shop=ZRV-BJ', 'shopName=Zorvi Market', 'shopId=1']);
    expect(state.shopTitle).toBe('Zorvi Market');
    expect(queries('/category/')).toEqual(['store=ZRV-BJ']);
    expect(queries('/shop/product/list')).toEqual(['store=ZRV-BJ&start=0&count=20']);
    expect(queries('/shop/panier')).toEqual(['store=ZRV-BJ']);
    expect([state.categoryList.length, state.productList.length, state.cart.count]).toEqual([
      6, 20, 2,
    ]);
    expect(writes).toContain('cartCount=2');
  });

  it('with a stored shop, uses it without asking the default one', async () => {
    const { state } = await openStore({
      ...STORED,
      shop: 'MODE-BJ',
      shopName: 'Mode',
      shopId: '2',
    });
    expect(queries('/shop/default')).toEqual([]);
    expect(state.shopTitle).toBe('Mode');
    // The stored id is the text '2'; checkDefaultShop turns whole-number text into a number.
    expect(state.currentShop).toEqual({ codeBoutique: 'MODE-BJ', id: 2, libelle: 'Mode' });
    expect(queries('/shop/product/list')).toEqual(['store=MODE-BJ&start=0&count=20']);
  });
});

describe('StoreScreenState without a default shop', () => {
  it('shows the message and the empty grid, which pulled asks the default shop again', async () => {
    // The final 1 limits the fault to a single request, so the pull's second request gets the real
    // default shop.
    sandbox().faults.set(
      'GET /shop/v1.0/shop/default',
      { kind: 'status', status: 500, body: { errorMessage: 'Boutique indisponible' } },
      1,
    );
    const screen = await sandboxScreenServices(sandbox(), {});
    const state = new StoreScreenState(screen.services);
    state.mount();
    await until(() => state.productsFuture !== undefined, 'the failed state');
    expect([await state.productsFuture, screen.toaster.shown]).toEqual([
      null,
      ['Boutique indisponible'],
    ]);
    const failed = state.productsFuture;
    // Not awaited, to look at the state while the pull runs: the old future is still in place, so
    // the empty grid stays under the pull's spinner.
    void state.refresh();
    expect([state.refreshing, state.productsFuture]).toEqual([true, failed]);
    // getDefaultStore starts the lists without waiting for them, so the test waits for the
    // products themselves.
    await until(() => state.productList.length === 20, 'the default shop after the pull');
    expect(state.shopTitle).toBe('Zorvi Market');
    state.dispose();
  });
});

describe('StoreScreenState paging', () => {
  it('asks 20 products a page, and again the same start after an empty page', async () => {
    const { state } = await openStore();
    await state.loadMoreProduct();
    await state.loadMoreProduct();
    // Positions 39 and 40 are the last product of the second page and the first of the third:
    // consecutive ids show the pages join with no gap or repeat.
    expect(state.productList.map((p) => p.id).slice(39, 41)).toEqual([140, 141]);
    // Three pages are in, so pageIndex is 3 and the next start is 3 × 20 = 60. The empty page
    // leaves pageIndex at 3, the following call asks 60 again, and its 20 products bring the
    // totals to 4 pages and 80 products.
    sandbox().faults.set(
      'GET /shop/v1.0/shop/product/list',
      { kind: 'status', status: 200, body: { totalCount: 130, products: [] } },
      1,
    );
    await state.loadMoreProduct();
    await state.loadMoreProduct();
    expect(queries('/shop/product/list')).toEqual(
      [0, 20, 40, 60, 60].map((start) => `store=ZRV-BJ&start=${start}&count=20`),
    );
    expect([state.pageIndex, state.productList.length, state.isLoadingMore]).toEqual([
      4,
      80,
      false,
    ]);
  });

  it('keeps the shown products after a failed page and asks it again', async () => {
    const { state, toaster } = await openStore();
    sandbox().faults.set(
      'GET /shop/v1.0/shop/product/list',
      { kind: 'status', status: 500, body: { message: 'Catalogue indisponible' } },
      1,
    );
    await state.loadMoreProduct();
    // A failed page adds nothing and leaves pageIndex at 1, so the retry asks start 1 × 20 = 20
    // once more.
    expect([state.pageIndex, state.productList.length]).toEqual([1, 20]);
    expect(toaster.shown).toEqual(['Catalogue indisponible']);
    await state.loadMoreProduct();
    expect(queries('/shop/product/list').slice(1)).toEqual([
      'store=ZRV-BJ&start=20&count=20',
      'store=ZRV-BJ&start=20&count=20',
    ]);
  });

  it('pages a chosen category through the category list', async () => {
    const { state } = await openStore();
    state.selectCategory(2);
    // The old products go at once, before the category's page arrives. Position 2 is the category
    // with id 12, the one sent in the queries below.
    expect([state.selectedCategoryIndex, state.productList]).toEqual([2, []]);
    await state.productsFuture;
    await state.loadMoreProduct();
    expect(queries('/shop/product/category/list')).toEqual([
      'store=ZRV-BJ&idCategory=12&start=0&count=20',
      'store=ZRV-BJ&idCategory=12&start=20&count=20',
    ]);
    expect(state.productList.every((p) => p.categories?.[0]?.id === 12)).toBe(true);
  });

  it('drops a page that arrives after the list was replaced', async () => {
    const { state } = await openStore();
    // Holds the store's second page back for 150 ms, long enough for a chip to replace the list
    // first.
    sandbox().faults.set('GET /shop/v1.0/shop/product/list', { kind: 'delay', ms: 150 }, 1);
    const late = state.loadMoreProduct();
    // The request must have left before the chip is tapped, or the delayed reply would not belong
    // to the old list.
    await until(
      () => queries('/shop/product/list').some((query) => query.includes('start=20')),
      'the late page asked',
    );
    state.selectCategory(0);
    await state.productsFuture;
    await late;
    expect(state.productList.every((p) => p.categories?.[0]?.id === 10)).toBe(true);
    // The late page found its list no longer current and returned before touching pageIndex or the
    // products; had it been added, this would be 2.
    expect(state.pageIndex).toBe(1);
  });

  it('falls back to the cached first page without a toast, and toasts when there is none', async () => {
    // One cache serves the first two openings: the first fills it from the server, the second
    // reads it when the server fails.
    const cache = new SqlCacheStore(betterSqliteFile());
    const first = await openStore(STORED, cache);
    const shown = first.state.productList.map((p) => p.id);
    first.state.dispose();
    // With no count given, the fault lasts for both openings that follow.
    sandbox().faults.set('GET /shop/v1.0/shop/product/list', {
      kind: 'status',
      status: 500,
      body: { message: 'Catalogue indisponible' },
    });
    const cached = await openStore(STORED, cache);
    expect([cached.state.productList.map((p) => p.id), cached.toaster.shown]).toEqual([shown, []]);
    cached.state.dispose();
    const uncached = await openStore(STORED, null);
    expect(await uncached.state.productsFuture).toBeNull();
    expect([uncached.state.productList, uncached.toaster.shown]).toEqual([
      [],
      ['Catalogue indisponible'],
    ]);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }, 'Something gone wrong.'],
    [
      'a 500',
      { kind: 'status', status: 500, body: { message: 'Boutique fermée' } },
      'Boutique fermée',
    ],
  ] as const)(
    'after %s with nothing stored, fails at once with that message, never asking the server twice',
    async (_case, fault, message) => {
      sandbox().faults.set('GET /shop/v1.0/shop/product/list', fault, 1);
      // The new cache is empty, so the fallback finds no page. It reads the cache alone, which is
      // why the journal holds one request, and the toast carries the server's failure.
      const { state, toaster } = await openStore(STORED, new SqlCacheStore(betterSqliteFile()));
      expect(await state.productsFuture).toBeNull();
      expect(queries('/shop/product/list')).toHaveLength(1);
      expect(toaster.shown).toEqual([message]);
    },
  );
});

describe('StoreScreenState choices', () => {
  it('applies a marketplace, then a merchant, storing the shop in order', async () => {
    const { state, navigation, writes } = await openStore();
    // A chip is chosen first, so that the return to -1 below proves the marketplace cleared the
    // selection.
    state.selectCategory(1);
    await state.productsFuture;
    const marketplace = state.gotoMarketPlace();
    navigation.pop({
      name: 'Tech Cotonou',
      code: 'TECH-BJ',
      shop_id: 3,
    } satisfies MarketplaceChoice);
    await marketplace;
    // Here the id is stored before the name, unlike the default shop's order. These are the last
    // writes because a marketplace choice does not load the cart again.
    expect(writes.slice(-3)).toEqual(['shop=TECH-BJ', 'shopId=3', 'shopName=Tech Cotonou']);
    expect([state.shopTitle, state.selectedCategoryIndex, state.showCategories]).toEqual([
      'Tech Cotonou',
      -1,
      true,
    ]);
    await state.productsFuture;
    expect(queries('/shop/product/list').at(-1)).toBe('store=TECH-BJ&start=0&count=20');

    // A choice with a merchant takes the other branch: shop_id 2 is the shop, while id 42 is sent
    // as idBoutique, on the first page and on the next one.
    const merchant = state.gotoMarketPlace();
    navigation.pop({
      code: 'MODE-BJ',
      name: 'Mode et Pagnes',
      shop_id: 2,
      merchant: 'Atelier Tissé',
      id: 42,
    } satisfies MarketplaceChoice);
    await merchant;
    await state.productsFuture;
    await state.loadMoreProduct();
    expect([state.isMerchantMode, state.showCategories, state.merchantLabel]).toEqual([
      true,
      false,
      'Atelier Tissé',
    ]);
    expect(queries('/marchand/boutique/marchand/products/list')).toEqual([
      'store=MODE-BJ&idBoutique=42&start=0&count=20',
      'store=MODE-BJ&idBoutique=42&start=20&count=20',
    ]);
    expect(state.productList.every((p) => p.boutiqueMarchand?.id === 42)).toBe(true);
  });

  it('takes the product page count, and resets the badge when the cart closes with a result', async () => {
    const { state, navigation, writes } = await openStore();
    const [product] = state.productList;
    const details = state.cart.gotoDetails(product!);
    expect(navigation.currentRouteName()).toBe('/product');
    // A page closed with a number sets the badge to it, one closed without a result leaves it
    // alone, and the cart closed with true sets it to 0.
    navigation.pop(3);
    await details;
    expect(state.cart.count).toBe(3);
    const closedByBack = state.cart.gotoCart();
    navigation.pop();
    await closedByBack;
    expect(state.cart.count).toBe(3);
    const emptied = state.cart.gotoCart();
    navigation.pop(true);
    await emptied;
    expect([state.cart.count, writes.at(-1)]).toEqual([0, 'cartCount=0']);
  });

  it('empties the badge when an order placed further down the road stored a count of 0', async () => {
    const { state, navigation, services } = await openStore();
    const [product] = state.productList;
    const road = state.cart.gotoDetails(product!);
    // The product page closes with no result below, so the 0 can come only from this stored count.
    await services.prefs.putString('cartCount', '0');
    navigation.pop();
    await road;
    expect(state.cart.count).toBe(0);
  });

  it('searches the submitted text in the current shop and empties the field', async () => {
    const { state, navigation } = await openStore();
    // The 30 characters are cut to 25. The submitted 'savon' then differs from the field's text,
    // which shows that the argument is searched and not the field.
    state.setSearchText('a'.repeat(30));
    expect(state.searchText).toHaveLength(25);
    state.submitSearch('savon');
    expect([state.searchText, navigation.currentRouteName()]).toEqual(['', '/SearchScreen']);
    expect(navigation.topArgument()).toEqual(['savon', null]);
  });
});
