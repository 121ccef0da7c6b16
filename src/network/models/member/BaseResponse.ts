/*
 * Defines a reply record whose text keys refuse other types, while `code`, `info` and `reference`
 * take any value.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

/** The reply of the action endpoints. */
export const BaseResponse = defineRecord('BaseResponse', {
  message: field.text(),
  idunique: field.text(),
  code: field.any(),
  info: field.any(),
  status: field.text(),
  reference: field.any(),
});
export type BaseResponse = RecordOf<typeof BaseResponse>;
