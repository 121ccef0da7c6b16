/*
 * Declares one bill payment together with the invoice and contract it settles. The nested records
 * are built from the shared bill key sets, starting with the country, since each builder takes the
 * finished records that it nests. The invoice and the payment list their own keys here.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

import {
  billCountryFields,
  billerFields,
  contractFields,
  contractTypeFields,
  customerFields,
} from './billKeySets';

/**
 * Called anew for this payment's country record, which carries its own name even though the keys
 * are shared with the other bill records.
 */
const paysRecord = defineRecord('ContractPaymentsBean.Pays', billCountryFields());
const facturierRecord = defineRecord('ContractPaymentsBean.Facturier', billerFields(paysRecord));
const typeContratRecord = defineRecord(
  'ContractPaymentsBean.TypeContrat',
  contractTypeFields(facturierRecord, paysRecord),
);
const clientRecord = defineRecord('ContractPaymentsBean.Client', customerFields(facturierRecord));
/**
 * The arguments go in the order biller, customer, contract type.
 */
const contratRecord = defineRecord(
  'ContractPaymentsBean.Contrat',
  contractFields(facturierRecord, clientRecord, typeContratRecord),
);
/**
 * `montant` must be a whole number, so the text "1500" fails at `facture.montant`. `periode` and
 * `mypackage` accept any kind.
 */
const factureRecord = defineRecord('ContractPaymentsBean.Facture', {
  id: field.integer(),
  refFacture: field.text(),
  periode: field.any(),
  montant: field.integer(),
  generated: field.flag(),
  mypackage: field.any(),
  contrat: field.record(contratRecord),
});
/**
 * `refOperation` and `userZorvi` are untyped: the tests read the number 998877 and the text "55"
 * and get them back as they came. Do not narrow `userZorvi` to match the nested contract, where a
 * text id is refused. An amount of 1500.5 fails on `montant`.
 */
const contractPaymentsRecord = defineRecord('ContractPaymentsBean', {
  id: field.integer(),
  refOperation: field.any(),
  etat: field.text(),
  zorviStatut: field.any(),
  /** Milliseconds since the epoch. */
  datePayement: field.integer(),
  montant: field.integer(),
  userZorvi: field.any(),
  facture: field.record(factureRecord),
  typeContrat: field.record(typeContratRecord),
  facturier: field.record(facturierRecord),
});

/** One payment of a contract. */
export type ContractPaymentsBean = RecordOf<typeof contractPaymentsRecord>;
export type ContractPaymentsBeanTypeContrat = RecordOf<typeof typeContratRecord>;
export type ContractPaymentsBeanFacturier = RecordOf<typeof facturierRecord>;
export type ContractPaymentsBeanPays = RecordOf<typeof paysRecord>;
export type ContractPaymentsBeanClient = RecordOf<typeof clientRecord>;
export type ContractPaymentsBeanContrat = RecordOf<typeof contratRecord>;
export type ContractPaymentsBeanFacture = RecordOf<typeof factureRecord>;
/**
 * Attaches the nested definitions so that they can be used on their own, for example as
 * `ContractPaymentsBean.Facture`.
 */
export const ContractPaymentsBean = {
  ...contractPaymentsRecord,
  TypeContrat: typeContratRecord,
  Facturier: facturierRecord,
  Pays: paysRecord,
  Client: clientRecord,
  Contrat: contratRecord,
  Facture: factureRecord,
};
