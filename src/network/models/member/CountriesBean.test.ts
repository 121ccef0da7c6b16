/*
 * Checks the country list record against the real asset and against small hand-made objects. The
 * asset is read from disk once at load and goes through `decode`, which takes text; the other
 * cases use `fromJson` on objects. Together they fix how null entries, a missing list and wrong
 * value types are handled.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { RecordReadError } from '@/network/models/record';

import { CountriesBean } from './CountriesBean';

const assetText = readFileSync(path.join(__dirname, '../../../../assets/countris.json'), 'utf8');

describe('CountriesBean', () => {
  it('reads the asset with the four countries offered, dialling codes with "+"', () => {
    const countries = CountriesBean.decode(assetText).data ?? [];
    for (const [code, dialCode] of [
      ['BJ', '+229'],
      ['CI', '+225'],
      ['TG', '+228'],
      ['NE', '+227'],
    ]) {
      expect(countries.find((country) => country?.code === code)?.dial_code).toBe(dialCode);
    }
    expect(countries.find((country) => country?.dial_code === '+229')?.code).toBe('BJ');
    // A missing name or dialling code fails here: a null code becomes '', which the pattern
    // rejects, as it rejects '229' without the plus sign.
    expect(
      countries.every((country) => country?.name && /^\+\d+$/.test(country.dial_code ?? '')),
    ).toBe(true);
  });

  it('keeps a null country as an empty entry and reads an asset without "data" as no list', () => {
    expect(CountriesBean.fromJson({ data: [null, { code: 'BJ' }] }).data?.[0]).toBeNull();
    expect(CountriesBean.fromJson({}).data).toBeNull();
  });

  // `latitude` as a number and `longitude` as text in the same country show that neither is
  // converted.
  it('keeps latitude and longitude unchanged and writes the five keys in order', () => {
    const country = {
      name: 'Benin',
      dial_code: '+229',
      code: 'BJ',
      latitude: 9.3,
      longitude: '2.3',
    };
    const written = CountriesBean.toJson(CountriesBean.fromJson({ data: [country] }));
    expect(JSON.stringify(written)).toBe(JSON.stringify({ data: [country] }));
  });

  it.each([{ data: {} }, { data: [{ name: 1 }] }, { data: [{ dial_code: 229 }] }])(
    'fails on %j',
    (json) => {
      expect(() => CountriesBean.fromJson(json)).toThrow(RecordReadError);
    },
  );
});
