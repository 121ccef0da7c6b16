/*
 * Checks the two gateway replies, the one that opens an order and the one for the chosen payment
 * option. Both are read and written back with their keys in order, and the option reply is also
 * checked for sparse orders and for failures deep inside its form fields. The samples are built up
 * from one gateway field to an order and then to the whole reply.
 */
import { RecordReadError } from '@/network/models/record';

import { FlocashInitBean } from './FlocashInitBean';
import { PaymentOptionBean } from './PaymentOptionBean';

const initReply = {
  status: 'success',
  data: { cards: [{ id: 12, displayName: 'Visa', type: 'CARD', logo: 'https://logo/visa.png' }] },
  info: 'info',
  message: 'Commande ouverte',
  id: 'abc',
  reference: 'TRACE-1',
  code: 2.5,
};

/**
 * Its six keys are also the expected list for form fields read from sparse input.
 */
const gatewayField = {
  name: 'cardNumber',
  displayName: 'Card number',
  type: 'PAN',
  maxLength: 16,
  minLength: 12,
  value: null,
};
/**
 * Serves twice: it generates the sample order and is the expected key order of a written one, so
 * its sequence has to match the record's.
 */
const orderKeys = [
  'amount',
  'orderDate',
  'currency',
  'orderId',
  'item_name',
  'item_price',
  'quantity',
  'tracking',
  'traceNumber',
  'partnerMessage',
  'captureAmount',
  'refundedAmount',
  'status',
  'statusDesc',
  'partnerTxn',
  'paymentChannel',
  'payer',
  'additionFields',
  'redirect',
  'payOption',
  'instruction',
  'ussdCommand',
  'short_ref',
];
/**
 * Keys without a structure of their own get a distinct text, such as "amount-value", so two
 * swapped values would show up in the comparison. `Object.fromEntries` keeps the sequence of the
 * list.
 */
const order = Object.fromEntries(
  orderKeys.map((key) => {
    if (key === 'additionFields') return [key, { fields: [gatewayField] }];
    if (key === 'redirect') {
      return [key, { method: 'POST', url: 'https://pay.example/otp', params: { fields: [] } }];
    }
    return [key, `${key}-value`];
  }),
);
const optionReply = {
  status: 'success',
  data: { order },
  info: null,
  message: 'Option acceptée',
  id: 4,
  reference: 'TRACE-1',
  code: 200,
};

describe('FlocashInitBean', () => {
  // The opening reply takes a text "id" and a "code" of 2.5, whereas the option reply refuses a
  // text for either key.
  it('reads an init reply with a text id and a real code and writes it back in order', () => {
    expect(JSON.stringify(FlocashInitBean.toJson(FlocashInitBean.fromJson(initReply)))).toBe(
      JSON.stringify(initReply),
    );
  });

  it('gives a card id of 12 the option id text 12', () => {
    const card = FlocashInitBean.fromJson(initReply).data?.cards?.[0];
    // The number 12 becomes "12" with no decimal part, which matters where the id is passed on as
    // text.
    expect(String(card?.id)).toBe('12');
  });

  it('reads a reply without data with empty data', () => {
    expect(FlocashInitBean.fromJson({ status: 'failed' }).data).toBeNull();
  });
});

describe('PaymentOptionBean', () => {
  it('reads an option reply and writes it back with the same keys in the same order', () => {
    const written = PaymentOptionBean.toJson(PaymentOptionBean.fromJson(optionReply));
    expect(JSON.stringify(written)).toBe(JSON.stringify(optionReply));
  });

  it('writes the 23 order keys and six keys per field, also under the redirect params', () => {
    // The input names only the path to two form fields, one empty and one with just a name. In the
    // written text both have six keys and the order has 23, since absent values are filled with
    // null at each level that was given.
    const read = PaymentOptionBean.fromJson({
      data: {
        order: {
          additionFields: { fields: [{}] },
          redirect: { params: { fields: [{ name: 'otp' }] } },
        },
      },
    });
    const decoded = JSON.parse(PaymentOptionBean.encode(read));
    expect(Object.keys(decoded)).toEqual(Object.keys(optionReply));
    expect(Object.keys(decoded.data.order)).toEqual(orderKeys);
    expect(Object.keys(decoded.data.order.additionFields.fields[0])).toEqual(
      Object.keys(gatewayField),
    );
    expect(Object.keys(decoded.data.order.redirect.params.fields[0])).toEqual(
      Object.keys(gatewayField),
    );
  });

  it('reads an order whose form has no fields', () => {
    const read = PaymentOptionBean.fromJson({
      data: { order: { additionFields: { fields: [] } } },
    });
    // An empty form stays an empty list and does not turn into null, so the two can be told apart.
    expect(read.data?.order?.additionFields?.fields).toEqual([]);
  });

  // The cases go from the top of the reply down to a list entry, where the path includes the
  // position, as in "fields.0.maxLength". A `maxLength` of "4" is refused although it looks like a
  // number.
  it.each([
    [{ id: 'abc' }, 'id'],
    [{ code: '200' }, 'code'],
    [{ data: { order: { redirect: { url: 1 } } } }, 'data.order.redirect.url'],
    [
      { data: { order: { additionFields: { fields: [{ maxLength: '4' }] } } } },
      'data.order.additionFields.fields.0.maxLength',
    ],
  ])('fails on %j', (json, key) => {
    expect(() => PaymentOptionBean.fromJson(json)).toThrow(RecordReadError);
    expect(() => PaymentOptionBean.fromJson(json)).toThrow(`"${key}"`);
  });
});
