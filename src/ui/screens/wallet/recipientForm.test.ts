/*
 * The tests cover two form checks that work alike: the details of a recipient and the fields of a
 * payment gateway. Both walk a list in order and report the first entry that is null or empty, and
 * both end in a record keyed by field name. The remaining cases cover what an input shows or keeps
 * before that check.
 */
import { BanksBean } from '@/network/models/wallet/BanksBean';
import { PaymentOptionBean } from '@/network/models/wallet/PaymentOptionBean';

import {
  gatewayDigits,
  gatewayForm,
  isShownGatewayField,
  missingGatewayField,
} from './gatewayFields';
import { prefilledValue, recipientCheck } from './recipientForm';

const detail = (nom: string, isRequired: boolean, value: string | null) =>
  BanksBean.FieldsBean.fromJson({ nom, isRequired, value });

describe('the recipient check', () => {
  // `isRequired` has no effect: an optional detail that is null or erased is refused like a
  // required one. The first gap in list order wins, so "tel" is named before "swift", and a bank
  // not chosen is reported before any detail is looked at.
  it.each([
    ['no bank chosen', [detail('iban', true, 'BJ1')], false, 'please enter your bank'],
    ['a required detail untouched', [detail('iban', true, null)], true, 'please enter iban'],
    [
      'an optional detail erased, the first in order',
      [detail('iban', true, 'BJ1'), detail('tel', false, ''), detail('swift', true, null)],
      true,
      'please enter tel',
    ],
    [
      'an optional detail never typed',
      [detail('adresse', false, null)],
      true,
      'please enter adresse',
    ],
  ])('refuses %s', (_case, details, bankChosen, message) => {
    expect(recipientCheck(details, bankChosen)).toEqual({ kind: 'refused', message });
  });

  it('sends the details in the bank order', () => {
    // The second argument is left out, so the bank counts as chosen.
    const checked = recipientCheck([detail('iban', true, 'BJ66'), detail('tel', false, '2299')]);
    // The comparison narrows the union to reach `fields`; a refusal would yield false and fail the
    // match.
    expect(checked.kind === 'send' && Object.keys(checked.fields)).toEqual(['iban', 'tel']);
  });

  it.each([
    ['iban', 'BJ66'],
    ['ville', '12'],
    ['adresse', null],
    ['swift', null],
  ])('prefills %s with %j', (name, value) => {
    const recipient = { iban: 'BJ66', ville: 12, adresse: null, pays: { code: 'BJ' } };
    // The number 12 comes back as the text "12", while null and an array both give null.
    expect(prefilledValue({ ...recipient, swift: ['x'] }, name)).toBe(value);
  });
});

describe('the gateway fields', () => {
  // The name defaults to the type in lower case, so a "HIDDEN" field is called "The hidden" in
  // messages.
  const field = (type: string, value: string | null, name = type.toLowerCase()) =>
    PaymentOptionBean.FieldsBean.fromJson({ name, displayName: `The ${name}`, type, value });

  it.each([
    ['PAN', true],
    ['MONTH', true],
    ['YEAR', true],
    ['DIGIT', true],
    ['pan', false],
    ['HIDDEN', false],
  ])('shows a %s field: %j', (type, shown) => {
    expect(isShownGatewayField(field(type, null))).toBe(shown);
  });

  // The limit counts digits after the separators are gone: 17 digits are cut to 16. A null limit
  // cuts nothing, and leading zeros stay because the value remains text.
  it.each([
    ['4111 1111-1111 1111 9', 16, '4111111111111111'],
    ['12ab', 2, '12'],
    ['0042', null, '0042'],
  ])('keeps of %j (at most %j) %j', (typed, maxLength, kept) => {
    expect(gatewayDigits(typed, maxLength)).toBe(kept);
  });

  it('names the first field without a value, shown or hidden', () => {
    expect(
      missingGatewayField([field('PAN', '4111'), field('HIDDEN', null), field('DIGIT', null)]),
    ).toBe("The hidden can't be empty");
    expect(missingGatewayField([field('PAN', '')])).toBe("The pan can't be empty");
    expect(missingGatewayField([])).toBeNull();
  });

  // Assigning an existing key keeps its first position, so "a" takes the value "2" but still comes
  // before "b".
  it('posts every field by name, a later one replacing an earlier one in place', () => {
    const form = gatewayForm([
      field('PAN', '1', 'a'),
      field('HIDDEN', 'MTN', 'b'),
      field('DIGIT', '2', 'a'),
    ]);
    expect(Object.entries(form)).toEqual([
      ['a', '2'],
      ['b', 'MTN'],
    ]);
  });
});
