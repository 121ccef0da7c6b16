/*
 * Declares a member's contract with its biller, customer and contract type, all from the shared
 * bill key sets. The country is defined first because the biller and the type nest it.
 */
import { defineRecord, type RecordOf } from '@/network/models/record';

import {
  billCountryFields,
  billerFields,
  contractFields,
  contractTypeFields,
  customerFields,
} from './billKeySets';

const paysRecord = defineRecord('MyContractsBean.Pays', billCountryFields());
const facturierRecord = defineRecord('MyContractsBean.Facturier', billerFields(paysRecord));
const typeContratRecord = defineRecord(
  'MyContractsBean.TypeContrat',
  contractTypeFields(facturierRecord, paysRecord),
);
const clientRecord = defineRecord('MyContractsBean.Client', customerFields(facturierRecord));
/**
 * The member id must be a number here, so "12" fails on `userZorvi`, while `etatVerifier` keeps a
 * boolean, text or number as it came.
 */
const myContractsRecord = defineRecord(
  'MyContractsBean',
  contractFields(facturierRecord, clientRecord, typeContratRecord),
);

/** One contract of the member with a biller. */
export type MyContractsBean = RecordOf<typeof myContractsRecord>;
export type MyContractsBeanTypeContrat = RecordOf<typeof typeContratRecord>;
export type MyContractsBeanFacturier = RecordOf<typeof facturierRecord>;
export type MyContractsBeanPays = RecordOf<typeof paysRecord>;
export type MyContractsBeanClient = RecordOf<typeof clientRecord>;
export const MyContractsBean = {
  ...myContractsRecord,
  TypeContrat: typeContratRecord,
  Facturier: facturierRecord,
  Pays: paysRecord,
  Client: clientRecord,
};
