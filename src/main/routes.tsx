import { ContactPicker } from '@/ui/components/ContactPicker';
import { CountryPicker } from '@/ui/components/CountryPicker';
import { ForgotPinDialog } from '@/ui/components/ForgotPinDialog';
import { PaymentAmountDialog } from '@/ui/components/PaymentAmountDialog';
import { PaymentPackageDialog } from '@/ui/components/PaymentPackageDialog';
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
];
