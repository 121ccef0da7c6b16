/*
 * Checks what the store screen shows once its reads have settled: the shop's name, the cart count,
 * the categories and the product cards, or the empty view. The catalogue and cart endpoints are
 * replaced by fixed answers and the shop comes from stored settings. Each test chooses only how
 * the first page of products answers, through renderStore.
 */
import { render } from '@testing-library/react-native';

import { readBuildSettings } from '@/config/buildSettings';
import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { CartBean } from '@/network/models/shop/CartBean';
import { ProductsBean } from '@/network/models/shop/ProductsBean';
import { StoreCategoryBean } from '@/network/models/shop/StoreCategoryBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { productsPage as page } from '@/testing/productFixtures';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { StoreScreen } from './StoreScreen';

const categories = ['Beauté', 'Mode'].map((name, index) =>
  StoreCategoryBean.fromJson({ id: index + 1, description: { name } }),
);
/**
 * The host the expected picture addresses are built on, taken from the build settings so that it
 * is not repeated here.
 */
const { catalogue } = readBuildSettings({}).hosts;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ShopCatalogueEndpoints, 'getStoreCategory').mockResolvedValue(categories);
  // Three products in the cart, which is where the "3" in the heading comes from.
  jest
    .spyOn(ShopCartEndpoints, 'getCart')
    .mockResolvedValue(CartBean.fromJson({ products: [{ id: 120 }, { id: 121 }, { id: 122 }] }));
});
afterEach(() => jest.restoreAllMocks());

const noProduct = ProductsBean.fromJson({ products: [] });

/** `first` answers the first page; the pages after it are empty. */
async function renderStore(first: () => Promise<ProductsBean>) {
  // The one-time answer is used up by the first call. Later calls fall back to the empty page, so
  // loading more adds no cards.
  jest
    .spyOn(ShopCatalogueEndpoints, 'getProductsByStore')
    .mockResolvedValue(noProduct)
    .mockImplementationOnce(first);
  const services = fakeServices();
  // The shop is stored before the render, so the screen's first reads already find it.
  await services.prefs.putString('shop', 'ZRV-BJ');
  await services.prefs.putString('shopName', 'Zorvi Market');
  await services.prefs.putString('shopId', '1');
  render(<StoreScreen />, { wrapper: servicesWrapper(services) });
}

/**
 * In the order they appear on screen: title, cart badge, merchant label, then the category chips.
 */
const heading = ['Zorvi Market', '3', S.current.All_Merchant, 'Beauté', 'Mode'];

describe('the store reads', () => {
  it('the shop, the cart count, the categories and each product card', async () => {
    await renderStore(() => Promise.resolve(page));
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(...heading, 'Savon karité', '2 500 XOF', '4 C.V', 'Pagne wax', '5 000 XOF', '7 C.V'),
      ],
      ['product-card', pictures(`${catalogue}/images/savon.png`, `${catalogue}/images/pagne.png`)],
      ['store-empty', hidden],
    ]);
  });

  // The products come as functions so that the rejection is created only when the screen asks for
  // the page, not while the table is being built. Both cases must leave the heading untouched and
  // show the empty view.
  it.each([
    ['with no product', () => Promise.resolve(noProduct)],
    ['after a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('the shop and its categories alone %s', async (_, products) => {
    await renderStore(products);
    await expectDisplay([
      [WHOLE_SCREEN, texts(...heading)],
      ['store-empty', shown],
    ]);
  });
});
