import { render, screen } from '@testing-library/react-native';

import { CartBean } from '@/network/models/shop/CartBean';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { CartSummaryScreen } from './CartSummaryScreen';
import { CartSummaryScreenState } from './CartSummaryScreenState';
import type { SummaryArguments } from './routeArguments';

const address = CompatibleAddressBean.encode(
  CompatibleAddressBean.create({ id: 61, first_name: 'Awa', last_name: 'Dossou' }),
);
const summary: SummaryArguments = {
  delivery: address,
  billing: address,
  selectedOption: DeliveryOptionsBean.encode(
    DeliveryOptionsBean.create({ id: 11, nom: 'Livraison standard', prix: 1000 }),
  ),
};
const cart = CartBean.fromJson({
  displayTotal: '12 000 XOF',
  totalCv: 30,
  products: [
    {
      id: 5,
      quantity: 2,
      finalPrice: '12 000 XOF',
      commission: 30.6,
      description: { title: 'Savon karité' },
    },
  ],
});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ShopCartEndpoints, 'getCart').mockResolvedValue(cart);
});
afterEach(() => jest.restoreAllMocks());

const renderSummary = () =>
  render(<CartSummaryScreen arg={summary} />, { wrapper: servicesWrapper(fakeServices()) });

describe('the order summary', () => {
  it('wires back and each way to pay', async () => {
    const page = CartSummaryScreenState.prototype;
    const spies = {
      back: jest.spyOn(page, 'back').mockImplementation(() => {}),
      payFirst: jest.spyOn(page, 'payFirst').mockResolvedValue(),
      paySecond: jest.spyOn(page, 'paySecond').mockResolvedValue(),
    };
    renderSummary();
    await screen.findByTestId('summary-line');
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['pay-first', 'payFirst'],
      ['pay-second', 'paySecond'],
    ]);
  });

  it('shows each line of the cart by its title, quantity, total and whole CVs', async () => {
    renderSummary();
    expect(await screen.findByTestId('summary-line')).toHaveTextContent(
      'Savon karitéQyt 2Total 12 000 XOFCV 30',
    );
  });

  it('holds both ways to pay, busy, while a payment runs', async () => {
    jest.spyOn(CartSummaryScreenState.prototype, 'isBusy').mockReturnValue(true);
    renderSummary();
    await screen.findByTestId('summary-line');
    for (const id of ['pay-first', 'pay-second']) {
      expect(screen.getByTestId(id)).toBeBusy();
      expect(screen.getByTestId(id)).toBeDisabled();
    }
  });
});
