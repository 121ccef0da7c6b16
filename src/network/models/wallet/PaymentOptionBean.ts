/*
 * Describes the gateway's reply to a payment option as nested records, built from the innermost
 * outwards: the reply holds data, data holds an order, and the order holds both the inputs to fill
 * and a redirect with inputs of its own. The records are constants evaluated when the module
 * loads, so each must stay below the ones it refers to.
 */
import { defineRecord, field, type RecordOf } from '@/network/models/record';

/**
 * Not exported under this name: other modules reach it as PaymentOptionBean.FieldsBean, and its
 * type as PaymentOptionBeanFieldsBean.
 */
const fieldsBean = defineRecord('PaymentOptionBean.FieldsBean', {
  name: field.text(),
  displayName: field.text(),
  type: field.text(),
  maxLength: field.number(),
  minLength: field.number(),
  value: field.text(),
});
/** One input that the gateway asks for; "value" holds the typed digits. */
export type PaymentOptionBeanFieldsBean = RecordOf<typeof fieldsBean>;

/**
 * Shared by AdditionFieldsBean and ParamsBean, so a key added here appears in both.
 */
const fieldListKeys = { fields: field.list(fieldsBean) };

/** The inputs that the payer must fill. */
export const AdditionFieldsBean = defineRecord('AdditionFieldsBean', fieldListKeys);
/**
 * Type and constant can share a name because TypeScript keeps types and values apart; one import
 * brings both.
 */
export type AdditionFieldsBean = RecordOf<typeof AdditionFieldsBean>;

/**
 * Has the keys of AdditionFieldsBean, but sits in the redirect instead of directly in the order.
 */
export const ParamsBean = defineRecord('ParamsBean', fieldListKeys);
export type ParamsBean = RecordOf<typeof ParamsBean>;

/** Where the additional form is posted. */
export const RedirectBean = defineRecord('RedirectBean', {
  method: field.text(),
  url: field.text(),
  params: field.record(ParamsBean),
});
export type RedirectBean = RecordOf<typeof RedirectBean>;

/** The gateway's order; only "additionFields" and "redirect" are typed. */
export const OrderBean = defineRecord('OrderBean', {
  amount: field.any(),
  orderDate: field.any(),
  currency: field.any(),
  orderId: field.any(),
  item_name: field.any(),
  item_price: field.any(),
  quantity: field.any(),
  tracking: field.any(),
  traceNumber: field.any(),
  partnerMessage: field.any(),
  captureAmount: field.any(),
  refundedAmount: field.any(),
  status: field.any(),
  statusDesc: field.any(),
  partnerTxn: field.any(),
  paymentChannel: field.any(),
  payer: field.any(),
  additionFields: field.record(AdditionFieldsBean),
  redirect: field.record(RedirectBean),
  payOption: field.any(),
  instruction: field.any(),
  ussdCommand: field.any(),
  short_ref: field.any(),
});
export type OrderBean = RecordOf<typeof OrderBean>;

/**
 * The order is reached through this level, as data.order of the reply.
 */
const dataBean = defineRecord('PaymentOptionBean.DataBean', { order: field.record(OrderBean) });
export type PaymentOptionBeanDataBean = RecordOf<typeof dataBean>;

/** The reply to the choice of a payment option. */
export const PaymentOptionBean = {
  ...defineRecord('PaymentOptionBean', {
    status: field.text(),
    data: field.record(dataBean),
    info: field.text(),
    message: field.text(),
    id: field.number(),
    reference: field.text(),
    code: field.number(),
  }),
  DataBean: dataBean,
  FieldsBean: fieldsBean,
};
export type PaymentOptionBean = RecordOf<typeof PaymentOptionBean>;
