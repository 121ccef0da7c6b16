import { PAYMENT_LOADER_ROUTE, PIN_DIALOG_ROUTE } from '@/network/secureOperation/chainRoutes';
import { AccountPickerDialog } from '@/ui/components/AccountPickerDialog';
import { ContactPicker } from '@/ui/components/ContactPicker';
import { CountryPicker } from '@/ui/components/CountryPicker';
import { DialogPlacementView } from '@/ui/components/DialogPlacementView';
import { ForgotPinDialog } from '@/ui/components/ForgotPinDialog';
import { PayFeeDialog } from '@/ui/components/PayFeeDialog';
import { PaymentAmountDialog } from '@/ui/components/PaymentAmountDialog';
import { PaymentPackageDialog } from '@/ui/components/PaymentPackageDialog';
import { PaymentLoader } from '@/ui/components/PaymentLoader';
import { PinDialog } from '@/ui/components/PinDialog';
import { PROGRESS_DIALOG_ROUTE, progressDialogBackAllowed } from '@/ui/components/ProgressDialog';
import { ProgressDialogView } from '@/ui/components/ProgressDialogView';
import { galleryRoutes } from '@/ui/gallery/galleryRoutes';
import { ActivityDetailsScreen } from '@/ui/screens/activities/ActivityDetailsScreen';
import { ActivityPage } from '@/ui/screens/activities/ActivityScreen';
import { PermissionAnswerDialog } from '@/ui/screens/activities/PermissionAnswerDialog';
import { PermissionDetailScreen } from '@/ui/screens/activities/PermissionDetailScreen';
import { PermissionScreen } from '@/ui/screens/activities/PermissionScreen';
import { CreatePinScreen } from '@/ui/screens/auth/CreatePinScreen';
import { IntroScreen } from '@/ui/screens/auth/IntroScreen';
import { LanguageScreen } from '@/ui/screens/auth/LangaugeScreen';
import { OTPVerificationScreen } from '@/ui/screens/auth/OTPVerificationScreen';
import { PhoneScreen } from '@/ui/screens/auth/PhoneScreen';
import { SetupProfileScreen } from '@/ui/screens/auth/SetupProfileScreen';
import { SignInScreen } from '@/ui/screens/auth/SignInScreen';
import { SplashScreen } from '@/ui/screens/auth/SplashScreen';
import { HomeBaseScreen } from '@/ui/screens/home/HomeBaseScreen';
import { HomeMoreScreen } from '@/ui/screens/home/HomeMoreScreen';
import { HomeScreen } from '@/ui/screens/home/HomeScreen';
import { MerchantProductsScreen } from '@/ui/screens/home/MerchantProductsScreen';
import { SearchScreen } from '@/ui/screens/home/SearchScreen';

import { dialog, page } from './defineRoute';
import type { RouteDefinition } from './RouteDefinition';

export const INITIAL_ROUTE = '/';

/**
 * The routes whose views exist, in the order of `routeArguments` (each
 * screen adds its own row at its place; dialogs and sheets after the pages).
 */
export const routes: readonly RouteDefinition[] = [
  page('/', SplashScreen),
  page('/language', LanguageScreen),
  page('/intro', IntroScreen),
  page('/signin', SignInScreen),
  page('/phone', PhoneScreen),
  page('/otp', OTPVerificationScreen),
  page('/homebase', HomeBaseScreen),
  page('/home', HomeScreen),
  page('/activity', ActivityPage),
  page('/permission', PermissionScreen),
  page('/createProfile', SetupProfileScreen),
  page('/createPinScreen', CreatePinScreen),
  page('/activityDeatils', ActivityDetailsScreen),
  page('/permissionDetails', PermissionDetailScreen),
  page('/countryPicker', CountryPicker),
  page('/contactPicker', ContactPicker),
  page('/homeViewMore', HomeMoreScreen),
  page('/SearchScreen', SearchScreen),
  page('/MerchantProductsScreen', MerchantProductsScreen),
  dialog('/forgotPinDialog', ForgotPinDialog, { dismissible: false }),
  dialog('/paymentAmountDialog', PaymentAmountDialog, { dismissible: false }),
  dialog('/paymentPackageDialog', PaymentPackageDialog, { dismissible: false }),
  dialog('/dialogPlacementView', DialogPlacementView),
  dialog('/payFeeDialog', PayFeeDialog, { dismissible: false }),
  dialog(PROGRESS_DIALOG_ROUTE, ProgressDialogView, {
    dismissible: false,
    backAllowed: progressDialogBackAllowed,
  }),
  dialog(PAYMENT_LOADER_ROUTE, PaymentLoader, { dismissible: false }),
  dialog(PIN_DIALOG_ROUTE, PinDialog, { dismissible: false }),
  dialog('/accountPickerDialog', AccountPickerDialog),
  dialog('/permissionAnswerDialog', PermissionAnswerDialog),
  ...galleryRoutes(),
];
