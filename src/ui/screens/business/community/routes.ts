import { dialog, takes } from '@/ui/routing/routeRows';

import { DialogPlacementView } from './DialogPlacementView';
import type { DialogPlacementArg } from './DialogPlacementViewState';

/** The community: trees, consumers, invitations, commissions and settlements. */
export const communityRoutes = {
  '/dialogPlacementView': dialog(takes.map<DialogPlacementArg>(), DialogPlacementView),
};
