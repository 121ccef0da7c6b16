/*
 * Checks that the order summary passes its presses to its state and shows what the state holds.
 * The screen builds its own state, so the spies go on the state's prototype instead of on an
 * instance. The cart request is answered with a cart of one line, and each test waits for that
 * line first, since it is drawn only once the cart has arrived.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { CartBean } from '@/network/models/shop/CartBean';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { textsIn } from '@/testing/texts';
import { expectWiring } from '@/testing/wiring';

import { CartSummaryScreen } from './CartSummaryScreen';
import { CartSummaryScreenState } from './CartSummaryScreenState';
import type { SummaryArguments } from './routeArguments';

/**
 * Both addresses may be the same here because the first tests do not look at them; the address
 * tests further down bring two different ones.
 */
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
/**
 * The commission of 30.6 tells cutting from rounding: the line has to read "CV 30", where rounding
 * would give 31.
 */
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
// Set up again before each test, because restoring the mocks afterwards also removes the cart
// answer.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ShopCartEndpoints, 'getCart').mockResolvedValue(cart);
});
afterEach(() => jest.restoreAllMocks());

const renderSummary = () =>
  render(<CartSummaryScreen arg={summary} />, { wrapper: servicesWrapper(fakeServices()) });

describe('the order summary', () => {
  it('wires back and each way to pay', async () => {
    // The spies must be in place before the render, which creates the state. Their empty bodies
    // keep a press from navigating or paying, so only the call itself is checked.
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
    // The texts of a line are joined without any separator, which is why the title runs straight
    // into "Qyt 2".
    expect(await screen.findByTestId('summary-line')).toHaveTextContent(
      'Savon karitéQyt 2Total 12 000 XOFCV 30',
    );
  });

  it('holds both ways to pay, busy, while a payment runs', async () => {
    // Answers true for every operation name, so the test does not depend on the name a payment
    // runs under. Waiting for the line afterwards rules out an unloaded cart as the reason for the
    // disabled buttons.
    jest.spyOn(CartSummaryScreenState.prototype, 'isBusy').mockReturnValue(true);
    renderSummary();
    await screen.findByTestId('summary-line');
    for (const id of ['pay-first', 'pay-second']) {
      expect(screen.getByTestId(id)).toBeBusy();
      expect(screen.getByTestId(id)).toBeDisabled();
    }
  });
});

describe('the addresses of the order summary', () => {
  // Left as a plain object so that each case can lay its own parts over it before the bean is
  // created.
  const delivery = {
    id: 62,
    first_name: 'Koffi',
    last_name: 'Agbo',
    libelle: 'Maison',
    delivery_address: 'Rue 12.115',
    code_postal: 'BP 2041',
    mobile_number1: '22997000062',
  };
  const billing = CompatibleAddressBean.create({
    id: 63,
    first_name: 'Sena',
    last_name: 'Houngbo',
    libelle: 'Bureau',
    delivery_address: 'Boulevard 9',
    code_postal: 'BP 77',
    mobile_number1: '22961000063',
  });

  // Null, an empty text and a lone space all count as a missing part. With neither street nor
  // postal code the middle line vanishes altogether, leaving no empty line between label and
  // number.
  it.each([
    ['every part', {}, 'Maison\nRue 12.115,BP 2041\nMobile 22997000062'],
    ['no street', { delivery_address: '' }, 'Maison\nBP 2041\nMobile 22997000062'],
    ['no postal code', { code_postal: null }, 'Maison\nRue 12.115\nMobile 22997000062'],
    ['neither', { delivery_address: null, code_postal: ' ' }, 'Maison\nMobile 22997000062'],
    ['no label and no number', { libelle: null, mobile_number1: '' }, 'Rue 12.115,BP 2041'],
  ])('shows the delivery address with %s, the billing one whole', async (_case, parts, text) => {
    const arg: SummaryArguments = {
      ...summary,
      delivery: CompatibleAddressBean.encode(
        CompatibleAddressBean.create({ ...delivery, ...parts }),
      ),
      billing: CompatibleAddressBean.encode(billing),
    };
    render(<CartSummaryScreen arg={arg} />, { wrapper: servicesWrapper(fakeServices()) });
    await screen.findByTestId('summary-line');
    const texts = textsIn(screen.getByTestId('summary-screen'));
    // Takes the two texts that follow a heading, the name and the address. If the heading were
    // missing, indexOf would give -1 and the slice would start at the first text of the page, so
    // the comparison would fail.
    const after = (heading: string) => texts.slice(texts.indexOf(heading) + 1).slice(0, 2);
    expect(after(S.current.Delivery_Address)).toEqual(['Koffi Agbo', text]);
    expect(after(S.current.Billing_Address)).toEqual([
      'Sena Houngbo',
      'Bureau\nBoulevard 9,BP 77\nMobile 22961000063',
    ]);
  });
});
