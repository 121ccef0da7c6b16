import { render, screen } from '@testing-library/react-native';

import { ProductBean } from '@/network/models/shop/ProductsBean';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { MerchantProductsScreen } from './MerchantProductsScreen';
import { MerchantProductsScreenState } from './MerchantProductsScreenState';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it("wires the back button and each of the merchant's products to their handlers", async () => {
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
  await expectWiring(spies, [
    ['app-bar-back', 'back'],
    [() => cards[1]!, 'gotoDetails', [products[1]]],
  ]);
});
