import { PlacementBusinessModel } from '@/network/models/business/network/placementBusinessModel';
import { ProfilBusinessModel } from '@/network/models/business/network/profilBusinessModel';
import { formatReal } from '@/utils/formatReal';

import type { BusinessImages } from './businessImages';

/** The dashboard's shortcuts: the picture, the label's key and the route each opens. */
export const SHORTCUTS = [
  { index: 1, picture: 'community', label: 'My_Community', route: '/community' },
  { index: 2, picture: 'commissions', label: 'My_Commission', route: '/commission' },
  { index: 3, picture: 'regulations', label: 'My_Settlement', route: '/regulations' },
] as const satisfies readonly {
  index: number;
  picture: keyof typeof BusinessImages;
  label: string;
  route: string;
}[];

export type ShortcutRoute = (typeof SHORTCUTS)[number]['route'];

/** The route of shortcut `index`; any index but 1 and 2 opens the settlements. */
export function shortcutRoute(index: number): ShortcutRoute {
  if (index === 1) return '/community';
  if (index === 2) return '/commission';
  return '/regulations';
}

/** The commissions and purchases of the profile, each rounded to 2 places, as number texts. */
export function earningsOf(profile: ProfilBusinessModel) {
  const { Data } = ProfilBusinessModel;
  const { data } = profile;
  return {
    week: formatReal(Data.roundCommisionGagneSemaine(data)),
    month: formatReal(Data.roundCommisionGagneMois(data)),
    purchasesThisMonth: formatReal(Data.roundCVAchatMois(data)),
    purchasesLastMonth: formatReal(Data.roundCVAchatMoisPasse(data)),
  };
}

/** One row per leg of the business volume, in reply order; none without a list. */
export function businessVolumeRows(volume: PlacementBusinessModel | null) {
  return (volume?.data ?? []).flatMap((leg) =>
    leg === null
      ? []
      : [
          {
            name: `${leg.nom ?? ''} ${leg.prenom ?? ''}`,
            week: formatReal(PlacementBusinessModel.Datum.roundCvAchatSemaine(leg)),
            month: formatReal(PlacementBusinessModel.Datum.roundCvAchatMois(leg)),
          },
        ],
  );
}

/** The carry-over line's amount and name; null for an empty carry-over. */
export function carryOverOf(profile: ProfilBusinessModel): { amount: string; name: string } | null {
  const { reserves } = profile.data;
  if (reserves === null || reserves === undefined) return null;
  return {
    amount: formatReal(ProfilBusinessModel.Data.roundReserve(profile.data)),
    name: reserves.nom ?? '',
  };
}
