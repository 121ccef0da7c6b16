/*
 * Checks the pure helpers behind the bill screens with literal inputs and exact outputs; nothing
 * is rendered and no service is called. Dates, sorting, colours, amounts and the payment basket
 * come from billing, the form messages and the length cap from contractForms. Most cases sit on a
 * boundary, such as a missing value, a tie or a text one character too long, because that is where
 * these helpers choose between branches.
 */
import { S } from '@/generated/S';
import { HexColor } from '@/utils/HexColor';

import { basketOf, billerColor, newestFirst, plainAmount, readTimestamp } from './billing';
import { cappedText, editedContractProblem, newContractProblem } from './contractForms';

describe('readTimestamp', () => {
  // Months count from zero in this constructor, so 10 is November. The dates are built and
  // formatted in the same local zone, so the rows hold wherever the tests run. The times near
  // midnight would show the neighbouring day in some zones if the text were made from UTC.
  it.each([
    [new Date(2026, 10, 30, 23, 45), '30-11-2026'],
    [new Date(2026, 11, 1, 0, 15), '01-12-2026'],
    [new Date(2023, 0, 4, 12), '04-01-2023'],
  ])('writes the local day of %p as %s', (date, text) => {
    expect(readTimestamp(date.getTime())).toBe(text);
  });

  // NaN needs its own guard: it is neither null nor undefined, and date-fns throws on an invalid
  // date.
  it.each([null, undefined, Number.NaN])('gives no text for %p', (ms) => {
    expect(readTimestamp(ms)).toBe('');
  });
});

describe('newestFirst', () => {
  it('sorts by payment date, greatest first, keeping equal dates and putting undated ones last', () => {
    const items = [
      { id: 'old', datePayement: 1 },
      { id: 'none', datePayement: null },
      { id: 'newA', datePayement: 5 },
      { id: 'mid', datePayement: 3 },
      { id: 'newB', datePayement: 5 },
    ];
    // An undated item ranks as minus infinity, hence its last place. The two items dated 5 compare
    // as 0, and the stable sort leaves newA before newB.
    expect(newestFirst(items).map((item) => item.id)).toEqual([
      'newA',
      'newB',
      'mid',
      'old',
      'none',
    ]);
    // The sort works on a copy; sorting in place would put newA first here and reorder the
    // caller's list.
    expect(items[0]?.id).toBe('old');
  });
});

describe('billerColor', () => {
  // Parsed colours come back in lower case with their alpha, and the leading # is optional. The
  // last three rows cannot be parsed and give the theme's own constant, which is why they are in
  // upper case without alpha.
  it.each([
    ['#FFB300', '#ffb300ff'],
    ['0277bd', '#0277bdff'],
    ['noir', '#1D81C0'],
    [null, '#1D81C0'],
    ['', '#1D81C0'],
  ])('%p gives %p', (text, css) => {
    expect(billerColor(text)).toBe(css);
  });

  it('leaves the general reading of colours as it was', () => {
    // The general reader falls back to an opaque grey, so billerColor must use tryFromHex to
    // notice a failure and choose the blue.
    expect(HexColor.fromHex('noir')).toBe(0xff9e9e9e);
    expect(HexColor.tryFromHex('#1d81c0')).toBe(0xff1d81c0);
  });
});

describe('plainAmount', () => {
  it('writes the bare digits', () => {
    expect([plainAmount(15000), plainAmount(1500), plainAmount(null)]).toEqual([
      '15000',
      '1500',
      '',
    ]);
  });
});

describe('basketOf', () => {
  it('writes the keys in the order the server reads them, the reference in its own type', () => {
    const basket = basketOf({
      idCorporate: '12',
      currency: 'XOF',
      code: 'SDK_PAYERFACTURE_005',
      quantite: '5000',
      reference: 987,
    });
    // Comparing the serialised text pins the key order, which toEqual would ignore. It also shows
    // 987 staying an unquoted number while the amount stays a quoted text.
    expect(JSON.stringify(basket)).toBe(
      '{"idCorporate":"12","deviseTransaction":"XOF","panierWs":' +
        '{"code":"SDK_PAYERFACTURE_005","formString":"","quantite":"5000","reference":987}}',
    );
  });
});

describe('new contract checks', () => {
  const typed = { house: 'Maison', owner: 'Awa', reference: '0123' };
  // The first row lacks all three texts and gets the owner's message, which proves the order of
  // the checks. A single blank passes because the texts are compared with '' without trimming.
  it.each([
    [{ house: '', owner: '', reference: '' }, 'Please enter owner name'],
    [{ ...typed, house: '', reference: '' }, 'Please enter house'],
    [{ ...typed, reference: '' }, 'Please enter Numéro de compteur'],
    [{ ...typed, owner: ' ' }, null],
    [typed, null],
  ])('%p gives %p', (texts, message) => {
    expect(newContractProblem(texts, 'Numéro de compteur')).toBe(message);
  });
});

describe('contract editing checks', () => {
  const typed = { label: 'Maison', owner: 'Awa', reference: '0123' };
  // Messages are given as functions so that S.current is read while the test runs, not when the
  // table is built.
  it.each([
    [{ label: '', owner: '', reference: '' }, () => S.current.please_enter_name],
    [{ ...typed, owner: '' }, () => S.current.please_enter_owner_name],
    [{ ...typed, reference: '' }, () => "please enter Numéro d'abonné"],
    [typed, () => null],
  ])('%p gives its message', (texts, message) => {
    expect(editedContractProblem(texts, "Numéro d'abonné")).toBe(message());
  });
});

describe('cappedText', () => {
  // The cap is 13. The first two rows go over it from a text within it and are cut to 13. The
  // 16-letter text may drop to 15, but an attempt at 17 gives back the previous 16.
  it.each([
    ['1234567890123', '1234567890123X', '1234567890123'],
    ['123', '123456789012345', '1234567890123'],
    ['abc', 'ab', 'ab'],
    // A longer text filled in beforehand: kept whole, can be shortened, cannot grow.
    ['ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLMNO'],
    ['ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMNOPQ', 'ABCDEFGHIJKLMNOP'],
  ])('%p then %p keeps %p', (previous, next, kept) => {
    expect(cappedText(previous, next)).toBe(kept);
  });
});
