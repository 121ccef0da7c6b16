/*
 * Defines the reading and writing of the current shop with its country nested inside, much like a
 * marketplace but with a different key order and looser kinds.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { shopCountryFields } from './shopCountryFields';

const paysRecord = defineRecord('DefaultStoreBean.PaysBean', shopCountryFields());

/**
 * `idVille` must stay second, since declaration order is writing order and a test checks it.
 * `logo` takes any value, so an object such as `{ url: '/logo.png' }` passes.
 */
const defaultStoreRecord = defineRecord('DefaultStoreBean', {
  id: field.number(),
  idVille: field.any(),
  libelle: field.text(),
  logo: field.any(),
  pays: field.record(paysRecord),
  presentation: field.any(),
  adressePhysique: field.text(),
  photoDevanture: field.text(),
  codeBoutique: field.text(),
  categorie: field.text(),
  devise: field.text(),
});

/** The member's current shop. */
export type DefaultStoreBean = RecordOf<typeof defaultStoreRecord>;
export type DefaultStoreBeanPaysBean = RecordOf<typeof paysRecord>;
export const DefaultStoreBean = { ...defaultStoreRecord, PaysBean: paysRecord };
