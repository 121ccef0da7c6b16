import { AllMarketPlaceBean } from '@/network/models/shop/AllMarketPlaceBean';
import { AllMerchantsBean } from '@/network/models/shop/AllMerchantsBean';
import { DefaultStoreBean } from '@/network/models/shop/DefaultStoreBean';
import { ProductBean, ProductsBean } from '@/network/models/shop/ProductsBean';
import { SearchBean } from '@/network/models/shop/SearchBean';
import { StoreCategoryBean } from '@/network/models/shop/StoreCategoryBean';

import { defineEndpoint } from './endpoint';
import { FailureRules } from './failureRules';
import { listOf, recordOf } from './replyReaders';

/*
 * The shop's catalogue: shops, merchants, categories, product pages and
 * search. Bases (`ShopBases`): "v1" unless said otherwise.
 */

const shop = ['shop'] as const;
const {
  message500,
  errorMessage500or401,
  message500OrDefault,
  message500or503EmptyBody,
  errorMessageOrMessage500or401,
} = FailureRules;

/** Every product page holds 20 products. */
export const PRODUCT_PAGE_SIZE = 20;

/** A product page: `start` is the index of its first product (page number times 20). */
export type PageCall = { start?: number };

/** The first page of a shop is asked of the server unless `forceRefresh` is false. */
export type StorePageCall = PageCall & {
  store: string;
  forceRefresh?: boolean;
  cacheOnly?: boolean;
};

const pageQuery = (start = 0) => ({ start, count: PRODUCT_PAGE_SIZE });

/** Later pages of a list may be answered from the cache of a cached kind, the first never. */
const alwaysForced = { forceRefresh: () => true };

export const ShopCatalogueEndpoints = {
  getDefaultStore: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'shop/default',
    read: recordOf(DefaultStoreBean),
    failure: errorMessage500or401,
  }),
  getAllMarketPlace: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'api/boutiques',
    read: listOf(AllMarketPlaceBean),
    failure: message500,
  }),
  /** The merchants of a marketplace, by its shop code. */
  getMerchants: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'marchand/boutique/marchand/list',
    query: (store: string) => ({ store }),
    read: listOf(AllMerchantsBean),
    failure: message500,
  }),
  /** Base "catalogue". */
  getStoreCategory: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'category/',
    query: (store: string) => ({ store }),
    read: listOf(StoreCategoryBean),
    failure: message500or503EmptyBody,
  }),
  /** Forced unless `forceRefresh` is false; `cacheOnly` asks the stored reply alone (the fallback page). */
  getProductsByStore: defineEndpoint({
    kinds: ['shopWithCache'],
    method: 'GET',
    path: 'shop/product/list',
    query: ({ store, start }: StorePageCall) => ({
      store,
      ...pageQuery(start),
    }),
    cache: {
      forceRefresh: ({ forceRefresh = true, cacheOnly = false }: StorePageCall) =>
        forceRefresh && !cacheOnly,
      onlyIfCached: ({ cacheOnly = false }: StorePageCall) => cacheOnly,
    },
    read: recordOf(ProductsBean),
    failure: message500,
  }),
  /** `shop` for the first page of a category, `shopWithCache` for the next ones. */
  getProductsByCategory: defineEndpoint({
    kinds: ['shop', 'shopWithCache'],
    method: 'GET',
    path: 'shop/product/category/list',
    query: ({ store, idCategory, start }: { store: string; idCategory: number } & PageCall) => ({
      store,
      idCategory,
      ...pageQuery(start),
    }),
    cache: alwaysForced,
    read: recordOf(ProductsBean),
    failure: message500,
  }),
  /** `shop` for the first page of a merchant, `shopWithCache` for the next ones. */
  getProductsMerchant: defineEndpoint({
    kinds: ['shop', 'shopWithCache'],
    method: 'GET',
    path: 'marchand/boutique/marchand/products/list',
    query: ({ store, idBoutique, start }: { store: string; idBoutique: number } & PageCall) => ({
      store,
      idBoutique,
      ...pageQuery(start),
    }),
    cache: alwaysForced,
    read: recordOf(ProductsBean),
    failure: message500,
  }),
  /** The path ends with "?", so the query follows after "&". */
  getProductInfo: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'shop/product/info?',
    query: (query: { store: string; id: number }) => query,
    read: recordOf(ProductBean),
    failure: message500OrDefault,
  }),
  /** Base "root". */
  searchProduct: defineEndpoint({
    kinds: shop,
    method: 'GET',
    path: 'v1.0/search/products/boutiques',
    query: (query: { store: string; name: string }) => query,
    read: recordOf(SearchBean),
    failure: errorMessageOrMessage500or401,
  }),
};
