/*
 * Declares the reply that lists airtime products, built from the inside out: country, operator,
 * product, then the shared envelope. The definitions are constants evaluated on load, so a record
 * must stand above the ones that nest it. Key order matters, since the tests compare the written
 * JSON as text.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { airtimeCountryFields, defineAirtimeReply } from './airtimeReply';

const paysRecord = defineRecord('AirtimeBean.Pays', airtimeCountryFields(), {
  style: 'handWritten',
});

/**
 * Here `codePays` is an integer although the country's own `code` is text, so 229 fits the first
 * and "229" the second.
 */
const facturierRecord = defineRecord(
  'AirtimeBean.Facturier',
  {
    id: field.integer(),
    libelle: field.text(),
    logo: field.text(),
    color: field.text(),
    nomContact: field.text(),
    telephoneContact: field.text(),
    idZorvi: field.integer(),
    ville: field.text(),
    presentation: field.text(),
    adressePhysique: field.text(),
    photoDevanture: field.text(),
    codeBoutique: field.text(),
    devise: field.text(),
    codePays: field.integer(),
    categorie: field.text(),
    pays: field.record(paysRecord),
  },
  { style: 'handWritten' },
);

/**
 * The scalar keys come first and the two nested records last; the test takes the first twelve keys
 * as the scalars. When null, scalars are written as null and nested records are left out.
 */
const airtimeRecord = defineRecord(
  'Airtime',
  {
    id: field.integer(),
    typePayement: field.integer(),
    libelleFacturier: field.text(),
    logo: field.text(),
    idProduitZorvi: field.text(),
    libelleTypeContrat: field.text(),
    libelleNomClient: field.text(),
    libelleRefClient: field.text(),
    libelleAppelAtion: field.text(),
    statut: field.flag(),
    natureNomClient: field.flag(),
    airTime: field.flag(),
    facturier: field.record(facturierRecord),
    pays: field.record(paysRecord),
  },
  { style: 'handWritten' },
);

const airtimeBeanRecord = defineAirtimeReply('AirtimeBean', airtimeRecord);

/** The airtime products of one country. */
export type AirtimeBean = RecordOf<typeof airtimeBeanRecord>;
export type Airtime = RecordOf<typeof airtimeRecord>;
export type AirtimeBeanFacturier = RecordOf<typeof facturierRecord>;
export type AirtimeBeanPays = RecordOf<typeof paysRecord>;
/**
 * Adds the nested definitions to the reply, so callers reach them as `AirtimeBean.Facturier` and
 * `AirtimeBean.Pays`.
 */
export const AirtimeBean = {
  ...airtimeBeanRecord,
  Facturier: facturierRecord,
  Pays: paysRecord,
};
export const Airtime = airtimeRecord;
