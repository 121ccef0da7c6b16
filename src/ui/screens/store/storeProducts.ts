import type { APIProvider } from '@/network/APIProvider';
import type { ProductBean, ProductsBean } from '@/network/models/shop/ProductsBean';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import type { PrefManager } from '@/utils/PrefManager';

/** The list the store grid shows: the whole shop, one of its categories, or one merchant's. */
export type ProductList =
  /** `cacheOnly`: the page as the response cache holds it (the fallback of a failed load). */
  | { kind: 'store'; cacheOnly?: boolean }
  | { kind: 'category'; idCategory: number }
  | { kind: 'merchant'; idBoutique: number };

/** The page of `list` in the shop `store` that starts at `start`, through `api`. */
export function productPage(
  api: APIProvider,
  store: string,
  list: ProductList,
  start: number,
): Promise<ProductsBean> {
  switch (list.kind) {
    case 'store':
      return ShopCatalogueEndpoints.getProductsByStore(api, {
        store,
        start,
        ...(list.cacheOnly === true ? { cacheOnly: true } : {}),
      });
    case 'category':
      return ShopCatalogueEndpoints.getProductsByCategory(api, {
        store,
        idCategory: list.idCategory,
        start,
      });
    case 'merchant':
      return ShopCatalogueEndpoints.getProductsMerchant(api, {
        store,
        idBoutique: list.idBoutique,
        start,
      });
  }
}

/** A page's products, without the empty entries. */
export const presentProducts = (page: ProductsBean | undefined): ProductBean[] =>
  (page?.products ?? []).filter((product): product is ProductBean => product !== null);

/** The shop the store home shows, as the settings keep it. */
export interface StoredShop {
  code: string;
  name: string;
  id: string;
}

export async function readStoredShop(prefs: PrefManager): Promise<StoredShop> {
  return {
    code: await prefs.getString('shop'),
    name: await prefs.getString('shopName'),
    id: await prefs.getString('shopId'),
  };
}

/** Keeps the chosen shop as the current one, for this screen and the next start. */
export function storeShop(
  prefs: PrefManager,
  code: string | null,
  name: string | null,
  id: number | null,
): void {
  void prefs.putString('shop', code ?? '');
  void prefs.putString('shopId', id == null ? '' : String(id));
  void prefs.putString('shopName', name ?? '');
}
