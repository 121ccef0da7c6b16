/*
 * Describes the reply for one section, its `data` pairing a total with a list of `ProductBean`
 * records. A null `data` reads as null, and a missing `totalCount` reads as null while the
 * products beside it are kept.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';
import { ProductBean } from '@/network/models/shop/ProductsBean';

const dataRecord = defineRecord('HomeProductBean.DataBean', {
  totalCount: field.number(),
  products: field.list(ProductBean),
});

const homeProductRecord = defineRecord('HomeProductBean', {
  status: field.text(),
  data: field.record(dataRecord),
  info: field.any(),
  message: field.any(),
  id: field.any(),
  reference: field.any(),
  code: field.number(),
});

/** The products of one home-page section. */
export type HomeProductBean = RecordOf<typeof homeProductRecord>;
export type HomeProductBeanDataBean = RecordOf<typeof dataRecord>;
export const HomeProductBean = { ...homeProductRecord, DataBean: dataRecord };
