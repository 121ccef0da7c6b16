import { Commission } from '@/network/models/business/CommissionBean';
import { Reglement } from '@/network/models/business/ReglementModel';
import { dialog, lazyView, page, type RouteEntries, takes } from '@/ui/routing/routeRows';

import type { DialogPlacementArg, DialogPlacementResult } from './DialogPlacementViewState';
import type { LegsChoice, LegsDialogArg } from './LegsDialogState';
import type { PhoneNumbersDialogArg, PhoneNumbersResult } from './PhoneNumbersDialogState';

const screens = () => import('./screens');

/** The community: trees, consumers, invitations, commissions and settlements. */
export const communityRoutes = {
  '/community': page(takes.nothing, lazyView(screens, 'CommunityScreen')),
  '/commission': page(takes.nothing, lazyView(screens, 'MesCommissionScreen')),
  '/commissionDetail': page(
    takes.record(() => Commission),
    lazyView(screens, 'CommissionDetail'),
  ),
  '/regulations': page(takes.nothing, lazyView(screens, 'ReglementScreen')),
  '/reglementDetail': page(
    takes.record(() => Reglement),
    lazyView(screens, 'ReglementDetailScreen'),
  ),
  /** The consumers of the tree member whose phone number it is given. */
  '/consumerListLongTap': page(takes.text, lazyView(screens, 'ConsumerListLongTapScreen')),
  /** Resolves with `CONSUMERS_LIST` when the member's consumer list is asked for. */
  '/dialogPlacementView': dialog(
    takes.map<DialogPlacementArg>(),
    lazyView(screens, 'DialogPlacementView'),
  ).returns<DialogPlacementResult>(),
  /** Takes the numbers last entered; closes with them, and with what its Confirm gave. */
  '/phoneNumbersDialog': dialog(
    takes.map<PhoneNumbersDialogArg>(),
    lazyView(screens, 'PhoneNumbersDialog'),
    { dismissible: false },
  ).returns<PhoneNumbersResult>(),
  /** Resolves with the leg chosen, or an answer without one; undefined for Close. */
  '/legsDialog': dialog(takes.map<LegsDialogArg>(), lazyView(screens, 'LegsDialog'), {
    dismissible: false,
  }).returns<LegsChoice>(),
};

declare module '@/core/routeMap' {
  interface RouteMap extends RouteEntries<typeof communityRoutes> {}
}
