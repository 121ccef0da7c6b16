import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { shopCountryFields } from './shopCountryFields';

const paysRecord = defineRecord('AllMarketPlaceBean.PaysBean', shopCountryFields());

const marketPlaceRecord = defineRecord('AllMarketPlaceBean', {
  id: field.number(),
  libelle: field.text(),
  logo: field.text(),
  pays: field.record(paysRecord),
  presentation: field.text(),
  adressePhysique: field.text(),
  photoDevanture: field.text(),
  /** The key by which the store endpoints name the shop. */
  codeBoutique: field.text(),
  categorie: field.text(),
  devise: field.text(),
  idVille: field.any(),
});

/** A marketplace: one shop of the network. */
export type AllMarketPlaceBean = RecordOf<typeof marketPlaceRecord>;
export type AllMarketPlaceBeanPaysBean = RecordOf<typeof paysRecord>;
export const AllMarketPlaceBean = { ...marketPlaceRecord, PaysBean: paysRecord };
