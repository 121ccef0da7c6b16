/*
 * Renders the delivery options screen with its endpoint replaced by a chosen reply, then checks
 * what can be read on it. Each test hands renderOptions a function that returns a promise; the
 * real screen state calls it through getDeliveryOptions, and the display helpers compare the texts
 * and the loading and empty markers. The list is covered both filled and in the three situations
 * that leave only the heading.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { DeliveryOptionsScreen } from './DeliveryOptionsScreen';

/**
 * Addresses travel as encoded JSON in the route argument, and the screen state decodes the
 * delivery one before it asks for options.
 */
const address = (id: number) => CompatibleAddressBean.encode(CompatibleAddressBean.create({ id }));
/**
 * The second option has no delay and a price of 0: the delay must read N/A, while the price must
 * still read 0, since only a null or undefined price is left blank.
 */
const options = [
  DeliveryOptionsBean.create({ id: 11, nom: 'Livraison standard', prix: 1000, delaiLivraison: 48 }),
  DeliveryOptionsBean.create({ id: 13, nom: 'Retrait en point relais', prix: 0 }),
];

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const renderOptions = (reply: () => Promise<DeliveryOptionsBean[]>) => {
  jest.spyOn(ShopCartEndpoints, 'getDeliveryOptions').mockImplementation(reply);
  render(<DeliveryOptionsScreen arg={{ delivery: address(61), billing: address(62) }} />, {
    wrapper: servicesWrapper(fakeServices()),
  });
};

describe('the delivery options read', () => {
  it('each option by its name, price and delay, or N/A without one', async () => {
    renderOptions(() => Promise.resolve(options));
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.Delivery_Options,
          'Livraison standard',
          '1000',
          'Delivered with in 48 hours',
          'Retrait en point relais',
          '0',
          'N/A',
        ),
      ],
    ]);
  });

  // The load that never settles keeps the pending marker up. An empty list becomes null in
  // getDeliveryOptions, so it ends on the empty view, as the failed load does. Replies are
  // functions so that the rejection is created only when the endpoint is called.
  it.each([
    ['while the options load', () => new Promise<never>(() => {}), shown, hidden],
    ['with no option', () => Promise.resolve([]), hidden, shown],
    [
      'after a failed load',
      () => Promise.reject(new HttpException('Serveur indisponible')),
      hidden,
      shown,
    ],
  ])('the heading alone %s', async (_, reply, pending, empty) => {
    renderOptions(reply);
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Delivery_Options)],
      ['future-pending', pending],
      ['options-empty', empty],
    ]);
  });
});
