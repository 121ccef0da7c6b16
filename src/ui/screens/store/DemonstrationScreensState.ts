import { ScreenState } from '@/core/ScreenState';

import { storeDetailsDialog } from './storeDialogs';

/** The sample grids show ten products, the store list fifteen stores, the details five chips. */
export const SAMPLE_PRODUCTS: readonly number[] = Array.from({ length: 10 }, (_, index) => index);
export const SAMPLE_CARDS: readonly number[] = Array.from({ length: 15 }, (_, index) => index);
export const SAMPLE_CHIPS: readonly number[] = Array.from({ length: 5 }, (_, index) => index);

/** "/storeCategory": the sample products, with the store list and the cart. */
export class StoreCategoryScreenState extends ScreenState {
  openStores(): void {
    void this.services.navigation.push('/allStore');
  }

  openCart(): void {
    void this.services.navigation.push('/cart');
  }
}

/** "/allStore": a sample store's card opens the store, its "Details" the store's dialog. */
export class AllStoreScreenState extends ScreenState {
  openStore(): void {
    void this.services.navigation.push('/storeDetail');
  }

  openStoreDetails(): void {
    void this.services.navigation.push('/messageDialog', storeDetailsDialog());
  }
}

/** "/storeDetail": which sample chip is selected (none at first). */
export class StoreDetailsScreenState extends ScreenState {
  selectedChip = -1;

  selectChip(index: number): void {
    this.setState(() => (this.selectedChip = index));
  }

  openCart(): void {
    void this.services.navigation.push('/cart');
  }
}
