import { field } from '@/network/models/record';

/**
 * The seven envelope keys as most replies of the network host type them, around `data`:
 * "status" and "message" text, "code" integer, the others any.
 */
export const networkEnvelopeFields = <D>(data: D) => ({
  status: field.text(),
  data,
  info: field.any(),
  message: field.text(),
  id: field.any(),
  reference: field.any(),
  code: field.integer(),
});
