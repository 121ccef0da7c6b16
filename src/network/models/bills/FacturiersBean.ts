/*
 * Declares a biller and its country from the shared bill key sets, with the same keys as
 * `MyBrandsBean` but under its own record name.
 */
import { defineRecord, type RecordOf } from '@/network/models/record';

import { billCountryFields, billerFields } from './billKeySets';

const paysRecord = defineRecord('FacturiersBean.Pays', billCountryFields());
const facturiersRecord = defineRecord('FacturiersBean', billerFields(paysRecord));

/** A biller of one country. */
export type FacturiersBean = RecordOf<typeof facturiersRecord>;
export type FacturiersBeanPays = RecordOf<typeof paysRecord>;
export const FacturiersBean = { ...facturiersRecord, Pays: paysRecord };
