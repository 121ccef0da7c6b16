/*
 * Checks what the merchant page shows for a full, a pending, an empty and a failed load. The
 * endpoint is stubbed rather than the state, so the state's real loading code runs between the
 * reply and the screen.
 */
import { render } from '@testing-library/react-native';

import { readBuildSettings } from '@/config/buildSettings';
import { HttpException } from '@/core/HttpException';
import { ProductsBean } from '@/network/models/shop/ProductsBean';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { productsPage as page } from '@/testing/productFixtures';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { MerchantProductsScreen } from './MerchantProductsScreen';

/**
 * The product pictures are expected under this host, so the test follows the build settings
 * instead of repeating an address.
 */
const { catalogue } = readBuildSettings({}).hosts;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a function, not a promise, so that a rejected reply comes into being when the page asks
 * for it and not while the table of cases is built.
 */
const renderMerchant = (reply: () => Promise<ProductsBean>) => {
  jest.spyOn(ShopCatalogueEndpoints, 'getProductsMerchant').mockImplementation(reply);
  render(<MerchantProductsScreen arg={{ codeBoutique: 'ZRV-BJ', id: 7, name: 'Akwaba' }} />, {
    wrapper: servicesWrapper(fakeServices()),
  });
};

describe('MerchantProductsScreen reads', () => {
  it("the merchant's name over each product card", async () => {
    renderMerchant(() => Promise.resolve(page));
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts('Akwaba', 'Savon karité', '2 500 XOF', '4 C.V', 'Pagne wax', '5 000 XOF', '7 C.V'),
      ],
      ['product-card', pictures(`${catalogue}/images/savon.png`, `${catalogue}/images/pagne.png`)],
    ]);
  });

  // Each row gives the title, the reply, and whether the spinner and the empty view are expected.
  // The promise that never settles holds the page in its pending form. An empty shop and a failed
  // load are expected to look alike.
  it.each([
    ['while the products load', () => new Promise<never>(() => {}), shown, hidden],
    [
      'with no product',
      () => Promise.resolve(ProductsBean.fromJson({ products: [] })),
      hidden,
      shown,
    ],
    [
      'after a failed load',
      () => Promise.reject(new HttpException('Serveur indisponible')),
      hidden,
      shown,
    ],
  ])('the name alone %s', async (_, reply, pending, empty) => {
    renderMerchant(reply);
    await expectDisplay([
      [WHOLE_SCREEN, texts('Akwaba')],
      ['future-pending', pending],
      ['merchant-empty', empty],
    ]);
  });
});
