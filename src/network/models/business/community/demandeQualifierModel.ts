/*
 * Defines a community reply whose `data` is a single number, whole or fractional; a text there is
 * refused.
 */
import { field, type RecordOf } from '@/network/models/record';

import { defineCommunityReply } from './communityEnvelope';

/** The reply to a qualification request. */
export const DemandeQualifierModel = defineCommunityReply('DemandeQualifierModel', field.real());
export type DemandeQualifierModel = RecordOf<typeof DemandeQualifierModel>;
