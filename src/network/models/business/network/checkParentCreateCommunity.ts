import { field, type RecordOf } from '@/network/models/record';

import { defineReadOnlyReply } from './readOnlyReply';

/** The reply to the check of a new parent for a community. */
export const CheckParentCreateCommunity = defineReadOnlyReply('CheckParentCreateCommunity', {
  status: field.text(),
  data: field.any(),
  info: field.text(),
  message: field.text(),
  id: field.any(),
  reference: field.text(),
  code: field.integer(),
});
export type CheckParentCreateCommunity = RecordOf<typeof CheckParentCreateCommunity>;
