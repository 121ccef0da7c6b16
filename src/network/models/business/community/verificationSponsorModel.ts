import { field, type RecordOf } from '@/network/models/record';

import { defineCommunityReply } from './communityEnvelope';

/** The member's current sponsor: empty "data" when none, else "nom", "prenom", "telephone". */
export const VerificationSponsorModel = defineCommunityReply(
  'VerificationSponsorModel',
  field.any(),
);
export type VerificationSponsorModel = RecordOf<typeof VerificationSponsorModel>;
