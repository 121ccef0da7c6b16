/*
 * Describes a transfer recipient for reading and writing; account details such as
 * `numero_du_compte` take any kind, so a number stays a number instead of becoming text.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

/** One bank-transfer recipient of the member. */
export const BeneficiariesBean = defineRecord('BeneficiariesBean', {
  id: field.number(),
  banque: field.text(),
  iban: field.any(),
  numero_du_compte: field.any(),
  intitule_du_compte: field.any(),
  adresse: field.any(),
  ville: field.any(),
  pays: field.text(),
  tel: field.text(),
  swift: field.any(),
  nom_banque: field.any(),
  nom_utlisateur: field.text(),
});
export type BeneficiariesBean = RecordOf<typeof BeneficiariesBean>;
