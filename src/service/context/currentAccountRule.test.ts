/*
 * Checks settleCurrentAccount as a pure function: a list, a current account and a rule go in, and
 * the chosen id and the store flag come out. The rules below mirror how different screens settle
 * their account, and the table runs them over lists with no, one or two default marks. Two further
 * tests compare object identity, to tell a refreshed record from one kept as passed.
 */
import { UserBean } from '@/network/models/member/UserBean';

import { type CurrentAccountRule, settleCurrentAccount } from './currentAccountRule';

const account = (id: number, marked: boolean | null, solde = 100) =>
  UserBean.create({ id, default: marked, solde, libelle: `A${id}` });

const plain = [account(1, false), account(2, false)];
const oneDefault = [account(1, false), account(2, true), account(3, false)];
/**
 * Tells 'first' from 'last': the first marked account is 2, the last is 3.
 */
const twoDefaults = [account(1, false), account(2, true), account(3, true)];
/**
 * A null mark must count as not default, which holds because the rule looks for exactly true.
 */
const unmarked = [account(1, null), account(2, null)];

const home: CurrentAccountRule = { storesDefault: true };
const wallet = (handed: UserBean | null): CurrentAccountRule => ({ handed });
/**
 * With keepsCurrent false, the default of each load wins over the current account, which remains
 * only when the list has no default.
 */
const addMoney: CurrentAccountRule = {
  defaultAccount: 'last',
  keepsCurrent: false,
  fallsBackToFirst: false,
};
const airtime: CurrentAccountRule = { defaultAccount: 'ignored' };

describe('settleCurrentAccount', () => {
  it.each<
    [string, readonly UserBean[], UserBean | null, CurrentAccountRule, number | null, boolean]
  >([
    ['home: the default account, stored', oneDefault, null, home, 2, true],
    ['home: the first of two defaults', twoDefaults, null, home, 2, true],
    ['home: no default, the first account, not stored', plain, null, home, 1, false],
    ['home: accounts without the mark count as not default', unmarked, null, home, 1, false],
    ['home: an empty list leaves none current', [], null, home, null, false],
    [
      'home: the current account stays over the default',
      oneDefault,
      account(3, false),
      home,
      3,
      false,
    ],
    [
      'home: a current account missing from the reply stays',
      plain,
      account(9, true),
      home,
      9,
      false,
    ],
    [
      'wallet: the handed account goes first',
      oneDefault,
      null,
      wallet(account(3, false)),
      3,
      false,
    ],
    [
      'wallet: without one, the default account, not stored',
      oneDefault,
      null,
      wallet(null),
      2,
      false,
    ],
    ['wallet: the handed account on an empty list', [], null, wallet(account(5, false)), 5, false],
    ['add money: the last of two defaults', twoDefaults, null, addMoney, 3, false],
    [
      'add money: the default replaces the current account',
      oneDefault,
      account(1, false),
      addMoney,
      2,
      false,
    ],
    ['add money: no default, none chosen', plain, null, addMoney, null, false],
    [
      'add money: no default keeps the chosen account',
      plain,
      account(2, false),
      addMoney,
      2,
      false,
    ],
    ['airtime: the first account whatever the mark', oneDefault, null, airtime, 1, false],
  ])('%s', (_case, accounts, current, rule, expectedId, stored) => {
    const settled = settleCurrentAccount(accounts, current, rule);
    // Turns "none current" into null so that it can stand in the table beside the ids.
    expect([settled.current?.id ?? null, settled.store]).toEqual([expectedId, stored]);
  });

  it('refreshes the current account with its new record', () => {
    const fresh = account(2, true, 750);
    const settled = settleCurrentAccount([account(1, false), fresh], account(2, true, 100), home);
    // Identity matters here: the record with 750 from the list must replace the old one with 100,
    // matched by id.
    expect(settled.current).toBe(fresh);
  });

  it('keeps the handed account as it was passed, not its record in the reply', () => {
    const handed = account(1, false, 10);
    const settled = settleCurrentAccount([account(1, false, 999)], null, wallet(handed));
    // The handed account is returned without looking it up in the list, so the balance stays 10
    // rather than 999. Only once it is passed as the current account does a later list refresh it.
    expect(settled.current).toBe(handed);
  });
});
