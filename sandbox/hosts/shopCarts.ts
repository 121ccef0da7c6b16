import type { SeedStore } from '../store';

const CARTS = 'shopCarts';

/** A cart line: the product's id, the quantity and the referrer of a shared product. */
export interface CartLine {
  product: number;
  quantity: number;
  idReferenceur?: number;
}

/** The lines of the member's cart in the shop `code`. */
export function cartLines(store: SeedStore, code: string): CartLine[] {
  return store.get<CartLine[]>(CARTS, code) ?? [];
}

export function putCartLines(store: SeedStore, code: string, lines: CartLine[]): void {
  store.put(CARTS, code, lines);
}
