import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { CartBean } from '@/network/models/shop/CartBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { CartScreen } from './CartScreen';
import { CartScreenState } from './CartScreenState';

const cart = CartBean.fromJson({
  displayTotal: '17 000 XOF',
  totalCv: 40,
  products: [
    {
      id: 5,
      quantity: 2,
      finalPrice: '12 000 XOF',
      commission: 30.6,
      description: { title: 'Savon' },
    },
    {
      id: 6,
      quantity: 1,
      finalPrice: '5 000 XOF',
      commission: 10,
      description: { title: 'Pagne' },
    },
  ],
});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function renderCart(reply: CartBean) {
  jest.spyOn(ShopCartEndpoints, 'getCart').mockResolvedValue(reply);
  render(<CartScreen />, { wrapper: servicesWrapper(fakeServices()) });
}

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
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [`${S.current.Delete} Pagne`, 'remove', [6]],
      ['- Pagne', 'decrement', [6, 1]],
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
    jest.spyOn(CartScreenState.prototype, 'busy', 'get').mockReturnValue(true);
    renderCart(cart);
    expect(await screen.findByTestId('place-order')).toBeBusy();
    expect(screen.getByTestId('place-order')).toBeDisabled();
    screen.getAllByTestId('cart-line-delete').forEach((button) => expect(button).toBeDisabled());
  });
});
