/*
 * Declares a biller and its country from the same key sets as `FacturiersBean`, so a change to
 * those sets reaches both records.
 */
import { defineRecord, type RecordOf } from '@/network/models/record';

import { billCountryFields, billerFields } from './billKeySets';

const paysRecord = defineRecord('MyBrandsBean.Pays', billCountryFields());
const myBrandsRecord = defineRecord('MyBrandsBean', billerFields(paysRecord));

/** A biller with which the member holds contracts. */
export type MyBrandsBean = RecordOf<typeof myBrandsRecord>;
export type MyBrandsBeanPays = RecordOf<typeof paysRecord>;
export const MyBrandsBean = { ...myBrandsRecord, Pays: paysRecord };
