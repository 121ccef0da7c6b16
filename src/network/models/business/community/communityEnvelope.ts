import { defineRecord, type Field, field } from '@/network/models/record';

/** A community reply: the seven envelope keys, "id" an integer, around `data`. */
export const defineCommunityReply = <G, H>(name: string, data: Field<G, H>) =>
  defineRecord(
    name,
    {
      status: field.text(),
      data,
      info: field.text(),
      message: field.text(),
      id: field.integer(),
      reference: field.text(),
      code: field.integer(),
    },
    { style: 'handWritten' },
  );
