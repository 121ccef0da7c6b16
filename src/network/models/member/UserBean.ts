import { defineRecord, field, type RecordOf } from '@/network/models/record';

/** The currency of an account. */
export const DeviseBean = defineRecord('DeviseBean', {
  id: field.number(),
  code: field.text(),
  libelle: field.text(),
  nbdecimales: field.number(),
});
export type DeviseBean = RecordOf<typeof DeviseBean>;

/**
 * One account of the member. The account kept under the settings key "userInfo" is stored as
 * `UserBean.encode(account)` and read back with `UserBean.decode(text)`.
 */
export const UserBean = defineRecord('UserBean', {
  id: field.number(),
  matricule: field.text(),
  libelle: field.text(),
  type_corporate: field.number(),
  numero_compte: field.number(),
  statut: field.flag(),
  idPrestashop: field.any(),
  banqueStatus: field.flag(),
  name: field.text(),
  solde: field.number(),
  statutCorporate: field.flag(),
  owner: field.flag(),
  firstName: field.text(),
  nature: field.text(),
  telephone: field.text(),
  ifu: field.any(),
  formeJuridique: field.text(),
  codePays: field.text(),
  devise: field.record(DeviseBean),
  default: field.flag(),
});
export type UserBean = RecordOf<typeof UserBean>;

declare module '@/utils/storedAccount' {
  interface StoredAccountRecord {
    /** The account record the settings store keeps under "userInfo". */
    readonly record: UserBean;
  }
}
