/**
 * @jest-environment node
 */
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { allRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';

import { sandboxForTests } from '../../../../sandbox/testing';
import { HomeMoreScreenState } from './HomeMoreScreenState';
import { MerchantProductsScreenState } from './MerchantProductsScreenState';
import { resultsOf, SearchScreenState } from './SearchScreenState';

/**
 * A function, called inside the tests and helpers wherever the sandbox is needed.
 */
const sandbox = sandboxForTests();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The order matters: requests a test left running must end while console.log is still silenced,
// and before the next test begins.
afterEach(async () => {
  await allRepliesIn();
  jest.restoreAllMocks();
});

/** The query texts of the requests to a path, in order. */
const queries = (path: string) =>
  sandbox()
    .journal.entries.filter((request) => request.url.split('?')[0]?.endsWith(path))
    .map((request) => request.url.split('?')[1] ?? '');

// These tests read the requests from the sandbox journal, so they check the query as it was sent,
// and its order and number as well as the result.
describe('SearchScreenState', () => {
  // An empty `stored` stands for no shop at all: the key is then left out of the stored values.
  // `reply` is the result of the first search, the one begun by mount; a later search has to be
  // read from state.searchFuture.
  async function openSearch(text: string, shop: string | null, stored = 'ZRV-BJ') {
    const screen = await sandboxScreenServices(sandbox(), stored === '' ? {} : { shop: stored });
    const state = new SearchScreenState(screen.services, { text, shop });
    state.mount();
    const reply = await state.searchFuture;
    await allRepliesIn();
    return { ...screen, state, reply };
  }

  // Only a non-empty code is taken as it is, such as "all". Both null and an empty string fall
  // back to the stored shop. The whole list is compared, so a second search would fail the test
  // too.
  it.each([
    ['from the home page searches every shop', 'all', 'store=all&name=savon'],
    ['from the store searches the current shop', null, 'store=ZRV-BJ&name=savon'],
    ['with an empty store code searches the current shop', '', 'store=ZRV-BJ&name=savon'],
  ])('%s', async (_case, shop, query) => {
    const { reply } = await openSearch('savon', shop);
    expect(queries('/search/products/boutiques')).toEqual([query]);
    expect(queries('/shop/default')).toEqual([]);
    const { produits, marchands } = resultsOf(reply ?? null);
    expect(produits.length).toBeGreaterThan(0);
    expect(marchands.map((merchant) => merchant.nom)).toEqual(['Savonnerie du Golfe']);
  });

  it('without a stored shop, stores the default shop and searches it once more', async () => {
    const { state, services } = await openSearch('savon', null, '');
    // The first search goes out with an empty store, before the default shop is known. Once that
    // shop is stored, the search for the current shop is different and runs again.
    await until(() => queries('/search/products/boutiques').length === 2, 'the second search');
    expect(queries('/search/products/boutiques')).toEqual([
      'store=&name=savon',
      'store=ZRV-BJ&name=savon',
    ]);
    expect(await services.prefs.getString('shop')).toBe('ZRV-BJ');
    expect(queries('/shop/panier')).toEqual([]);
    // Read from the state again, because the reply returned by openSearch belongs to the search
    // with the empty store.
    expect(resultsOf((await state.searchFuture) ?? null).produits.length).toBeGreaterThan(0);
  });

  // No shop is stored here either, but the search names "all", so its query stays the same
  // whatever default shop arrives.
  it('does not search again when the new shop does not change the search', async () => {
    await openSearch('savon', 'all', '');
    expect(queries('/search/products/boutiques')).toEqual(['store=all&name=savon']);
  });

  it('toasts a failed search and shows no result', async () => {
    const { reply, toaster } = await openSearch('', 'all');
    expect(reply).toBeNull();
    expect(toaster.shown).toEqual(['Saisissez un mot à rechercher']);
    // A missing reply gives two empty lists, so a caller can read both without a null check.
    expect(resultsOf(null)).toEqual({ produits: [], marchands: [] });
  });

  it('opens a hit of the current shop, its id made whole, behind the loader', async () => {
    const { state, navigation, loader, reply } = await openSearch('savon', 'all');
    const [hit] = resultsOf(reply ?? null).produits;
    // The fraction is cut off and not rounded: an id of 12 is passed as 12.7 and must be asked for
    // as 12, where rounding would give 13. The store in the query is the stored shop, although the
    // search covered all of them.
    await state.getProductInfo((hit?.product_id ?? 0) + 0.7);
    expect(queries('/shop/product/info')).toEqual([`&store=ZRV-BJ&id=${hit?.product_id}`]);
    expect(loader).toEqual(['show', 'hide']);
    const argument = navigation.topArgument<ProductDetailsScreenArguments>();
    expect(navigation.currentRouteName()).toBe('/product');
    expect([argument.product.id, argument.fromSharedLink]).toEqual([hit?.product_id, false]);
  });

  // The first case sets no fault and leaves the answer for the unknown id to the sandbox. The
  // second forces a status 500 whose JSON body holds the message, and only that message may reach
  // the toast.
  it.each([
    ['an unknown product', undefined, 'Something gone wrong.'],
    [
      'a 500 with a message',
      {
        kind: 'status',
        status: 500,
        body: { errorType: 'T', message: 'Produit retiré' },
        contentType: 'application/json',
      },
      'Produit retiré',
    ],
  ] as const)(
    'closes the loader and toasts %s with its message, never the raw body',
    async (_case, fault, message) => {
      const { state, navigation, loader, toaster } = await openSearch('savon', 'all');
      if (fault !== undefined) sandbox().faults.set('GET /shop/v1.0/shop/product/info', fault);
      await state.getProductInfo(999_999);
      // The loader is hidden after a failure too, and the stack still holds just the first page,
      // so no product page was opened.
      expect([loader, navigation.names()]).toEqual([['show', 'hide'], ['/']]);
      expect(toaster.shown).toEqual([message]);
    },
  );

  it('opens a merchant of the current shop without waiting for it', async () => {
    const { state, navigation, reply } = await openSearch('savon', 'all');
    const [merchant] = resultsOf(reply ?? null).marchands;
    if (merchant === undefined) throw new Error('a merchant expected');
    // The id is cut to 41, not rounded to 42. The route is checked right after the call, with no
    // await between, so the push must happen at once.
    state.openMerchant({ ...merchant, id: 41.9 });
    expect(navigation.currentRouteName()).toBe('/MerchantProductsScreen');
    expect(navigation.topArgument()).toEqual({
      codeBoutique: 'ZRV-BJ',
      id: 41,
      name: 'Savonnerie du Golfe',
      pop: false,
    });
  });
});

// The page either hands the picked product back to whoever opened it or opens the product page
// itself, depending on `pop`.
describe('MerchantProductsScreenState', () => {
  async function openMerchant(pop?: boolean) {
    const screen = await sandboxScreenServices(sandbox());
    const arg = { codeBoutique: 'ZRV-BJ', id: 41, name: 'Savonnerie du Golfe' };
    // Without a value the key is left out altogether, which tests the page's default and not an
    // explicit undefined.
    const state = new MerchantProductsScreenState(
      screen.services,
      pop === undefined ? arg : { ...arg, pop },
    );
    state.mount();
    const products = (await state.productsFuture) ?? [];
    return { ...screen, state, products };
  }

  it('asks for the first 20 products of the merchant, once', async () => {
    const { products } = await openMerchant();
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((product) => product.boutiqueMarchand?.id === 41)).toBe(true);
    // A list of one query also shows that mounting asks for a single page of products.
    expect(queries('/marchand/boutique/marchand/products/list')).toEqual([
      'store=ZRV-BJ&idBoutique=41&start=0&count=20',
    ]);
  });

  it.each([
    ['without "pop", hands the product back', undefined, true],
    ['with "pop" true, hands the product back', true, true],
    ['with "pop" false, opens the product page', false, false],
  ])('%s', async (_case, pop, handsBack) => {
    const { state, navigation, products } = await openMerchant(pop);
    // Puts the page on the stack, so that gotoDetails has a route to pop. The promise settles with
    // the popped product, and in the case that opens the product page it is left pending and not
    // awaited.
    const closed = navigation.push('/MerchantProductsScreen', {});
    const [first] = products;
    if (first === undefined) throw new Error('a product expected');
    state.gotoDetails(first);
    if (handsBack) {
      expect(await closed).toBe(first);
    } else {
      expect(navigation.names()).toEqual(['/', '/MerchantProductsScreen', '/product']);
      expect(navigation.topArgument<ProductDetailsScreenArguments>().product).toBe(first);
    }
  });

  it('shows an empty page for a merchant without products', async () => {
    const screen = await sandboxScreenServices(sandbox());
    const state = new MerchantProductsScreenState(screen.services, {
      codeBoutique: 'ZRV-BJ',
      id: 9999,
    });
    state.mount();
    // An empty list and not null: the request succeeded and found nothing.
    expect(await state.productsFuture).toEqual([]);
  });
});

