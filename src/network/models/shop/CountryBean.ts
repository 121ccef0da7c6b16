import { defineRecord, field, type RecordOf } from '@/network/models/record';

/** The keys of a shop country, in writing order. */
export const shopCountryKeys = {
  id: field.number(),
  code: field.text(),
  nompays: field.text(),
  indicatif: field.text(),
  activated: field.flag(),
};

/** One country that a store delivers to. */
export const CountryBean = defineRecord('CountryBean', shopCountryKeys);
export type CountryBean = RecordOf<typeof CountryBean>;
