import { field } from '@/network/models/record';

import { defineReadOnlyReply } from './readOnlyReply';

/** A reply that opens a fee payment: "info" and "reference" go to the PIN confirmation. */
export const defineFeeReply = (name: string) =>
  defineReadOnlyReply(name, {
    status: field.text(),
    data: field.any(),
    info: field.text(),
    message: field.text(),
    id: field.any(),
    reference: field.text(),
    code: field.any(),
  });
