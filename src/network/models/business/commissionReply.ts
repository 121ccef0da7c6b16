import { defineRecord, field, type RecordDefinition } from '@/network/models/record';

/** The commission and settlement replies: the seven envelope keys, "id" a text, a list in "data". */
export const defineCommissionReply = <E>(name: string, element: RecordDefinition<E>) =>
  defineRecord(
    name,
    {
      status: field.text(),
      data: field.list(element),
      info: field.text(),
      message: field.text(),
      id: field.text(),
      reference: field.text(),
      code: field.integer(),
    },
    { style: 'handWritten' },
  );
