import { field, type RecordOf } from '@/network/models/record';

import { defineReadOnlyReply } from './readOnlyReply';

/** The reply to the check of a proposed sponsor's number. */
export const SponserEligibilityCheckModel = defineReadOnlyReply('SponserEligibilityCheckModel', {
  status: field.any(),
  data: field.any(),
  info: field.text(),
  message: field.text(),
  id: field.any(),
  reference: field.text(),
  code: field.integer(),
});
export type SponserEligibilityCheckModel = RecordOf<typeof SponserEligibilityCheckModel>;
