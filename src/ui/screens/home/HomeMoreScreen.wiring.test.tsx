/*
 * Checks that the page's controls reach the right methods of its state, and not what those methods
 * do. The state's methods are replaced before the render, then each control is paired with the
 * method it must call.
 */
import { render, screen } from '@testing-library/react-native';

import { CartBean } from '@/network/models/shop/CartBean';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { HomeMoreScreen } from './HomeMoreScreen';
import { HomeMoreScreenState } from './HomeMoreScreenState';

beforeAll(() => connectTestApi((host) => `http://127.0.0.1:9/${host}`));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ShopCartEndpoints, 'getCart').mockResolvedValue(CartBean.fromJson({ products: [] }));
});
afterEach(() => jest.restoreAllMocks());

it('wires the back and cart buttons and each product of a section to their handlers', async () => {
  const proto = HomeMoreScreenState.prototype;
  // The screen creates its own state, which the test never holds, so the spies sit on the
  // prototype and have to be there before the render. Their empty bodies keep a press from
  // navigating.
  const spies = {
    back: jest.spyOn(proto, 'back').mockImplementation(() => {}),
    openCart: jest.spyOn(proto, 'openCart').mockImplementation(() => {}),
    gotoDetails: jest.spyOn(proto, 'gotoDetails').mockImplementation(() => {}),
  };
  const products = [1, 2].map((id) => ProductBean.fromJson({ id, finalPrice: `${id} XOF` }));
  render(<HomeMoreScreen arg={{ title: 'PROMO', data: products }} />, {
    wrapper: servicesWrapper(fakeServices()),
  });
  // The last row takes the second card, index 1, and expects the second product as the argument; a
  // grid that passed the first product for every card would fail here.
  await expectWiring(spies, [
    ['app-bar-back', 'back'],
    ['cart-button', 'openCart'],
    [() => screen.getAllByTestId('product-card')[1]!, 'gotoDetails', [products[1]]],
  ]);
});
