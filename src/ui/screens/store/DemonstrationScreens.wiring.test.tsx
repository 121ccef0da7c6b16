/*
 * Checks that each control of the three sample store screens calls its own method on the screen's
 * state. Each test replaces the methods on a state class's prototype, renders the screen and gives
 * expectWiring a table of control, method and, where it matters, arguments. Where a tap leads
 * after that is not covered here, as the spies do nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { AllStoreScreen, StoreCategoryScreen, StoreDetailsScreen } from './DemonstrationScreens';
import {
  AllStoreScreenState,
  StoreCategoryScreenState,
  StoreDetailsScreenState,
} from './DemonstrationScreensState';

afterEach(() => jest.restoreAllMocks());

const wrapper = () => ({ wrapper: servicesWrapper(fakeServices()) });
/**
 * Returns a function, so the element is looked up when the table is worked through; the index
 * picks one of several cards sharing a test id.
 */
const nth = (id: string, index: number) => () => screen.getAllByTestId(id)[index]!;

describe('the demonstration store', () => {
  it('wires back, the store list and the cart of the sample products', async () => {
    // The spies sit on the prototype because the screen builds the state itself and gives the test
    // no instance.
    const page = StoreCategoryScreenState.prototype;
    const spies = {
      back: jest.spyOn(page, 'back').mockImplementation(() => {}),
      openStores: jest.spyOn(page, 'openStores').mockImplementation(() => {}),
      openCart: jest.spyOn(page, 'openCart').mockImplementation(() => {}),
    };
    render(<StoreCategoryScreen />, wrapper());
    // The two icon buttons have no test id, so they are found by their accessibility label.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [S.current.Marketplace, 'openStores'],
      [S.current.Shopping_Cart, 'openCart'],
    ]);
  });

  it('wires back, a store card and its details of the sample stores', async () => {
    const list = AllStoreScreenState.prototype;
    const spies = {
      back: jest.spyOn(list, 'back').mockImplementation(() => {}),
      openStore: jest.spyOn(list, 'openStore').mockImplementation(() => {}),
      openStoreDetails: jest.spyOn(list, 'openStoreDetails').mockImplementation(() => {}),
    };
    render(<AllStoreScreen />, wrapper());
    // Index 2 is the third card. Its two buttons are checked separately, which shows that each
    // part of a card keeps its own action.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [nth('sample-store', 2), 'openStore'],
      [nth('sample-store-details', 2), 'openStoreDetails'],
    ]);
  });

  it("wires back, the cart and each chip to its place of a sample store's page", async () => {
    const page = StoreDetailsScreenState.prototype;
    const spies = {
      back: jest.spyOn(page, 'back').mockImplementation(() => {}),
      openCart: jest.spyOn(page, 'openCart').mockImplementation(() => {}),
      selectChip: jest.spyOn(page, 'selectChip').mockImplementation(() => {}),
    };
    render(<StoreDetailsScreen />, wrapper());
    // The chips are all named Product, so the role and name find the whole group and the index
    // chooses within it.
    const chip = (index: number) => () =>
      screen.getAllByRole('button', { name: S.current.Product })[index]!;
    // Two different chips are tapped so that a constant index would fail: the fourth must send 3
    // and the first 0. The spy leaves the selection itself unchanged.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [S.current.Shopping_Cart, 'openCart'],
      [chip(3), 'selectChip', [3]],
      [chip(0), 'selectChip', [0]],
    ]);
  });
});
