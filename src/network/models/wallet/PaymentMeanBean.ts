import { defineRecord, field, type RecordOf } from '@/network/models/record';

/** One input of a means' form; "value" holds what the form puts in. */
export const ListChampsBean = defineRecord('ListChampsBean', {
  name: field.text(),
  type: field.text(),
  mandatory: field.flag(),
  value: field.any(),
});
export type ListChampsBean = RecordOf<typeof ListChampsBean>;

/** One mandatory field of a means. */
export const ListChampsObligatoireBean = defineRecord('ListChampsObligatoireBean', {
  name: field.text(),
  type: field.text(),
  mandatory: field.flag(),
});
export type ListChampsObligatoireBean = RecordOf<typeof ListChampsObligatoireBean>;

/** One means of adding money. */
export const PaymentMeanBean = defineRecord('PaymentMeanBean', {
  id: field.number(),
  intitule: field.text(),
  description: field.text(),
  automatic: field.flag(),
  info: field.text(),
  allowInfoAcess: field.flag(),
  indicatifPays: field.text(),
  idProduitPays: field.number(),
  seulValidationAutomatic: field.number(),
  listChamps: field.list(ListChampsBean),
  listChampsObligatoire: field.list(ListChampsObligatoireBean),
  fichier: field.text(),
});
export type PaymentMeanBean = RecordOf<typeof PaymentMeanBean>;
