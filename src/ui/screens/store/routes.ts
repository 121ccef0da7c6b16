import { ProductDetailsScreenArguments } from '@/ui/screens/home/store/ProductDetailsScreenArguments';
import { lazyView, page, takes } from '@/ui/routing/routeRows';

import type { MarketplaceChoice } from './routeArguments';

const screens = () => import('./screens');

/** The store: catalogue, product page, cart, addresses, checkout. */
export const storeRoutes = {
  '/store': page(takes.nothing, lazyView(screens, 'StoreScreen')),
  /** Resolves with the number of cart lines after an add-to-cart, or 0 from the back arrow. */
  '/product': page(
    takes.optionalInstanceOf(ProductDetailsScreenArguments),
    lazyView(screens, 'ProductDetailsScreen'),
  ).returns<number>(),
  '/allMarketPlaceState': page(
    takes.nothing,
    lazyView(screens, 'AllMarketPlaceScreen'),
  ).returns<MarketplaceChoice>(),
  '/allMerchantsScreen': page(
    takes.text,
    lazyView(screens, 'AllMerchantsScreen'),
  ).returns<MarketplaceChoice>(),
};
