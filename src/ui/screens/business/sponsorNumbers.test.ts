/*
 * Follows a phone number from typed or picked text to the string that is sent: length check,
 * cleaning, split into national part and dialling code, then joining again. The picked cases pass
 * no library, so they run on the default libphonenumber one.
 */
import {
  cleanContactNumber,
  type PickedNumber,
  pickedNumber,
  sponsorNumber,
  sponsorNumberFault,
} from './sponsorNumbers';

describe('sponsor numbers', () => {
  // Length alone decides here: seven characters fail, eight is the shortest accepted, and thirteen
  // still passes.
  it.each([
    ['', 'Please_enter_a_phone_number'],
    ['9700001', 'wrong_number'],
    ['97000001', null],
    ['9700000123456', null],
  ])('typed %j: %s', (typed, fault) => {
    expect(sponsorNumberFault(typed)).toBe(fault);
  });

  it('puts the dialling code digits before the typed text', () => {
    expect(sponsorNumber('+229', '97000001')).toBe('22997000001');
    expect(sponsorNumber('+225', '0701020304')).toBe('2250701020304');
  });

  it('keeps only the digits of a written number', () => {
    expect(cleanContactNumber('+229 97-00 00.01')).toBe('22997000001');
    expect(cleanContactNumber(' 97 00 00 01 ')).toBe('97000001');
  });

  // Rows hold case name, contact text, shown code, expected field and sent number. "00225 07…"
  // loses its 00, is valid as +2250701020304 and splits after 225, so CI replaces the shown
  // country.
  it.each<[string, string, string, PickedNumber, string]>([
    ['a national number', '01 97 00 00 01', '+229', { text: '0197000001' }, '2290197000001'],
    [
      'a number with the shown code',
      '+229 01 97 00 00 01',
      '+229',
      { text: '0197000001', dialCode: '+229', countryCode: 'BJ' },
      '2290197000001',
    ],
    [
      'a number with another code',
      '00225 07 01 02 03 04',
      '+229',
      { text: '0701020304', dialCode: '+225', countryCode: 'CI' },
      '2250701020304',
    ],
    [
      'digits that begin with the shown code',
      '229-01-97-00-00-01',
      '+229',
      { text: '0197000001', dialCode: '+229', countryCode: 'BJ' },
      '2290197000001',
    ],
    ['a number that is not valid', '+229 12', '+229', { text: '22912' }, '22922912'],
  ])(
    'fills the field from %s, sent once with its code',
    async (_case, picked, dialCode, expected, sent) => {
      const result = await pickedNumber(picked, dialCode);
      expect(result).toEqual(expected);
      // The contact's own code wins; a national number brings none, so the shown +229 goes before
      // 0197000001.
      expect(sponsorNumber(result.dialCode ?? dialCode, result.text)).toBe(sent);
    },
  );
});
