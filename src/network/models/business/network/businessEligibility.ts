/*
 * Defines the eligibility reply as an envelope around one nested record, and exports the pair
 * under a single name that serves as both type and value.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

const style = { style: 'handWritten' } as const;

const dataRecord = defineRecord(
  'BusinessEligibility.Data',
  {
    fraisAdhesion: field.flag(),
    conditions: field.text(),
    elligible: field.flag(),
    etapeInscriptionReseau: field.integer(),
    eligibleGrade: field.text(),
    active: field.text(),
    eligiblyForUpgrade: field.flag(),
    grade: field.text(),
    upgrade: field.flag(),
  },
  style,
);

/**
 * The "id" is text here, unlike in the shared network envelope, so a number such as 12 is refused.
 * A null "data" reads as empty and its key is left out on writing.
 */
const businessEligibilityRecord = defineRecord(
  'BusinessEligibility',
  {
    status: field.text(),
    data: field.record(dataRecord),
    info: field.text(),
    message: field.text(),
    id: field.text(),
    reference: field.text(),
    code: field.integer(),
  },
  style,
);

/** Whether the member may enter the business network, and with which grade. */
export type BusinessEligibility = RecordOf<typeof businessEligibilityRecord>;
export type BusinessEligibilityData = RecordOf<typeof dataRecord>;
export const BusinessEligibility = { ...businessEligibilityRecord, Data: dataRecord };
