/*
 * Table-driven tests pin the rules that turn a means' listed fields into inputs, a Confirm outcome
 * and one of two submissions. The cases build real beans from JSON and pass them to pure
 * functions, so no screen or network takes part. Field types and names are compared exactly, and a
 * field's place in the list decides which error shows and which duplicate wins.
 */
import { UserBean } from '@/network/models/member/UserBean';
import { ListChampsBean, PaymentMeanBean } from '@/network/models/wallet/PaymentMeanBean';

import {
  addMoneyCheck,
  contactPhoneText,
  type FieldPicture,
  gatewayOrder,
  inputOf,
  phoneValue,
  rechargeForm,
} from './addMoneyForm';

const input = (name: string, type: string, mandatory = false, value: unknown = null) =>
  ListChampsBean.fromJson({ name, type, mandatory, value });

/**
 * The path and the file's uri are the same, and both keys must be there, as the form accepts a
 * value as a picture only when it holds `path` and `file`.
 */
const picture = (name: string): FieldPicture => ({
  path: `memory://documents/${name}`,
  file: { uri: `memory://documents/${name}`, name, mimeType: 'image/jpeg' },
});

describe('the input of each field type', () => {
  // Case matters: "String" gets a text input but "string" gets none. "toString" guards the
  // own-property lookup, since a plain index would find the method that every object inherits.
  it.each([
    ['amount', 'amount'],
    ['phone', 'phone'],
    ['Double', 'digits'],
    ['Integer', 'digits'],
    ['String', 'text'],
    ['Multipartfile', 'picture'],
    ['string', null],
    ['AMOUNT', null],
    ['number', null],
    ['toString', null],
    [null, null],
  ])('%j gives %j', (type, shown) => {
    expect(inputOf(type)).toBe(shown);
  });
});

describe('the phone value', () => {
  // Blanks survive here while punctuation goes: "(07) 08-09" becomes "07 0809" behind the dial
  // digits 225.
  it.each([
    ['+229', '97 00 00 01', '22997 00 00 01'],
    ['+229', '', '229'],
    ['+225', '(07) 08-09', '22507 0809'],
  ])('dial %j and %j give %j', (dial, text, value) => {
    expect(phoneValue(dial, text)).toBe(value);
  });

  // The dial code is cut only from a number starting with + or 00 whose digits then begin with it.
  // "+225 07 08 09 10" under +229 therefore keeps its 225.
  it.each([
    ['a national number', '01 97-00 00 01', '+229', '0197000001'],
    ['an international number of the dial code', '+229 01 97 00 00 01', '+229', '0197000001'],
    ['the same with 00', '00229 0197000001', '+229', '0197000001'],
    ['an international number of another code', '+225 07 08 09 10', '+229', '22507080910'],
  ])(
    'writes %s without punctuation, blanks or a doubled dial code',
    (_case, number, dial, text) => {
      expect(contactPhoneText(number, dial)).toBe(text);
    },
  );
});

describe('the checks of Confirm', () => {
  const account = UserBean.fromJson({ id: 101 });
  // Fields go back through `toJson` because `PaymentMeanBean.fromJson` is given plain JSON here,
  // not built beans.
  const means = (allowInfoAcess: boolean | null, ...fields: ListChampsBean[]) =>
    PaymentMeanBean.fromJson({
      id: 2,
      allowInfoAcess,
      listChamps: fields.map((field) => ListChampsBean.toJson(field)),
    });

  // The rows follow the order of the checks, each passing the ones before it. The check ignores a
  // field's type, so a mandatory "USSD" field blocks Confirm although it gets no input. Only a
  // flag of exactly true leads to the recharge; null goes to the gateway.
  it.each([
    ['no account first', null, null, { kind: 'noAccount' }],
    ['then no means', account, null, { kind: 'noMeans' }],
    [
      'then the first mandatory field without value, by its name as sent',
      account,
      means(
        true,
        input('a', 'String', false),
        input('montant', 'amount', true),
        input('b', 'x', true),
      ),
      { kind: 'missing', message: 'montant cannot be empty' },
    ],
    [
      'an erased text as no value',
      account,
      means(true, input('reference', 'String', true, '')),
      { kind: 'missing', message: 'reference cannot be empty' },
    ],
    [
      'a hidden mandatory field without value',
      account,
      means(true, input('canal', 'USSD', true)),
      { kind: 'missing', message: 'canal cannot be empty' },
    ],
    [
      'a value sent with the means as filled',
      account,
      means(true, input('currency', 'String', true, 'XOF')),
      { kind: 'recharge' },
    ],
    ['the gateway for any other flag', account, means(null), { kind: 'gateway' }],
  ])('%s', (_case, chosen, chosenMeans, found) => {
    expect(addMoneyCheck({ account: chosen, means: chosenMeans })).toEqual(found);
  });
});

describe('the recharge form', () => {
  it('sends valued fields in order, then the ids, then the last picture field as "file"', () => {
    const form = rechargeForm(
      [
        input('recu1', 'Multipartfile', false, picture('aaaaaaaaaa.jpg')),
        input('montant', 'amount', true, '5000'),
        input('note', 'String'),
        input('canal', 'USSD', false, 'APP'),
        input('recu2', 'Multipartfile', false, picture('bbbbbbbbbb.jpg')),
      ],
      2,
      101,
    );
    // "note" is dropped for its null value, while "canal" is sent although its type has no input.
    // Neither picture appears among the texts.
    expect(form).toEqual({
      fields: [
        ['montant', '5000'],
        ['canal', 'APP'],
      ],
      idMoyenDePaiement: 2,
      idCorporate: 101,
      file: picture('bbbbbbbbbb.jpg').file,
    });
  });

  // Each picture field overwrites the choice, even with nothing: r2 resets what r1 had set, so the
  // form has no file.
  it('sends no picture when the later picture field has none', () => {
    const form = rechargeForm(
      [input('r1', 'Multipartfile', false, picture('x.jpg')), input('r2', 'Multipartfile')],
      1,
      101,
    );
    expect(form).toEqual({ fields: [], idMoyenDePaiement: 1, idCorporate: 101 });
  });
});

describe('the gateway order', () => {
  // Names select the values, not types: "montant" of type "amount" leaves the amount empty, and of
  // two fields named "amount" the later "2" wins. The currency is put in upper case.
  it.each([
    [
      [input('amount', 'amount', true, '15000'), input('currency', 'String', true, 'xof')],
      '15000',
      'XOF',
    ],
    [[input('montant', 'amount', true, '15000')], '', ''],
    [[input('amount', 'x', false, '1'), input('amount', 'amount', false, '2')], '2', ''],
  ])('of %j sends amount %j and currency %j', (fields, amount, currency) => {
    expect(gatewayOrder(fields)).toBe(
      JSON.stringify({ clientOrderInit: { order: { amount, currency } } }),
    );
  });
});
