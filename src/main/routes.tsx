import { PAYMENT_LOADER_ROUTE, PIN_DIALOG_ROUTE } from '@/service/secureOperation/chainRoutes';
import { AccountPickerDialog } from '@/ui/dialogs/AccountPickerDialog';
import { ContactPicker } from '@/ui/dialogs/ContactPicker';
import { CountryPicker } from '@/ui/dialogs/CountryPicker';
import { DialogPlacementView } from '@/ui/screens/business/community/DialogPlacementView';
import { ForgotPinDialog } from '@/ui/dialogs/ForgotPinDialog';
import { PayFeeDialog } from '@/ui/screens/business/PayFeeDialog';
import { PaymentAmountDialog } from '@/ui/screens/bills/PaymentAmountDialog';
import { PaymentPackageDialog } from '@/ui/screens/bills/PaymentPackageDialog';
import { PaymentLoader } from '@/ui/dialogs/PaymentLoader';
import { PinDialog } from '@/ui/dialogs/PinDialog';
import { PROGRESS_DIALOG_ROUTE, progressDialogBackAllowed } from '@/ui/dialogs/ProgressDialog';
import { ProgressDialogView } from '@/ui/dialogs/ProgressDialogView';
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
