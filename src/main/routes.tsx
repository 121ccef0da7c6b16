import { PAYMENT_LOADER_ROUTE, PIN_DIALOG_ROUTE } from '@/network/secureOperation/chainRoutes';
import { PaymentLoader } from '@/ui/components/PaymentLoader';
import { PinDialog } from '@/ui/components/PinDialog';
import { PROGRESS_DIALOG_ROUTE, progressDialogBackAllowed } from '@/ui/components/ProgressDialog';
import { ProgressDialogView } from '@/ui/components/ProgressDialogView';
import { SplashScreen } from '@/ui/screens/auth/SplashScreen';

import type { RouteDefinition } from './RouteDefinition';

export const INITIAL_ROUTE = '/';

/** Every named route of the application, in table order. */
export const routes: readonly RouteDefinition[] = [
  { name: '/', kind: 'page', component: SplashScreen },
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
