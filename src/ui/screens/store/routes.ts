import type { CompatibleAddressBean as Address } from '@/network/models/shop/CompatibleAddressBean';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';
import { lazyView, page, type RouteEntries, takes } from '@/ui/routing/routeRows';

import type {
  DeliveryArguments,
  LOOKUP_WITHOUT_DATA,
  MarketplaceChoice,
  SummaryArguments,
} from './routeArguments';

const screens = () => import('./screens');

/** The store: catalogue, product page, cart, addresses, checkout. */
export const storeRoutes = {
  '/store': page(takes.nothing, lazyView(screens, 'StoreScreen')),
  '/storeCategory': page(takes.nothing, lazyView(screens, 'StoreCategoryScreen')),
  /** Resolves with true once the cart became empty there. */
  '/cart': page(takes.nothing, lazyView(screens, 'CartScreen')).returns<true>(),
  /** Resolves with the number of cart lines after an add-to-cart, or 0 from the back arrow. */
  '/product': page(
    takes.optionalInstanceOf(() => ProductDetailsScreenArguments),
    lazyView(screens, 'ProductDetailsScreen'),
  ).returns<number>(),
  /** Resolves with the body of the saved address. */
  '/addAddress': page(takes.nothing, lazyView(screens, 'AddAddressScreen')).returns<
    Record<string, unknown>
  >(),
  '/setAddress': page(
    takes.record(() => CompatibleAddressBean),
    lazyView(screens, 'SetAddressScreen'),
  ),
  /** Resolves with the address picked. */
  '/savedAddress': page(takes.nothing, lazyView(screens, 'SavedAddressScreen')).returns<
    Address | typeof LOOKUP_WITHOUT_DATA
  >(),
  '/deliveryOptions': page(
    takes.map<DeliveryArguments>(),
    lazyView(screens, 'DeliveryOptionsScreen'),
  ),
  '/summary': page(takes.map<SummaryArguments>(), lazyView(screens, 'CartSummaryScreen')),
  '/allStore': page(takes.nothing, lazyView(screens, 'AllStoreScreen')),
  '/storeDetail': page(takes.nothing, lazyView(screens, 'StoreDetailsScreen')),
  '/allMarketPlaceState': page(
    takes.nothing,
    lazyView(screens, 'AllMarketPlaceScreen'),
  ).returns<MarketplaceChoice>(),
  '/allMerchantsScreen': page(
    takes.text,
    lazyView(screens, 'AllMerchantsScreen'),
  ).returns<MarketplaceChoice>(),
  /** Resolves with the saved body, or {"refresh": "refresh"} after a delete. */
  '/editAddressScreen': page(
    takes.record(() => CompatibleAddressBean),
    lazyView(screens, 'EditAddressScreen'),
  ).returns<Record<string, unknown>>(),
};

declare module '@/core/routeMap' {
  interface RouteMap extends RouteEntries<typeof storeRoutes> {}
}
