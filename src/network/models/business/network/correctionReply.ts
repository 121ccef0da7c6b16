import { field } from '@/network/models/record';

import { defineReadOnlyReply } from './readOnlyReply';

/** A correction reply of the community screen: "status" text, every other key any. */
export const defineCorrectionReply = (name: string) =>
  defineReadOnlyReply(name, {
    status: field.text(),
    data: field.any(),
    info: field.any(),
    message: field.any(),
    id: field.any(),
    reference: field.any(),
    code: field.any(),
  });
