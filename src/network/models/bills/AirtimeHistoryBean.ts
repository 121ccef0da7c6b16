/*
 * Declares the reply that lists past airtime purchases, from the country up through biller,
 * contract type, customer, contract and invoice to the purchase itself. One biller record is
 * reused at five places, so a change to its keys shows at all of them. The contract-type keys come
 * from the bill key sets, while the envelope and country keys are shared with the other airtime
 * replies.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { airtimeCountryFields, defineAirtimeReply } from './airtimeReply';
import { contractTypeFields } from './billKeySets';

/**
 * `as const` keeps the type as the literal 'handWritten'; without it the property would widen to
 * `string`.
 */
const style = { style: 'handWritten' } as const;

const paysRecord = defineRecord('AirtimeHistoryBean.Pays', airtimeCountryFields(), style);

/**
 * Close to the operator in the product list but not the same: there is no `codePays`, and
 * `categorie` precedes `idZorvi` and `devise`. Merging the two would change the keys or their
 * order in the written JSON.
 */
const facturierRecord = defineRecord(
  'AirtimeHistoryBean.Facturier',
  {
    id: field.integer(),
    libelle: field.text(),
    logo: field.text(),
    color: field.text(),
    nomContact: field.text(),
    telephoneContact: field.text(),
    ville: field.text(),
    presentation: field.text(),
    adressePhysique: field.text(),
    photoDevanture: field.text(),
    codeBoutique: field.text(),
    categorie: field.text(),
    idZorvi: field.integer(),
    devise: field.text(),
    pays: field.record(paysRecord),
  },
  style,
);

/**
 * These shared keys have no `airTime`, unlike those of a listed airtime product, so the product
 * record cannot stand in here.
 */
const typeContratRecord = defineRecord(
  'AirtimeHistoryBean.TypeContrat',
  contractTypeFields(facturierRecord, paysRecord),
  style,
);

const clientRecord = defineRecord(
  'AirtimeHistoryBean.Client',
  {
    id: field.integer(),
    nom: field.text(),
    adresse: field.text(),
    refFacturier: field.text(),
    telephone: field.text(),
    email: field.text(),
    facturier: field.record(facturierRecord),
  },
  style,
);

/**
 * Written out by hand because `etatVerifier` is text here, whereas the contracts of
 * `MyContractsBean` also keep `true` or 3 under that key. The order differs from nothing else than
 * the fixture: biller, customer and type come last.
 */
const contratRecord = defineRecord(
  'AirtimeHistoryBean.Contrat',
  {
    id: field.integer(),
    etiquetteContrat: field.text(),
    etatVerifier: field.text(),
    dateExpiration: field.integer(),
    userZorvi: field.integer(),
    facturier: field.record(facturierRecord),
    client: field.record(clientRecord),
    typeContrat: field.record(typeContratRecord),
  },
  style,
);

/**
 * The contract hangs below the invoice, so the customer of a purchase is reached through
 * `facture`, then `contrat`, then `client`, and any of these may be null.
 */
const factureRecord = defineRecord(
  'AirtimeHistoryBean.Facture',
  {
    id: field.integer(),
    refFacture: field.text(),
    periode: field.text(),
    montant: field.integer(),
    generated: field.flag(),
    mypackage: field.text(),
    contrat: field.record(contratRecord),
  },
  style,
);

/**
 * `refOperation` must be text: 9 in the first purchase fails at `data.0.refOperation`. The biller
 * and contract type are given here as well as inside the invoice's contract, and nothing checks
 * that they agree.
 */
const airtimeHistoryRecord = defineRecord(
  'AirtimeHistory',
  {
    id: field.integer(),
    refOperation: field.text(),
    etat: field.text(),
    zorviStatut: field.text(),
    /** Milliseconds since the epoch. */
    datePayement: field.integer(),
    montant: field.integer(),
    userZorvi: field.integer(),
    facture: field.record(factureRecord),
    typeContrat: field.record(typeContratRecord),
    facturier: field.record(facturierRecord),
  },
  style,
);

const airtimeHistoryBeanRecord = defineAirtimeReply('AirtimeHistoryBean', airtimeHistoryRecord);

/** The member's past airtime purchases. */
export type AirtimeHistoryBean = RecordOf<typeof airtimeHistoryBeanRecord>;
export type AirtimeHistory = RecordOf<typeof airtimeHistoryRecord>;
export type AirtimeHistoryBeanTypeContrat = RecordOf<typeof typeContratRecord>;
export type AirtimeHistoryBeanFacturier = RecordOf<typeof facturierRecord>;
export type AirtimeHistoryBeanPays = RecordOf<typeof paysRecord>;
export type AirtimeHistoryBeanFacture = RecordOf<typeof factureRecord>;
export type AirtimeHistoryBeanContrat = RecordOf<typeof contratRecord>;
export type AirtimeHistoryBeanClient = RecordOf<typeof clientRecord>;
/**
 * The nested definitions are attached under short names; their types are exported separately above
 * with the full prefix.
 */
export const AirtimeHistoryBean = {
  ...airtimeHistoryBeanRecord,
  TypeContrat: typeContratRecord,
  Facturier: facturierRecord,
  Pays: paysRecord,
  Facture: factureRecord,
  Contrat: contratRecord,
  Client: clientRecord,
};
export const AirtimeHistory = airtimeHistoryRecord;
