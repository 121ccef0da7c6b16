import { defineRecord, field, type RecordOf } from '@/network/models/record';

/** One payment option of the gateway. */
export const CardsBean = defineRecord('CardsBean', {
  id: field.number(),
  displayName: field.text(),
  type: field.text(),
  logo: field.text(),
});
export type CardsBean = RecordOf<typeof CardsBean>;

const dataBean = defineRecord('FlocashInitBean.DataBean', { cards: field.list(CardsBean) });
export type FlocashInitBeanDataBean = RecordOf<typeof dataBean>;

/** The reply that opens a gateway order; "reference" is the order's trace number. */
export const FlocashInitBean = {
  ...defineRecord('FlocashInitBean', {
    status: field.text(),
    data: field.record(dataBean),
    info: field.text(),
    message: field.text(),
    id: field.any(),
    reference: field.text(),
    code: field.any(),
  }),
  DataBean: dataBean,
};
export type FlocashInitBean = RecordOf<typeof FlocashInitBean>;
