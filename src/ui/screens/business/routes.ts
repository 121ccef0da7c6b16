import type { PayMaintainanceFee } from '@/network/models/business/network/payMaintainanceFee';
import { dialog, takes } from '@/ui/routing/routeRows';

import { PayFeeDialog } from './PayFeeDialog';
import type { PayFeeArg } from './PayFeeDialogState';

/** The business network: membership, dashboard and its payments. */
export const businessRoutes = {
  '/payFeeDialog': dialog(takes.map<PayFeeArg>(), PayFeeDialog, {
    dismissible: false,
  }).returns<PayMaintainanceFee>(),
};
