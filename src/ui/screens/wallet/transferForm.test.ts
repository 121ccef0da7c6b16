/*
 * The amount mask, the confirm check and the order of a transfer are tested as pure functions.
 * Typing is replayed key by key, because the mask decides from both the text shown and the new
 * text. The check then reads that grouped text back as a number.
 */
import { UserBean } from '@/network/models/member/UserBean';

import { amountOf, maskedAmount, transferCheck, transferOrder } from './transferForm';

/** Types `keys` one after the other into a field that shows `start`. */
function typeInto(start: string, keys: string): string {
  let shown = start;
  // Each key is added to the already grouped text, as in a real field: "1 23" never occurs, since
  // "123" plus "4" is regrouped to "1 234".
  for (const key of keys) shown = maskedAmount(shown, shown + key);
  return shown;
}

describe('the amount field', () => {
  // An eleventh digit returns the shown text unchanged, whereas a sign or letter is stripped and
  // the rest regrouped. A leading zero gives way to the next digit, so "05" becomes "5".
  it.each([
    ['', '1234', '1 234'],
    ['', '1234567', '1 234 567'],
    ['0', '5', '5'],
    ['0', '00', '0'],
    ['', '1234567890', '1 234 567 890'],
    ['', '12345678901', '1 234 567 890'],
    ['1 234', '-.,a', '1 234'],
  ])('shown %j, typed %j: shows %j', (start, keys, shown) => {
    expect(typeInto(start, keys)).toBe(shown);
  });

  // Ten digits and three blanks make the 13 characters.
  it('never shows more than 13 characters, and a paste without digits empties it', () => {
    expect(typeInto('', '9'.repeat(20))).toHaveLength(13);
    expect(maskedAmount('1 234', 'abc')).toBe('');
  });

  it.each([
    ['1 234 567', 1_234_567],
    ['0', 0],
    ['', 0],
  ])('reads %j as %d', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });
});

describe('the confirm check', () => {
  const account = UserBean.fromJson({ id: 101, devise: { code: 'XOF' } });

  // Rows with several gaps show the order: recipient, then amount, then account. "0" and an
  // emptied field both read as 0 and are refused alike.
  it.each([
    ['no number and no amount', null, '0', account, 'noRecipient'],
    ['an empty number', '', '1 000', account, 'noRecipient'],
    ['the initial amount', '22997000002', '0', account, 'noAmount'],
    ['an emptied amount', '22997000002', '', account, 'noAmount'],
    ['no account', '22997000002', '1 000', null, 'noAccount'],
    ['an account without id', '22997000002', '1 000', UserBean.fromJson({}), 'noAccount'],
    ['a full form', '22997000002', '1 000', account, null],
  ])('with %s gives %j', (_case, recipient, amountText, chosen, found) => {
    expect(transferCheck({ recipient, amountText, account: chosen })).toBe(found);
  });
});

it('writes the transfer order with its keys in order, numbers as numbers', () => {
  const order = transferOrder({
    amount: 1000,
    recipient: '22997000002',
    accountId: 101,
    currency: 'EUR',
  });
  // Comparing the serialized text also fixes the key order, which an object comparison would
  // ignore.
  expect(JSON.stringify(order)).toBe(
    '{"quantite":1000,"destinataire":"22997000002","corporate":101,"deviseTransaction":"EUR"}',
  );
});
