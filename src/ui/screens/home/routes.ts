import type { ProductBean } from '@/network/models/shop/ProductsBean';
import { lazyView, page, type RouteEntries, takes } from '@/ui/routing/routeRows';

import type { HomeViewMoreArguments, MerchantArguments, SearchTexts } from './routeArguments';

/** The area's views, loaded on first use (one file of the web export). */
const screens = () => import('./screens');

/** The home shell's first tab when none is given (0 home, 1 business, 2 activities, 3 plus). */
const FIRST_TAB = 0;

/** The home shell, the home page and its product lists. */
export const homeRoutes = {
  '/homebase': page(takes.wholeNumber(FIRST_TAB), lazyView(screens, 'HomeBaseScreen')),
  '/home': page(takes.nothing, lazyView(screens, 'HomeScreen')),
  '/homeViewMore': page(takes.map<HomeViewMoreArguments>(), lazyView(screens, 'HomeMoreScreen')),
  '/SearchScreen': page(
    takes.twoTexts((text, shop): SearchTexts => ({ text, shop })),
    lazyView(screens, 'SearchScreen'),
  ),
  /** With "pop" absent or true, resolves with the product tapped. */
  '/MerchantProductsScreen': page(
    takes.map<MerchantArguments>(),
    lazyView(screens, 'MerchantProductsScreen'),
  ).returns<ProductBean>(),
};

declare module '@/core/routeMap' {
  interface RouteMap extends RouteEntries<typeof homeRoutes> {}
}
