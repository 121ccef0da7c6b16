/*
 * Checks that the controls of the cart screen reach the right state methods with the right
 * arguments, and that the screen follows the busy and failed states. The wiring tests replace the
 * handlers on the prototype of CartScreenState and then render, since the screen creates its own
 * instance. The failure tests leave the handlers real and change only what getCart answers, so
 * that a pull runs the true reload.
 */
import { render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { CartBean } from '@/network/models/shop/CartBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullRetriesFailedLoad } from '@/testing/failedLoad';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring, pullToRefresh } from '@/testing/wiring';

import { cart } from './cartFixtures';
import { CartScreen } from './CartScreen';
import { CartScreenState } from './CartScreenState';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function renderCart(reply: CartBean) {
  jest.spyOn(ShopCartEndpoints, 'getCart').mockResolvedValue(reply);
  render(<CartScreen />, { wrapper: servicesWrapper(fakeServices()) });
}

/**
 * Must run before the render. The replacements do nothing, so pressing delete or back leaves the
 * screen as it was, and many controls can be tried in one render.
 */
function spyOnHandlers() {
  const page = CartScreenState.prototype;
  return {
    back: jest.spyOn(page, 'back').mockImplementation(() => {}),
    remove: jest.spyOn(page, 'remove').mockResolvedValue(),
    decrement: jest.spyOn(page, 'decrement').mockResolvedValue(),
    increment: jest.spyOn(page, 'increment').mockResolvedValue(),
    getCartAnalyse: jest.spyOn(page, 'getCartAnalyse').mockResolvedValue(),
    shopNow: jest.spyOn(page, 'shopNow').mockImplementation(() => {}),
  };
}

describe('the cart', () => {
  it("wires back, each line's delete and steppers to its own product, and the order", async () => {
    const spies = spyOnHandlers();
    renderCart(cart);
    // Pagne is product 6 with quantity 3 and Savon product 5 with quantity 2. Minus on Pagne must
    // therefore arrive as (6, 3): the quantity shown, not the reduced one. Using both lines
    // catches a handler bound to the wrong product.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [`${S.current.Delete} Pagne`, 'remove', [6]],
      ['- Pagne', 'decrement', [6, 3]],
      ['+ Savon', 'increment', [5, 2]],
      ['- Savon', 'decrement', [5, 2]],
      [`${S.current.Delete} Savon`, 'remove', [5]],
      ['place-order', 'getCartAnalyse'],
    ]);
  });

  it('shows each line by its title, quantity, price and CVs', async () => {
    renderCart(cart);
    const [first] = await screen.findAllByTestId('cart-line');
    // After the bin's glyph.
    expect(first).toHaveTextContent(`Savon${S.current.Quanity}212 000 XOF CV 30.6`, {
      exact: false,
    });
  });

  it('wires Shop Now of an empty basket', async () => {
    const spies = spyOnHandlers();
    renderCart(CartBean.fromJson({ products: [] }));
    expect(await screen.findByTestId('cart-empty')).toBeTruthy();
    await expectWiring(spies, [[S.current.Shop_Now, 'shopNow']]);
  });

  it('holds the order and the deletes, busy, while the cart changes', async () => {
    // busy is a getter, so it is the getter on the prototype that is replaced, again before the
    // screen builds its state.
    jest.spyOn(CartScreenState.prototype, 'busy', 'get').mockReturnValue(true);
    renderCart(cart);
    expect(await screen.findByTestId('place-order')).toBeBusy();
    expect(screen.getByTestId('place-order')).toBeDisabled();
    // getAllByTestId throws when nothing matches, so this loop cannot pass by having no buttons to
    // check.
    screen.getAllByTestId('cart-line-delete').forEach((button) => expect(button).toBeDisabled());
  });

  it('after a failed load shows the failure, not the empty basket, and a pull loads the cart', async () => {
    // The spy's standing answer is the filled cart, and 'Pagne' is a title from it that appears
    // only once that cart is shown.
    const load = jest.spyOn(ShopCartEndpoints, 'getCart').mockResolvedValue(cart);
    await expectPullRetriesFailedLoad(load, <CartScreen />, 'Pagne');
    expect(screen.getByTestId('place-order')).toBeTruthy();
  });

  it('shows the failure under the pull, which a pull answered with an empty cart turns to the basket', async () => {
    const load = jest.spyOn(ShopCartEndpoints, 'getCart');
    // The single rejection is used by the first load; later calls fall through to the empty cart
    // set on the next line.
    load.mockRejectedValueOnce(new HttpException('Serveur indisponible'));
    load.mockResolvedValue(CartBean.fromJson({ products: [] }));
    render(<CartScreen />, { wrapper: servicesWrapper(fakeServices()) });
    expect(await screen.findByTestId('cart-failed')).toHaveTextContent(S.current.apiError, {
      exact: false,
    });
    // queryByTestId gives null where getByTestId would throw, which lets absence be asserted.
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    await pullToRefresh.run();
    expect(await screen.findByTestId('cart-empty')).toBeTruthy();
  });
});
