import { defineRecord, field, type RecordOf } from '@/network/models/record';

const paymentInfoRecord = defineRecord('PaymentInfoBean', {
  id: field.text(),
  refExterne: field.text(),
  etat: field.text(),
  date_payement: field.text(),
  /** The receipt as an HTML page. */
  html: field.text(),
});

/** The state and receipt of one bill payment. */
export type PaymentInfoBean = RecordOf<typeof paymentInfoRecord>;
export const PaymentInfoBean = paymentInfoRecord;
