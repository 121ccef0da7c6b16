import { field, type RecordOf } from '@/network/models/record';

import { defineCommunityReply } from './communityEnvelope';

/** The reply to the change of the member's parent. */
export const UpdateParentModel = defineCommunityReply('UpdateParentModel', field.text());
export type UpdateParentModel = RecordOf<typeof UpdateParentModel>;
