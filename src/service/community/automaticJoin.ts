import type { EligibilityCommunityModel } from '@/network/models/business/community/eligibilityCommunityModel';
import type { SponserEligibilityCheckModel } from '@/network/models/business/network/sponserEligibilityCheckModel';
import { Log } from '@/utils/Log';
import type { PrefManager } from '@/utils/PrefManager';

/** The two checks of a chairman's number; none when the request failed. */
export interface ChairmanChecks {
  checkNumberForEligibility(number: string): Promise<EligibilityCommunityModel | null>;
  checkNumberForSponser(number: string): Promise<SponserEligibilityCheckModel | null>;
}

function refusesEligibility(reply: EligibilityCommunityModel): boolean {
  const { data } = reply;
  return typeof data === 'object' && data !== null && 'eligible' in data && data.eligible === false;
}

/**
 * Joins the community of the pending chairman (stored by an invitation or
 * product link): true when the join was accepted and stored. The pending
 * join is dropped once the server has answered it, accepted or refused, so
 * the request is not sent again; a failed request keeps it for a later try.
 */
export async function enrollementAutomatic(
  prefs: PrefManager,
  checks: ChairmanChecks,
): Promise<boolean> {
  if (!(await prefs.isPendingCommunaute())) return false;
  const number = (await prefs.getRejoindreCommunauteData()) ?? '';
  const eligibility = await checks.checkNumberForEligibility(number);
  Log.info('enrollement automatic 1');
  if (eligibility === null) return false;
  if (eligibility.status !== 'success' || refusesEligibility(eligibility)) {
    void prefs.clearPendingCommunaute();
    return false;
  }
  Log.info('enrollement automatic 2');
  const join = await checks.checkNumberForSponser(number);
  Log.info('enrollement automatic 3');
  if (join === null) return false;
  void prefs.clearPendingCommunaute();
  if (join.status !== 'success') return false;
  void prefs.putString('friendCommunityNumber', number);
  void prefs.putString('joinCommunityChairmanNumber', number);
  Log.info('enrollement automatic 4');
  return true;
}
