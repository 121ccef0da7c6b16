import { defineRecord, field, type RecordOf } from '@/network/models/record';

/** One currency that a transfer can use: the keys of an account's currency, in the same order. */
export const CurrenciesBean = defineRecord('CurrenciesBean', {
  id: field.integer(),
  code: field.text(),
  libelle: field.text(),
  nbdecimales: field.integer(),
});
export type CurrenciesBean = RecordOf<typeof CurrenciesBean>;
