/*
 * Declares a contract package with its price and, nested in it, the contract type, biller and
 * country. It has its own key lists instead of the shared bill key sets because its kinds are
 * looser: numbers may have a fraction and several biller keys take any value.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

/**
 * `number` rather than `integer`: the tests read a package id of 7.5 here, while a biller list
 * refuses the same value.
 */
const paysRecord = defineRecord('ContractPackageBean.PaysBean', {
  id: field.number(),
  code: field.text(),
  designation: field.text(),
});

/**
 * The `any` keys pass their value through unchecked, so a contact of 12 is kept as the number 12
 * where `FacturiersBean` fails on it. Code that uses these keys must test the kind first.
 */
const facturierRecord = defineRecord('ContractPackageBean.FacturierBean', {
  id: field.number(),
  libelle: field.text(),
  logo: field.text(),
  color: field.text(),
  nomContact: field.any(),
  telephoneContact: field.any(),
  ville: field.any(),
  presentation: field.any(),
  adressePhysique: field.any(),
  photoDevanture: field.any(),
  codeBoutique: field.any(),
  categorie: field.any(),
  idZorvi: field.number(),
  devise: field.any(),
  pays: field.record(paysRecord),
});

const typeContratRecord = defineRecord('ContractPackageBean.TypeContratBean', {
  id: field.number(),
  typePayement: field.number(),
  libelleFacturier: field.text(),
  logo: field.text(),
  idProduitZorvi: field.text(),
  libelleTypeContrat: field.text(),
  libelleNomClient: field.text(),
  libelleRefClient: field.text(),
  libelleAppelAtion: field.text(),
  statut: field.flag(),
  natureNomClient: field.flag(),
  facturier: field.record(facturierRecord),
  pays: field.record(paysRecord),
});

/**
 * The price is a JSON number and is not converted from text: 5000 reads as 5000, while "5000"
 * fails on `prixUnitaire`.
 */
const packageRecord = defineRecord('ContractPackageBean', {
  id: field.number(),
  nom: field.text(),
  logo: field.text(),
  prixUnitaire: field.number(),
  typeContrat: field.record(typeContratRecord),
});

/** One package (forfait) of a contract. */
export type ContractPackageBean = RecordOf<typeof packageRecord>;
export type ContractPackageBeanTypeContratBean = RecordOf<typeof typeContratRecord>;
export type ContractPackageBeanFacturierBean = RecordOf<typeof facturierRecord>;
export type ContractPackageBeanPaysBean = RecordOf<typeof paysRecord>;
export const ContractPackageBean = {
  ...packageRecord,
  TypeContratBean: typeContratRecord,
  FacturierBean: facturierRecord,
  PaysBean: paysRecord,
};
