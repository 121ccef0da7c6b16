/*
 * Describes a reply envelope whose `data` is required and takes its fields from
 * `memberSummaryFields`, which `SearchComunity` also uses, so a change there reaches both. Type
 * and value share one name, and the nested record is exported as `Data`.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { memberSummaryFields } from './memberSummaryFields';

const style = { style: 'handWritten' } as const;

const dataRecord = defineRecord('ProfilReseauModel.Data', memberSummaryFields(), style);

const profilReseauRecord = defineRecord(
  'ProfilReseauModel',
  {
    status: field.text(),
    data: field.record(dataRecord).required(),
    info: field.any(),
    message: field.text(),
    id: field.any(),
    reference: field.any(),
    code: field.integer(),
  },
  style,
);

/** The member's identity in the network. */
export type ProfilReseauModel = RecordOf<typeof profilReseauRecord>;
export type ProfilReseauModelData = RecordOf<typeof dataRecord>;
export const ProfilReseauModel = { ...profilReseauRecord, Data: dataRecord };
