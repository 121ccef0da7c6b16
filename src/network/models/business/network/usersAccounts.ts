/*
 * Describes a corporate account with its nested currency, and reads a list of such accounts. There
 * is no envelope of status and code here: `listFromJson` passes the bare JSON value and the
 * account record to `readRecordList`. The currency record is defined first because the account
 * record refers to it.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';
import { readRecordList } from '@/network/models/recordList';

const style = { style: 'handWritten' } as const;

const deviseRecord = defineRecord(
  'CorporateAccounts.Devise',
  {
    id: field.integer(),
    /** Such as XOF. */
    code: field.text(),
    libelle: field.text(),
    nbdecimales: field.integer(),
  },
  style,
);

/**
 * `devise` is the one field marked required, so code may use the currency without a null check.
 * `solde` is the one field declared as a real; `numero_compte` is an integer.
 */
const corporateAccountsRecord = defineRecord(
  'CorporateAccounts',
  {
    id: field.integer(),
    matricule: field.text(),
    libelle: field.text(),
    type_corporate: field.integer(),
    numero_compte: field.integer(),
    statut: field.flag(),
    idPrestashop: field.any(),
    banqueStatus: field.flag(),
    name: field.text(),
    solde: field.real(),
    statutCorporate: field.flag(),
    owner: field.flag(),
    firstName: field.text(),
    nature: field.text(),
    telephone: field.text(),
    ifu: field.any(),
    formeJuridique: field.text(),
    codePays: field.text(),
    devise: field.record(deviseRecord).required(),
    default: field.flag(),
  },
  style,
);

/** One corporate account of the member, as the business configuration lists them. */
export type CorporateAccounts = RecordOf<typeof corporateAccountsRecord>;
export type CorporateAccountsDevise = RecordOf<typeof deviseRecord>;
export const CorporateAccounts = {
  ...corporateAccountsRecord,
  Devise: deviseRecord,
  /** Reads the accounts list: a JSON array of account objects. */
  listFromJson: (json: unknown): CorporateAccounts[] =>
    readRecordList(corporateAccountsRecord, json),
};
