export { SavedAddressScreen, SetAddressScreen } from './AddressChoiceScreens';
export { AddAddressScreen, EditAddressScreen } from './AddressFormScreens';
export { CartScreen } from './CartScreen';
export { DeliveryOptionsScreen } from './DeliveryOptionsScreen';
export { AllMarketPlaceScreen, AllMerchantsScreen } from './MarketplaceLists';
export { ProductDetailsScreen } from './ProductDetailsScreen';
export { OrderPlacedDialog, StoreDialog } from './StoreDialogs';
export { StoreScreen } from './StoreScreen';
