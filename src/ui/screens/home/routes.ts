import { page, takes } from '@/ui/routing/routeRows';

import { HomeBaseScreen } from './HomeBaseScreen';
import { HomeMoreScreen } from './HomeMoreScreen';
import { HomeScreen } from './HomeScreen';
import { MerchantProductsScreen } from './MerchantProductsScreen';
import type { HomeViewMoreArguments, MerchantArguments, SearchTexts } from './routeArguments';
import { SearchScreen } from './SearchScreen';

/** The home shell's first tab when none is given (0 home, 1 business, 2 activities, 3 plus). */
const FIRST_TAB = 0;

/** The home shell, the home page and its product lists. */
export const homeRoutes = {
  '/homebase': page(takes.wholeNumber(FIRST_TAB), HomeBaseScreen),
  '/home': page(takes.nothing, HomeScreen),
  '/homeViewMore': page(takes.map<HomeViewMoreArguments>(), HomeMoreScreen),
  '/SearchScreen': page(
    takes.twoTexts((text, shop): SearchTexts => ({ text, shop })),
    SearchScreen,
  ),
  '/MerchantProductsScreen': page(takes.map<MerchantArguments>(), MerchantProductsScreen),
};
