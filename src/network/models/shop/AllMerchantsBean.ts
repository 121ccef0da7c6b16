/*
 * Defines the reading and writing of a merchant together with its nested account, shop and shop
 * country. The inner definitions come first because `field.record` takes a finished definition, so
 * the country must exist before the shop, and the shop before the merchant. The order in which
 * keys are declared is the order in which they are written.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { shopCountryFields } from './shopCountryFields';

const paysRecord = defineRecord('AllMerchantsBean.PaysBean', shopCountryFields());

/**
 * Keys typed `any` pass through unchecked, while a wrong kind in a number, text or flag key fails
 * the whole merchant.
 */
const corporateRecord = defineRecord('AllMerchantsBean.CorporateBean', {
  id: field.number(),
  matricule: field.text(),
  libelle: field.text(),
  type_corporate: field.number(),
  numero_compte: field.number(),
  statut: field.flag(),
  idPrestashop: field.any(),
  banqueStatus: field.flag(),
  name: field.any(),
  solde: field.any(),
  statutCorporate: field.any(),
  owner: field.any(),
  firstName: field.any(),
  nature: field.any(),
  telephone: field.any(),
  ifu: field.any(),
  formeJuridique: field.any(),
  codePays: field.any(),
  isdefault: field.flag(),
});

const boutiqueShopizerRecord = defineRecord('AllMerchantsBean.BoutiqueShopizerBean', {
  id: field.number(),
  libelle: field.text(),
  logo: field.text(),
  pays: field.record(paysRecord),
  presentation: field.text(),
  adressePhysique: field.text(),
  photoDevanture: field.text(),
  codeBoutique: field.text(),
  categorie: field.text(),
  devise: field.text(),
  idVille: field.any(),
});

/**
 * `idVille` accepts 4 as well as 'x', but `reduction: 'x'` is refused with the key "reduction".
 */
const merchantRecord = defineRecord('AllMerchantsBean', {
  id: field.number(),
  nom: field.text(),
  caracteristique: field.text(),
  prix: field.number(),
  reduction: field.number(),
  corporate: field.record(corporateRecord),
  boutiqueShopizer: field.record(boutiqueShopizerRecord),
  photo: field.text(),
  idVille: field.any(),
});

/** One merchant of a marketplace. */
export type AllMerchantsBean = RecordOf<typeof merchantRecord>;
export type AllMerchantsBeanCorporateBean = RecordOf<typeof corporateRecord>;
export type AllMerchantsBeanBoutiqueShopizerBean = RecordOf<typeof boutiqueShopizerRecord>;
export type AllMerchantsBeanPaysBean = RecordOf<typeof paysRecord>;
/**
 * The spread keeps the merchant's own `fromJson`, `toJson` and `create` at the top level, beside
 * the nested definitions.
 */
export const AllMerchantsBean = {
  ...merchantRecord,
  CorporateBean: corporateRecord,
  BoutiqueShopizerBean: boutiqueShopizerRecord,
  PaysBean: paysRecord,
};
