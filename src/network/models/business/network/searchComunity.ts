/*
 * Describes a reply envelope around one member summary. Unlike in `ProfilReseauModel`, `data` is
 * not marked required, so callers must handle its absence, and `info`, `id` and `reference` are
 * declared as text instead of any value.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { memberSummaryFields } from './memberSummaryFields';

const style = { style: 'handWritten' } as const;

const dataRecord = defineRecord('SearchComunity.Data', memberSummaryFields(), style);

const searchComunityRecord = defineRecord(
  'SearchComunity',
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

/** A member found in the member's own network. */
export type SearchComunity = RecordOf<typeof searchComunityRecord>;
export type SearchComunityData = RecordOf<typeof dataRecord>;
export const SearchComunity = { ...searchComunityRecord, Data: dataRecord };
