/** The views that the area's route rows load on first use. */
export { HomeBaseScreen } from './HomeBaseScreen';
export { HomeMoreScreen } from './HomeMoreScreen';
export { HomeScreen } from './HomeScreen';
export { MerchantProductsScreen } from './MerchantProductsScreen';
export { SearchScreen } from './SearchScreen';
