/*
 * Defines a record whose `id` must be a whole number: 2 reads, 2.5 fails.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

/** One legal form of a company. */
export const FormeJuridiqueBean = defineRecord(
  'FormeJuridiqueBean',
  { id: field.integer(), libelle: field.text() },
  { style: 'handWritten' },
);
export type FormeJuridiqueBean = RecordOf<typeof FormeJuridiqueBean>;
