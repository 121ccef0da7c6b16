/*
 * Checks the account record as an object and as the text kept in storage. `fromJson` and `toJson`
 * work on parsed values, `encode` and `decode` on text, and the cases show that a stored account
 * reads back equal with its keys in a fixed order. They also cover how the balance is spelled, the
 * difference between a null and an empty currency, and the typed error for bad values or text.
 */
import { accountItem } from '@/network/models/member/__fixtures__/accountsReply';
import { RecordReadError } from '@/network/models/record';

import { DeviseBean, UserBean } from './UserBean';

const USER_KEYS = [
  'id',
  'matricule',
  'libelle',
  'type_corporate',
  'numero_compte',
  'statut',
  'idPrestashop',
  'banqueStatus',
  'name',
  'solde',
  'statutCorporate',
  'owner',
  'firstName',
  'nature',
  'telephone',
  'ifu',
  'formeJuridique',
  'codePays',
  'devise',
  'default',
];

describe('UserBean', () => {
  it('reads an account and writes it back with the same keys in the same order', () => {
    expect(JSON.stringify(UserBean.toJson(UserBean.fromJson(accountItem)))).toBe(
      JSON.stringify(accountItem),
    );
  });

  it('writes an account with three keys as the stored text of all twenty, the rest null', () => {
    const account = UserBean.fromJson({ id: 3, libelle: 'Perso', matricule: 'M1' });
    const stored = JSON.parse(UserBean.encode(account)) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(USER_KEYS);
    expect(Object.values(stored).filter((value) => value !== null)).toEqual([3, 'M1', 'Perso']);
  });

  it('stores the account as text that reads back equal, the currency keys in order', () => {
    const account = UserBean.fromJson(accountItem);
    const text = UserBean.encode(account);
    expect(text).toContain('"devise":{"id":1,"code":"XOF","libelle":"Franc CFA","nbdecimales":0}');
    expect(UserBean.decode(text)).toEqual(account);
  });

  it.each([
    [2500, '2500'],
    [2500.5, '2500.5'],
    [0, '0'],
  ])('keeps a balance of %d and writes it as %s', (solde, written) => {
    // The comma ends the match, so 2500 written as 2500.0 would fail.
    expect(UserBean.encode(UserBean.fromJson({ solde }))).toContain(`"solde":${written},`);
  });

  // `decode` works from the number as written, a detail that a parsed 2500 has lost: 2500 and
  // 2500.0 stay distinct, and 2.5e3 comes out as 2500.0.
  it.each([
    ['2500', '2500'],
    ['2500.0', '2500.0'],
    ['2500.5', '2500.5'],
    ['0.0', '0.0'],
    ['2.5e3', '2500.0'],
  ])('stores a balance written %s by the server as %s', (solde, stored) => {
    // `libelle` carries number-like text, so the handling of numbers is exercised next to a quoted
    // value.
    const account = UserBean.decode(`{"id":3,"solde":${solde},"libelle":"2500.0"}`);
    expect(UserBean.encode(account)).toContain(`"solde":${stored},`);
    expect(UserBean.decode(UserBean.encode(account))).toEqual(account);
  });

  // 0 and 1 are not accepted as flags: `default` is read without conversion from numbers.
  it.each([
    [{ solde: '2500' }, 'solde'],
    [{ matricule: 5 }, 'matricule'],
    [{ default: 0 }, 'default'],
    [{ default: 1 }, 'default'],
    [{ devise: [] }, 'devise'],
    [{ devise: { code: 952 } }, 'devise.code'],
  ])('fails on %j', (json, key) => {
    expect(() => UserBean.fromJson(json)).toThrow(RecordReadError);
    expect(() => UserBean.fromJson(json)).toThrow(`"${key}"`);
  });

  it.each([
    [{ devise: null }, null],
    [{}, null],
    [{ devise: {} }, DeviseBean.create()],
  ])('reads %j as the currency %j', (json, devise) => {
    expect(UserBean.fromJson(json).devise).toEqual(devise);
  });

  // Being valid JSON is not enough: an array, a bare text and null all parse, but none is a keyed
  // object.
  it.each(['', 'not json', '[]', '"text"', 'null'])(
    'fails with the typed error on the stored text %j',
    (text) => {
      expect(() => UserBean.decode(text)).toThrow(RecordReadError);
    },
  );
});
