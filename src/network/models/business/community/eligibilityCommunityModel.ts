import { field, type RecordOf } from '@/network/models/record';

import { defineCommunityReply } from './communityEnvelope';

/** The eligibility of a community head's number; "data" is read by key ("eligible", "prenom", "nom"). */
export const EligibilityCommunityModel = defineCommunityReply(
  'EligibilityCommunityModel',
  field.any(),
);
export type EligibilityCommunityModel = RecordOf<typeof EligibilityCommunityModel>;
