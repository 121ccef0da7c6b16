import { dialog, lazyView, page, takes } from '@/ui/routing/routeRows';

import { DialogPlacementView } from './DialogPlacementView';
import type { DialogPlacementArg } from './DialogPlacementViewState';
import type { PhoneNumbersDialogArg } from './PhoneNumbersDialogState';

const screens = () => import('./screens');

/** The community: trees, consumers, invitations, commissions and settlements. */
export const communityRoutes = {
  '/community': page(takes.nothing, lazyView(screens, 'CommunityScreen')),
  '/consumerListLongTap': page(takes.nothing, lazyView(screens, 'ConsumerListLongTapScreen')),
  '/dialogPlacementView': dialog(takes.map<DialogPlacementArg>(), DialogPlacementView),
  '/phoneNumbersDialog': dialog(
    takes.map<PhoneNumbersDialogArg>(),
    lazyView(screens, 'PhoneNumbersDialog'),
    { dismissible: false },
  ),
};
