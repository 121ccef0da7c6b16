export { SavedAddressScreen, SetAddressScreen } from './AddressChoiceScreens';
export { AddAddressScreen, EditAddressScreen } from './AddressFormScreens';
export { CartScreen } from './CartScreen';
export { CartSummaryScreen } from './CartSummaryScreen';
export { DeliveryOptionsScreen } from './DeliveryOptionsScreen';
export { AllStoreScreen, StoreCategoryScreen, StoreDetailsScreen } from './DemonstrationScreens';
export { AllMarketPlaceScreen, AllMerchantsScreen } from './MarketplaceLists';
export { ProductDetailsScreen } from './ProductDetailsScreen';
export { StoreScreen } from './StoreScreen';
