import { PAYMENT_LOADER_ROUTE, PIN_DIALOG_ROUTE } from '@/network/secureOperation/chainRoutes';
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
import { SplashScreen } from '@/ui/screens/auth/SplashScreen';

import type { RouteDefinition } from './RouteDefinition';

export const INITIAL_ROUTE = '/';

/** Every named route of the application, in table order. */
export const routes: readonly RouteDefinition[] = [
  { name: '/', kind: 'page', component: SplashScreen },
  { name: '/countryPicker', kind: 'page', component: CountryPicker },
  { name: '/contactPicker', kind: 'page', component: ContactPicker },
  { name: '/forgotPinDialog', kind: 'dialog', dismissible: false, component: ForgotPinDialog },
  {
    name: '/paymentAmountDialog',
    kind: 'dialog',
    dismissible: false,
    component: PaymentAmountDialog,
  },
  {
    name: '/paymentPackageDialog',
    kind: 'dialog',
    dismissible: false,
    component: PaymentPackageDialog,
  },
  { name: '/dialogPlacementView', kind: 'dialog', component: DialogPlacementView },
  { name: '/payFeeDialog', kind: 'dialog', dismissible: false, component: PayFeeDialog },
  ...galleryRoutes(),
  {
    name: PROGRESS_DIALOG_ROUTE,
    kind: 'dialog',
    dismissible: false,
    backAllowed: progressDialogBackAllowed,
    component: ProgressDialogView,
  },
  { name: PAYMENT_LOADER_ROUTE, kind: 'dialog', dismissible: false, component: PaymentLoader },
  { name: PIN_DIALOG_ROUTE, kind: 'dialog', dismissible: false, component: PinDialog },
];
