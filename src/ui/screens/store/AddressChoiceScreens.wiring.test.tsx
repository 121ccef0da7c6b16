/*
 * Checks that the controls on the two address choice screens reach the right handler with the
 * right argument, and that the saved list can recover from a failed load. The endpoint answers
 * from `addresses`, so no test waits for a server. The first two tests put spies on the state
 * classes' prototypes before rendering, then hand `expectWiring` a table of control, handler and
 * arguments. The last one leaves the state's own methods in place and drives the real loading
 * code.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullRetriesFailedLoad } from '@/testing/failedLoad';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { SavedAddressScreen, SetAddressScreen } from './AddressChoiceScreens';
import { SavedAddressScreenState, SetAddressScreenState } from './AddressChoiceState';

/**
 * The order matters: the tests find a card by its index and expect the address at that same index.
 * The second address has no last name or mobile number.
 */
const addresses = [
  CompatibleAddressBean.create({
    id: 61,
    first_name: 'Awa',
    last_name: 'Dossou',
    libelle: 'Maison',
    mobile_number1: '22997000001',
  }),
  CompatibleAddressBean.create({ id: 62, first_name: 'Koffi', libelle: 'Bureau' }),
];

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ShopCartEndpoints, 'getAddress').mockResolvedValue(addresses);
});
// The spies sit on shared prototypes and on the endpoint object, so without this they would carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

const wrapper = () => ({ wrapper: servicesWrapper(fakeServices()) });
/**
 * Returns a function so that the query runs when the table row is reached, not while the table is
 * being built.
 */
const nth = (id: string, index: number) => () => screen.getAllByTestId(id)[index]!;

describe('the addresses of an order', () => {
  it('wires back, each address card to its own kind, and next', async () => {
    const page = SetAddressScreenState.prototype;
    const spies = {
      back: jest.spyOn(page, 'back').mockImplementation(() => {}),
      getSelectedAddress: jest.spyOn(page, 'getSelectedAddress').mockResolvedValue(),
      next: jest.spyOn(page, 'next').mockImplementation(() => {}),
    };
    render(<SetAddressScreen arg={addresses[0]!} />, wrapper());
    // The two edit buttons share one handler, so the argument is what tells them apart: 1 for
    // delivery, 2 for billing.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['edit-delivery', 'getSelectedAddress', [1]],
      ['edit-billing', 'getSelectedAddress', [2]],
      ['address-next', 'next'],
    ]);
  });

  it('wires back, add, and the edit and select of each saved address to its own', async () => {
    const list = SavedAddressScreenState.prototype;
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      addAddress: jest.spyOn(list, 'addAddress').mockResolvedValue(),
      editAddress: jest.spyOn(list, 'editAddress').mockResolvedValue(),
      select: jest.spyOn(list, 'select').mockImplementation(() => {}),
    };
    render(<SavedAddressScreen />, wrapper());
    // Both rows of the list are pressed, since a button tied to one fixed address would still pass
    // a check on that row alone.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['add-address', 'addAddress'],
      [nth('saved-edit', 1), 'editAddress', [addresses[1]]],
      [nth('saved-select', 1), 'select', [addresses[1]]],
      [nth('saved-select', 0), 'select', [addresses[0]]],
      [nth('saved-edit', 0), 'editAddress', [addresses[0]]],
    ]);
    expect(screen.getAllByTestId('saved-address')[0]).toHaveTextContent(
      `Awa DossouMaison\n Mobile 22997000001${S.current.edit}${S.current.select}`,
    );
  });

  it('loads the saved addresses again when pulled after a failed load', async () => {
    // Spying on a method that is already spied gives back the existing mock, so the helper
    // controls the same mock that `beforeEach` set up.
    await expectPullRetriesFailedLoad(
      jest.spyOn(ShopCartEndpoints, 'getAddress'),
      <SavedAddressScreen />,
      'Awa Dossou',
    );
  });
});
