/*
 * Checks that history items and currencies survive reading and writing, that malformed input is
 * refused, and that days follow the language. The history cases start from one valid item and
 * mostly change a single key of it.
 */
import { DeviseBean } from '@/network/models/member/UserBean';
import { RecordReadError } from '@/network/models/record';

import { CurrenciesBean } from './CurrenciesBean';
import { WalletHistoryBean, walletHistoryBeanFromJson } from './WalletHistoryBean';

/**
 * Keys stand in the order the record declares them, which the round trip compares. The amount must
 * stay 5000, or the text replacement below finds nothing to replace.
 */
const item = {
  id: 9,
  sens: '0',
  date: '05/03/2021',
  montant: 5000,
  label: 'Transfert',
  reference: 123,
  numeroCompte: 'ZV-1',
  libelleCompte: 'Perso',
};

describe('WalletHistoryBean', () => {
  it('reads an item and writes it back with the same keys in the same order', () => {
    // Compared as text because toEqual would ignore a changed key order.
    expect(JSON.stringify(WalletHistoryBean.toJson(WalletHistoryBean.fromJson(item)))).toBe(
      JSON.stringify(item),
    );
  });

  it.each([
    ['5000', '5000.0'],
    ['5000.0', '5000.0'],
    ['5000.25', '5000.25'],
  ])('writes an amount read as %s always as a real: %s', (montant, written) => {
    // The amount is changed in the text: as a JavaScript number, 5000.0 would be written back as
    // 5000 and the two cases would be the same.
    const text = JSON.stringify(item).replace('"montant":5000', `"montant":${montant}`);
    // The closing comma marks the end of the number; without it, 5000.05 would also match 5000.0.
    expect(WalletHistoryBean.encode(walletHistoryBeanFromJson(text))).toContain(
      `"montant":${written},`,
    );
  });

  it('reads the item from the text of its own object as from the object', () => {
    expect(walletHistoryBeanFromJson(JSON.stringify(item))).toEqual(
      WalletHistoryBean.fromJson(item),
    );
  });

  it.each([
    [{ ...item, montant: undefined }, 'montant'],
    [{ ...item, montant: null }, 'montant'],
    [{ ...item, montant: '5000' }, 'montant'],
    [{ ...item, id: 9.5 }, 'id'],
    [{ ...item, reference: '123' }, 'reference'],
  ])('fails to read %j', (json, key) => {
    // The quoted key must appear in the message, so a failure caused by another key does not pass.
    expect(() => WalletHistoryBean.fromJson(json)).toThrow(`"${key}"`);
  });

  // "[1]" and "5" are valid JSON but no objects, while "nope" is not JSON at all; each must
  // surface as the same error class.
  it.each(['[1]', 'nope', '5'])('fails on the text %j', (text) => {
    expect(() => walletHistoryBeanFromJson(text)).toThrow(RecordReadError);
  });

  it.each([
    ['05/03/2021', 'fr', '5 mars 2021'],
    ['05/03/2021', 'en', 'Mar 5, 2021'],
    ['01/01/2021', 'de', '1. Jan. 2021'],
    ['01/01/2021', 'es', '1 ene 2021'],
    ['05/03/2021', null, '5 mars 2021'],
    ['2021-03-05', 'fr', '2021-03-05'],
    [null, 'fr', ''],
  ])('formats the day %j in %j as %j', (date, language, expected) => {
    // The date is replaced after reading, so only the formatting depends on it.
    expect(
      WalletHistoryBean.formatDate({ ...WalletHistoryBean.fromJson(item), date }, language),
    ).toBe(expected);
  });
});

describe('CurrenciesBean', () => {
  const currency = { id: 1, code: 'XOF', libelle: 'Franc CFA', nbdecimales: 0 };

  it('writes the same map as the currency of an account', () => {
    const written = CurrenciesBean.toJson(CurrenciesBean.fromJson(currency));
    expect(JSON.stringify(written)).toBe(JSON.stringify(currency));
    // toEqual ignores key order; the text comparison above covers it.
    expect(written).toEqual(DeviseBean.toJson(DeviseBean.fromJson(currency)));
  });

  it.each([{ id: 1.5 }, { nbdecimales: '0' }, { code: 1 }])('fails on %j', (json) => {
    expect(() => CurrenciesBean.fromJson(json)).toThrow(RecordReadError);
  });
});
