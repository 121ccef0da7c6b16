import { field, type RecordOf } from '@/network/models/record';

import { defineCommunityReply } from './communityEnvelope';

/** The community opening fee, in "data". */
export const FraisAdhesionModel = defineCommunityReply('FraisAdhesionModel', field.real());
export type FraisAdhesionModel = RecordOf<typeof FraisAdhesionModel>;
