/*
 * Checks that taps and the pull on the merchant page reach the state. The first test stubs the
 * state's methods and looks at the calls; the second stubs the endpoint instead, so that the
 * reload passes through the real loading code.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductBean, ProductsBean } from '@/network/models/shop/ProductsBean';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullRetriesFailedLoad } from '@/testing/failedLoad';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { MerchantProductsScreen } from './MerchantProductsScreen';
import { MerchantProductsScreenState } from './MerchantProductsScreenState';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it("wires the back button and each of the merchant's products to their handlers", async () => {
  // The screen creates its own state instance, which the test can't reach, so the spies go on the
  // prototype. They have to be in place before the render, which starts the load.
  const proto = MerchantProductsScreenState.prototype;
  const products = [1, 2].map((id) => ProductBean.fromJson({ id, finalPrice: `${id} XOF` }));
  jest.spyOn(proto, 'getProductsMerchant').mockResolvedValue(products);
  const spies = {
    back: jest.spyOn(proto, 'back').mockImplementation(() => {}),
    gotoDetails: jest.spyOn(proto, 'gotoDetails').mockImplementation(() => {}),
  };
  render(<MerchantProductsScreen arg={{ codeBoutique: 'ZRV-BJ', id: 7, name: 'Akwaba' }} />, {
    wrapper: servicesWrapper(fakeServices()),
  });
  const cards = await screen.findAllByTestId('product-card');
  // The second card is tapped on purpose: a handler tied to the first product would pass with
  // cards[0] but fails against products[1].
  await expectWiring(spies, [
    ['app-bar-back', 'back'],
    [() => cards[1]!, 'gotoDetails', [products[1]]],
  ]);
});

it("loads the merchant's products again when pulled after a failed load", async () => {
  // The helper receives the endpoint spy with its lasting successful reply, the page to render,
  // and the product name that proves the reload.
  await expectPullRetriesFailedLoad(
    jest
      .spyOn(ShopCatalogueEndpoints, 'getProductsMerchant')
      .mockResolvedValue(
        ProductsBean.fromJson({ products: [{ id: 1, description: { name: 'Pagne wax' } }] }),
      ),
    <MerchantProductsScreen arg={{ codeBoutique: 'ZRV-BJ', id: 7, name: 'Akwaba' }} />,
    'Pagne wax',
  );
});
