import { field, type RecordOf } from '@/network/models/record';

import { defineCommunityReply } from './communityEnvelope';

/** The reply to the placement of a member in the tree. */
export const PlacementUtilisateurModel = defineCommunityReply(
  'PlacementUtilisateurModel',
  field.any(),
);
export type PlacementUtilisateurModel = RecordOf<typeof PlacementUtilisateurModel>;
