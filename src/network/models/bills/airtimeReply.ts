import { defineRecord, field, type RecordDefinition } from '@/network/models/record';

/** The six-key reply of the airtime service: no "code", and "id" as text. */
export const defineAirtimeReply = <E>(name: string, element: RecordDefinition<E>) =>
  defineRecord(
    name,
    {
      status: field.text(),
      data: field.list(element),
      info: field.text(),
      message: field.text(),
      id: field.text(),
      reference: field.text(),
    },
    { style: 'handWritten' },
  );

/** The bill files' country keys, as the airtime files declare them. */
export const airtimeCountryFields = () => ({
  id: field.integer(),
  code: field.text(),
  designation: field.text(),
});
