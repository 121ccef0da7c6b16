import { field, type RecordOf } from '@/network/models/record';

import { defineCommunityReply } from './communityEnvelope';

/** The reply to the answer given to a consumer's request. */
export const AccepterOuRefuserDemandeConsommateurModel = defineCommunityReply(
  'AccepterOuRefuserDemandeConsommateurModel',
  field.text(),
);
export type AccepterOuRefuserDemandeConsommateurModel = RecordOf<
  typeof AccepterOuRefuserDemandeConsommateurModel
>;
