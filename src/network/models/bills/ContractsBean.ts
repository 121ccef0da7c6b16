/*
 * Declares a contract type with its biller and country, all from the shared bill key sets.
 */
import { defineRecord, type RecordOf } from '@/network/models/record';

import { billCountryFields, billerFields, contractTypeFields } from './billKeySets';

const paysRecord = defineRecord('ContractsBean.Pays', billCountryFields());
const facturierRecord = defineRecord('ContractsBean.Facturier', billerFields(paysRecord));
/**
 * The country record is used twice, inside the biller and directly on the contract type; the two
 * values are read separately and may differ.
 */
const contractsRecord = defineRecord(
  'ContractsBean',
  contractTypeFields(facturierRecord, paysRecord),
);

/** A contract type of a biller. */
export type ContractsBean = RecordOf<typeof contractsRecord>;
export type ContractsBeanFacturier = RecordOf<typeof facturierRecord>;
export type ContractsBeanPays = RecordOf<typeof paysRecord>;
export const ContractsBean = {
  ...contractsRecord,
  Facturier: facturierRecord,
  Pays: paysRecord,
};
