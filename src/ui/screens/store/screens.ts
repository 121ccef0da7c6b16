export { AllMarketPlaceScreen, AllMerchantsScreen } from './MarketplaceLists';
export { ProductDetailsScreen } from './ProductDetailsScreen';
export { StoreScreen } from './StoreScreen';
