import { dialog, takes } from '@/ui/routing/routeRows';

import type { ContractPaymentArg, ContractPaymentResult } from './contractPayment';
import { PaymentAmountDialog } from './PaymentAmountDialog';
import { PaymentPackageDialog } from './PaymentPackageDialog';

/** Bill payment and airtime. */
export const billsRoutes = {
  '/paymentAmountDialog': dialog(takes.map<ContractPaymentArg>(), PaymentAmountDialog, {
    dismissible: false,
  }).returns<ContractPaymentResult>(),
  '/paymentPackageDialog': dialog(takes.map<ContractPaymentArg>(), PaymentPackageDialog, {
    dismissible: false,
  }).returns<ContractPaymentResult>(),
};
