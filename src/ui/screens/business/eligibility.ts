import type { Services } from '@/core/Services';
import type { EligibilityCommunityModel } from '@/network/models/business/community/eligibilityCommunityModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';

import { entryValue } from './businessDialogs';

/** The request asking whether `number` may lead a community (for `ScreenState.call`). */
export function eligibilityRequest(
  services: Services,
  number: string,
): () => Promise<EligibilityCommunityModel> {
  return () =>
    NetworkEndpoints.checkNumberForEligibility(services.api.network(), {
      telChefCommunaute: number,
    });
}

/** The reply's "eligible" flag; null when the reply does not hold one. */
export function eligibleOf(reply: EligibilityCommunityModel): boolean | null {
  const eligible = entryValue(reply.data, 'eligible');
  return typeof eligible === 'boolean' ? eligible : null;
}
