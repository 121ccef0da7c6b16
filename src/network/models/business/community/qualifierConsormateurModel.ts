/*
 * Declares a reply whose "data" is itself a record, then publishes one name both as the type of a
 * reply and as its definition object. The nested definition is attached as Data, so importers can
 * use it separately.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { defineCommunityReply } from './communityEnvelope';

const dataRecord = defineRecord(
  'QualifierConsommateurModel.Data',
  {
    errorMessage: field.text(),
    errorCode: field.integer(),
    errorType: field.text(),
    path: field.text(),
    dataId: field.integer(),
    data: field.text(),
  },
  { style: 'handWritten' },
);

const qualifierRecord = defineCommunityReply(
  'QualifierConsommateurModel',
  field.record(dataRecord),
);

/** The reply to the qualification of a consumer. */
export type QualifierConsommateurModel = RecordOf<typeof qualifierRecord>;
export type QualifierConsommateurModelData = RecordOf<typeof dataRecord>;
export const QualifierConsommateurModel = { ...qualifierRecord, Data: dataRecord };
