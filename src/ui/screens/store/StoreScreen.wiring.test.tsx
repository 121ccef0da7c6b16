/*
 * Renders the store screen over canned categories, products and a one-product cart, and checks
 * what its controls reach and what it shows. The first test replaces the methods of
 * StoreScreenState and StoreCartState, so a control is judged by the call and arguments that
 * arrive, not by the work behind it. The other two let the real loading methods run against the
 * canned endpoint answers. Those answers are set again before each test and all spies are undone
 * after it, so a test may override one for itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { CartBean } from '@/network/models/shop/CartBean';
import { StoreCategoryBean } from '@/network/models/shop/StoreCategoryBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullKeepsRows } from '@/testing/failedLoad';
import { fakeServices } from '@/testing/fakeServices';
import { productsPage as page } from '@/testing/productFixtures';
import { RecordingToaster } from '@/testing/RecordingToaster';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectInputWiring, expectWiring, type Gesture, pullToRefresh } from '@/testing/wiring';

import { StoreCartState } from './StoreCartState';
import { StoreScreen } from './StoreScreen';
import { StoreScreenState } from './StoreScreenState';

/**
 * The ids are 1 and 2 while the positions are 0 and 1, so a chip that passed its id instead of its
 * position would show up in the wiring test.
 */
const categories = ['Beauté', 'Mode'].map((name, index) =>
  StoreCategoryBean.fromJson({ id: index + 1, description: { name } }),
);
const products = page.products!;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ShopCatalogueEndpoints, 'getStoreCategory').mockResolvedValue(categories);
  jest.spyOn(ShopCatalogueEndpoints, 'getProductsByStore').mockResolvedValue(page);
  jest
    .spyOn(ShopCartEndpoints, 'getCart')
    .mockResolvedValue(CartBean.fromJson({ products: [{ id: 120 }] }));
});
// The spies sit on shared classes and prototypes; left in place, a method emptied by one test
// would stay empty in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A shop is stored before the render, so checkDefaultShop finds a code and loads the lists without
 * asking for the default shop, which has no canned answer here. It returns once product cards are
 * drawn, because the first page arrives after the first render.
 */
async function renderStore() {
  const services = fakeServices();
  await services.prefs.putString('shop', 'ZRV-BJ');
  await services.prefs.putString('shopName', 'Zorvi Market');
  await services.prefs.putString('shopId', '1');
  render(<StoreScreen />, { wrapper: servicesWrapper(services) });
  await screen.findAllByTestId('product-card');
}

const gesture = (name: string, run: () => void): Gesture => ({
  name,
  // The async act lets the state updates and promises started by the gesture settle before the
  // wiring is checked.
  run: async () => {
    await act(async () => run());
  },
});
/**
 * The text travels in the event itself. The state's searchText is still empty here, since
 * setSearchText is replaced, so an expected 'savon' must come from the event.
 */
const submitSearch = gesture('the search submitted', () =>
  fireEvent(screen.getByTestId('search-field'), 'submitEditing', {
    nativeEvent: { text: 'savon' },
  }),
);
/**
 * Finds the grid by its threshold and calls its handler directly, without layout or scrolling. The
 * lookup throws unless exactly one element has this value, so changing 0.5 in the screen means
 * changing it here.
 */
const scrollToTheEnd = gesture('the grid scrolled to its end', () =>
  (
    screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }).props as { onEndReached(): void }
  ).onEndReached(),
);

describe('the store', () => {
  it('wires back, the marketplace, the cart, the search, each chip and product, and the next page', async () => {
    // The screen creates its state objects itself, out of the test's reach, so their methods are
    // replaced on the prototypes, and before the render.
    const store = StoreScreenState.prototype;
    const cart = StoreCartState.prototype;
    const spies = {
      back: jest.spyOn(store, 'back').mockImplementation(() => {}),
      gotoMarketPlace: jest.spyOn(store, 'gotoMarketPlace').mockResolvedValue(),
      gotoCart: jest.spyOn(cart, 'gotoCart').mockResolvedValue(),
      setSearchText: jest.spyOn(store, 'setSearchText').mockImplementation(() => {}),
      submitSearch: jest.spyOn(store, 'submitSearch').mockImplementation(() => {}),
      selectCategory: jest.spyOn(store, 'selectCategory').mockImplementation(() => {}),
      gotoDetails: jest.spyOn(cart, 'gotoDetails').mockResolvedValue(),
      loadMoreProduct: jest.spyOn(store, 'loadMoreProduct').mockResolvedValue(),
      refresh: jest.spyOn(store, 'refresh').mockResolvedValue(),
    };
    await renderStore();
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['marketplace-button', 'gotoMarketPlace'],
      ['cart-button', 'gotoCart'],
      [submitSearch, 'submitSearch', ['savon']],
      ['Mode', 'selectCategory', [1]],
      ['Beauté', 'selectCategory', [0]],
      [() => screen.getAllByTestId('product-card')[1]!, 'gotoDetails', [products[1]]],
      [scrollToTheEnd, 'loadMoreProduct'],
      [pullToRefresh, 'refresh'],
    ]);
    await expectInputWiring(spies, [['search-field', 'setSearchText', 'savon']]);
  });

  it("shows the shop's name, every merchant, and each product by its name", async () => {
    await renderStore();
    expect(screen.getByText('Zorvi Market')).toBeTruthy();
    expect(screen.getByText(S.current.All_Merchant)).toBeTruthy();
    // A card holds more text than the name, so a partial match is enough.
    expect(screen.getAllByTestId('product-card')[0]).toHaveTextContent('Savon karité', {
      exact: false,
    });
  });

  it('loads the first page again when the grid is pulled after the page failed, stored one too', async () => {
    // Spying again on a replaced method returns the same mock: the two rejections below are used
    // up first, then the page from beforeEach answers. The first load takes both, one for the
    // server and one for the stored page, and the pull takes the canned page.
    const load = jest.spyOn(ShopCatalogueEndpoints, 'getProductsByStore');
    load.mockRejectedValueOnce(new HttpException('Serveur indisponible'));
    load.mockRejectedValueOnce(new HttpException('Rien en cache'));
    // The grid asks its next pages as soon as it is drawn.
    jest.spyOn(StoreScreenState.prototype, 'loadMoreProduct').mockResolvedValue();
    const toaster = new RecordingToaster();
    const services = fakeServices({ toaster });
    await services.prefs.putString('shop', 'ZRV-BJ');
    render(<StoreScreen />, { wrapper: servicesWrapper(services) });
    expect(await screen.findByTestId('store-empty')).toBeTruthy();
    // The stored page's failure, 'Rien en cache', is not shown; loadCacheProductByStore toasts the
    // server's message it was handed.
    expect(toaster.shown).toEqual(['Serveur indisponible']);
    await pullToRefresh.run();
    expect(await screen.findAllByTestId('product-card')).toHaveLength(2);
    await expectPullKeepsRows(load, /Savon karité/);
  });
});