describe('HomeMoreScreenState', () => {
  const products = [ProductBean.fromJson({ id: 1, finalPrice: 'XOF1,500' })];

  // Waits for all replies after mounting, as the cart count arrives through requests that no
  // future of the state is awaited for here.
  async function openList(stored: Record<string, string>) {
    const screen = await sandboxScreenServices(sandbox(), stored);
    const state = new HomeMoreScreenState(screen.services, {
      title: 'Super Deals',
      data: products,
    });
    state.mount();
    await allRepliesIn();
    return { ...screen, state };
  }

  it('counts the cart lines of the stored shop without asking for the default shop', async () => {
    const { state, services } = await openList({ shop: 'ZRV-BJ' });
    expect(state.shop.cartCount).toBe(2);
    // The count is a number in the state but is stored as text.
    expect(await services.prefs.getString('cartCount')).toBe('2');
    expect(queries('/shop/default')).toEqual([]);
  });

  it('stores the default shop first when none is stored', async () => {
    const { state, services } = await openList({});
    expect(await services.prefs.getString('shop')).toBe('ZRV-BJ');
    // A single cart request that already names the shop: the cart is asked for only after the
    // default shop is known, never with an empty store.
    expect(queries('/shop/panier')).toEqual(['store=ZRV-BJ']);
    expect(state.shop.cartCount).toBe(2);
  });

  it('opens a product without waiting, and the cart', async () => {
    const { state, navigation } = await openList({ shop: 'ZRV-BJ' });
    // The same array the page was opened with, not a copy.
    expect(state.products).toBe(products);
    state.gotoDetails(products[0] as ProductBean);
    expect(navigation.topArgument()).toEqual(
      new ProductDetailsScreenArguments(products[0] as ProductBean, false),
    );
    state.openCart();
    // Neither call is awaited, and the cart lands on top of the product page, so the stack also
    // gives the order of the two pushes.
    expect(navigation.names()).toEqual(['/', '/product', '/cart']);
  });
});
