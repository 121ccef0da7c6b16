import { defineRecord, field, type RecordOf } from '@/network/models/record';

/** The reply of the sealed-order request: no key is typed, so no value fails its reading. */
export const HashBean = defineRecord('HashBean', {
  status: field.any(),
  data: field.any(),
  info: field.any(),
  id: field.any(),
  reference: field.any(),
  code: field.any(),
});
export type HashBean = RecordOf<typeof HashBean>;
