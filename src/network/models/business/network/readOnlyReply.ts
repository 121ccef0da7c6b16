import { defineRecord, type Field } from '@/network/models/record';

type FieldMap = Record<string, Field<unknown>>;

/** A hand-written reply record that is only read: it has no writer. */
export const defineReadOnlyReply = <F extends FieldMap>(name: string, fields: F) => {
  const { fromJson } = defineRecord(name, fields, { style: 'handWritten' });
  return { name, fromJson };
};
