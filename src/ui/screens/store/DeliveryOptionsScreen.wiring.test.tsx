/*
 * Checks that a tap on the delivery options screen reaches the right method of its state with the
 * right option. The endpoint gives two fixed options, the state's methods are replaced by spies,
 * and expectWiring pairs each control with the call it must cause. A second test reads the rows
 * themselves.
 */
import { render, screen } from '@testing-library/react-native';

import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { DeliveryOptionsScreen } from './DeliveryOptionsScreen';
import { DeliveryOptionsScreenState } from './DeliveryOptionsScreenState';

const address = CompatibleAddressBean.encode(CompatibleAddressBean.create({ id: 61 }));
const options = [
  DeliveryOptionsBean.create({ id: 11, nom: 'Livraison standard', prix: 1000, delaiLivraison: 48 }),
  DeliveryOptionsBean.create({ id: 13, nom: 'Retrait en point relais', prix: 0 }),
];

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy is set again before each test because restoreAllMocks removes it after each one.
  jest.spyOn(ShopCartEndpoints, 'getDeliveryOptions').mockResolvedValue(options);
});
afterEach(() => jest.restoreAllMocks());

const renderOptions = () =>
  render(<DeliveryOptionsScreen arg={{ delivery: address, billing: address }} />, {
    wrapper: servicesWrapper(fakeServices()),
  });
/**
 * The lookup is wrapped in a function so that it runs when called, not when the table is built:
 * the rows appear only after the options have loaded.
 */
const nth = (index: number) => () => screen.getAllByTestId('delivery-option')[index]!;

describe('the delivery options', () => {
  it('wires back and each option to its own', async () => {
    // The screen creates its own state, out of the test's reach, so the spies go on the prototype
    // that the instance reads its methods from. Their empty bodies keep a tap from navigating.
    const list = DeliveryOptionsScreenState.prototype;
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      choose: jest.spyOn(list, 'choose').mockImplementation(() => {}),
    };
    renderOptions();
    // The second option is tapped before the first, so a card that passed a fixed option instead
    // of its own would fail.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [nth(1), 'choose', [options[1]]],
      [nth(0), 'choose', [options[0]]],
    ]);
  });

  it('shows each option by its name, price and delay', async () => {
    renderOptions();
    // A row's texts are joined without a separator, hence 1000 directly after the name.
    const rows = await screen.findAllByTestId('delivery-option');
    expect(rows[0]).toHaveTextContent('Livraison standard1000Delivered with in 48 hours');
    expect(rows[1]).toHaveTextContent('Retrait en point relais0N/A');
  });
});
