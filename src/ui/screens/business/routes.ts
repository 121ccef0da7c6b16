import type { PayMaintainanceFee } from '@/network/models/business/network/payMaintainanceFee';
import { dialog, lazyView, takes } from '@/ui/routing/routeRows';

import type { PayFeeArg } from './PayFeeDialogState';

/** The area's views, loaded on first use (one file of the web export). */
const screens = () => import('./screens');

/** The business network: membership, dashboard and its payments. */
export const businessRoutes = {
  '/payFeeDialog': dialog(takes.map<PayFeeArg>(), lazyView(screens, 'PayFeeDialog'), {
    dismissible: false,
  }).returns<PayMaintainanceFee>(),
};
