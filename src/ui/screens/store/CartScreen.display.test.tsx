/*
 * Checks what a reader sees on the cart screen in three situations: a filled cart, an empty one
 * and a failed load. Each test replaces the getCart endpoint with a chosen reply, renders the real
 * screen inside fake services, and compares texts, pictures and hidden parts by test id. The spy
 * must be in place before the render, because the screen loads its cart as it mounts.
 */
import { render } from '@testing-library/react-native';

import { readBuildSettings } from '@/config/buildSettings';
import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { CartBean } from '@/network/models/shop/CartBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { cart } from './cartFixtures';
import { CartScreen } from './CartScreen';

/**
 * Product pictures are expected under the catalogue host that the default build settings give.
 */
const { catalogue } = readBuildSettings({}).hosts;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The reply is a function, so a rejected promise is created only when the screen asks for the cart
 * and not earlier, unhandled.
 */
const renderCart = (reply: () => Promise<CartBean>) => {
  jest.spyOn(ShopCartEndpoints, 'getCart').mockImplementation(reply);
  render(<CartScreen />, { wrapper: servicesWrapper(fakeServices()) });
};

describe('the cart reads', () => {
  it('each line by its title, quantity, price and CVs, then the totals and the order', async () => {
    renderCart(() => Promise.resolve(cart));
    // Line prices already cover the quantity: 12 000 and 5 000 add up to the 17 000 total, and the
    // CVs 30.6 and 10.15 to 40.75. The pictures run through both lines in order, product, minus,
    // plus.
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.Shopping_Cart,
          'Savon',
          S.current.Quanity,
          '2',
          '12 000 XOF CV 30.6',
          'Pagne',
          S.current.Quanity,
          '3',
          '5 000 XOF CV 10.15',
          S.current.Total,
          '17 000 XOF',
          S.current.total_cv,
          '40.75',
          S.current.Place_Order,
        ),
      ],
      [
        'cart-line',
        pictures(
          `${catalogue}/images/savon.png`,
          'ic_less.png',
          'ic_plus_white.png',
          `${catalogue}/images/pagne.png`,
          'ic_less.png',
          'ic_plus_white.png',
        ),
      ],
    ]);
  });

  it('the empty basket, without totals or order', async () => {
    renderCart(() => Promise.resolve(CartBean.fromJson({ products: [] })));
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.Shopping_Cart,
          S.current.Your_basket_is_empty,
          S.current.Add_Items,
          S.current.Shop_Now,
        ),
      ],
      ['cart-empty', pictures('ic_cart_empty.png')],
      ['place-order', hidden],
    ]);
  });

  it('a failed load, without the empty basket or the order', async () => {
    // The screen shows its general failure text, not the message carried by the exception.
    renderCart(() => Promise.reject(new HttpException('Serveur indisponible')));
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Shopping_Cart, S.current.apiError)],
      ['cart-empty', hidden],
      ['place-order', hidden],
    ]);
  });
});
