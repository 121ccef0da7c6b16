import { field } from '@/network/models/record';

/** The shop-country keys that the shop records share. */
export const shopCountryFields = () => ({
  id: field.number(),
  code: field.text(),
  nompays: field.text(),
  indicatif: field.text(),
  activated: field.flag(),
});
