/*
 * Renders the order summary with fake services and compares the texts, pictures and spinner on
 * screen with lists written out in full. The address, line and total blocks are kept apart because
 * the lines and totals depend on the cart, while the addresses and the delivery charge come with
 * the route argument. A spy on the cart request picks the situation: an answer, a request that
 * never settles, or a failure.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { readBuildSettings } from '@/config/buildSettings';
import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { cart } from './cartFixtures';
import { CartSummaryScreen } from './CartSummaryScreen';

/** Two addresses that differ in every part, so that one shown in the other's place fails. */
const delivery = CompatibleAddressBean.create({
  id: 61,
  first_name: 'Awa',
  last_name: 'Dossou',
  libelle: 'Maison Cadjèhoun',
  delivery_address: 'Rue 214, lot 9',
  code_postal: 'BP 1032',
  mobile_number1: '97000001',
});
const billing = CompatibleAddressBean.create({
  id: 62,
  first_name: 'Koffi',
  last_name: 'Agossa',
  libelle: 'Bureau Ganhi',
  delivery_address: 'Avenue Steinmetz 18',
  code_postal: 'BP 2250',
  mobile_number1: '96000002',
});
/**
 * The price stays 1000 whatever the name, so a change in the payment labels can come only from the
 * option's name.
 */
const option = (nom: string) =>
  DeliveryOptionsBean.encode(DeliveryOptionsBean.create({ id: 11, nom, prix: 1000 }));

/**
 * The expected picture addresses start with this host, so it must equal the one in the settings
 * that the screen reads from its services.
 */
const { catalogue } = readBuildSettings({}).hosts;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const renderSummary = (optionName = 'Livraison standard') =>
  render(
    <CartSummaryScreen
      arg={{
        delivery: CompatibleAddressBean.encode(delivery),
        billing: CompatibleAddressBean.encode(billing),
        selectedOption: option(optionName),
      }}
    />,
    { wrapper: servicesWrapper(fakeServices()) },
  );

/**
 * Each address is one text with line breaks. Street and postal code are joined by a comma without
 * a space, so "Rue 214, lot 9" and "BP 1032" give "Rue 214, lot 9,BP 1032".
 */
const addresses = [
  S.current.Cart_Summary,
  S.current.Delivery_Address,
  'Awa Dossou',
  'Maison Cadjèhoun\nRue 214, lot 9,BP 1032\nMobile 97000001',
  S.current.Billing_Address,
  'Koffi Agossa',
  'Bureau Ganhi\nAvenue Steinmetz 18,BP 2250\nMobile 96000002',
  S.current.Order_Details,
];
const lines = [
  'Savon',
  'Qyt 2',
  'Total 12 000 XOF',
  'CV 30',
  'Pagne',
  'Qyt 3',
  'Total 5 000 XOF',
  'CV 10',
];
/**
 * The same label stands twice: first over the cart's own total, last over the grand total, where
 * 17 000 plus the charge of 1000 gives 18000. The total of CVs keeps its decimals, unlike the
 * whole numbers on the lines.
 */
const totals = [
  S.current.Total,
  '17 000 XOF',
  S.current.Delivery_Charge,
  '1000',
  S.current.Total_CVs,
  '40.75 CV',
  S.current.Total,
  'XOF18000.0',
];

describe('the order summary reads', () => {
  it.each([
    ['delivered', 'Livraison standard', S.current.Pay_via_Zorvi, S.current.Pay_on_delivery],
    ['paid face to face', 'Face-to-face payment', S.current.Pay_Via_Zorvi, S.current.Pay_Cash],
  ])(
    'the delivery address, the billing address, each line, the totals and the two ways to pay, %s',
    async (_, optionName, first, second) => {
      jest.spyOn(ShopCartEndpoints, 'getCart').mockResolvedValue(cart);
      renderSummary(optionName);
      await expectDisplay([
        [WHOLE_SCREEN, texts(...addresses, ...lines, ...totals, first, second)],
        [
          'summary-line',
          pictures(`${catalogue}/images/savon.png`, `${catalogue}/images/pagne.png`),
        ],
      ]);
    },
  );

  // In both cases the cart stays null, which removes the lines, the cart total, the CVs and the
  // grand total. Only the spinner tells a pending load from a failed one.
  it.each([
    ['while the cart loads', () => new Promise<never>(() => {}), shown],
    [
      'when the cart could not be read',
      () => Promise.reject(new HttpException('Panier indisponible')),
      hidden,
    ],
  ])('the addresses and the delivery charge alone %s', async (_, reply, spinner) => {
    jest.spyOn(ShopCartEndpoints, 'getCart').mockImplementation(reply);
    renderSummary();
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          ...addresses,
          S.current.Delivery_Charge,
          '1000',
          S.current.Pay_via_Zorvi,
          S.current.Pay_on_delivery,
        ),
      ],
      ['summary-line', hidden],
      [() => screen.UNSAFE_queryAllByType(ActivityIndicator), spinner],
    ]);
  });
});
