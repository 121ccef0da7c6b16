/*
 * Exercises the sample screens' states directly, without rendering, against a fake navigation that
 * records the routes. It fixes the sample counts, the chip selection and the route or dialog each
 * method opens.
 */
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';

import {
  AllStoreScreenState,
  SAMPLE_CARDS,
  SAMPLE_CHIPS,
  SAMPLE_PRODUCTS,
  StoreCategoryScreenState,
  StoreDetailsScreenState,
} from './DemonstrationScreensState';
import { storeDetailsDialog } from './storeDialogs';

describe('demonstration screens', () => {
  it('show fixed samples: ten products, fifteen stores, five chips', () => {
    expect([SAMPLE_PRODUCTS.length, SAMPLE_CARDS.length, SAMPLE_CHIPS.length]).toEqual([10, 15, 5]);
  });

  it('highlight no chip at first, then the one tapped, which stays on a second tap', () => {
    const navigation = new FakeNavigation();
    const state = new StoreDetailsScreenState(fakeServices({ navigation }));
    state.mount();
    // -1 stands for no selection, since chip indexes start at 0.
    expect(state.selectedChip).toBe(-1);
    state.selectChip(2);
    // The second call repeats the index on purpose: selectChip assigns rather than toggles, so the
    // chip stays selected.
    state.selectChip(2);
    expect(state.selectedChip).toBe(2);
    state.openCart();
    expect(navigation.currentRouteName()).toBe('/cart');
  });

  it('open the store list and the cart from the sample products, a store and its dialog from the list', () => {
    const navigation = new FakeNavigation();
    const services = fakeServices({ navigation });
    const category = new StoreCategoryScreenState(services);
    category.openStores();
    category.openCart();
    const stores = new AllStoreScreenState(services);
    stores.openStore();
    stores.openStoreDetails();
    // Both states share one navigation and nothing is popped, so the stack lists the routes in
    // call order above the initial one.
    expect(navigation.names()).toEqual([
      '/',
      '/allStore',
      '/cart',
      '/storeDetail',
      '/messageDialog',
    ]);
    // The dialog route is shared, so its name alone does not prove which dialog opened; the
    // argument does.
    expect(navigation.topArgument()).toEqual(storeDetailsDialog());
  });
});
