/**
 * @jest-environment node
 */
import { UserBean } from '@/network/models/member/UserBean';
import { allRepliesIn, quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';

import { Collections, type SandboxAccount } from '../../../../sandbox/hosts/mobile/records';
import { sandboxForTests } from '../../../../sandbox/testing';
import { MyWalletScreenState } from './MyWalletScreenState';

const sandbox = sandboxForTests();

quietUntilRepliesIn();

/**
 * Opens a wallet on the sandbox and waits until its first load is over. The accounts are awaited
 * before the history because the history promise is null until an account becomes current; read
 * earlier, it could be missed.
 */
async function openWallet(routeAccount: UserBean | null = null) {
  const screen = await sandboxScreenServices(sandbox());
  const state = new MyWalletScreenState(screen.services, routeAccount);
  state.mount();
  await state.accountsFuture;
  await state.historyFuture;
  return { ...screen, state };
}

/** Rewrites the seeded member's accounts: `change` gets each one. */
function changeAccounts(change: (entry: SandboxAccount) => SandboxAccount | null) {
  for (const entry of sandbox().store.list<SandboxAccount>(Collections.accounts)) {
    // Accounts of other owners stay as they are, so a test can empty this member's list without
    // touching the rest.
    if (entry.owner !== 'sandbox-member') continue;
    const changed = change(entry);
    // A null result deletes the account; any other result is stored under the id the account had
    // before the change.
    if (changed === null) sandbox().store.remove(Collections.accounts, String(entry.account.id));
    else sandbox().store.put(Collections.accounts, String(entry.account.id), changed);
  }
}

/**
 * Every account of the member is rewritten, so those not listed lose their default mark and an
 * empty list leaves no default at all.
 */
const markDefault = (ids: number[]) =>
  changeAccounts((entry) => ({
    ...entry,
    account: { ...entry.account, default: ids.includes(entry.account.id) },
  }));

/**
 * Keeps what follows "corporate/" in the address, so a request for account 101 reads
 * 101?page=0&size=50 and shows both the account and the page.
 */
const historyRequests = () =>
  sandbox()
    .journal.entries.filter((entry) => entry.url.includes('/transaction/financiere/corporate/'))
    .map((entry) => entry.url.replace(/^.*corporate\//, ''));

/**
 * History addresses go on after "corporate/" with an id and a query, so matching the end of the
 * address counts account loads only.
 */
const accountRequests = () =>
  sandbox().journal.entries.filter((entry) => entry.url.endsWith('/mobile/v1.0/corporate/'));

describe('the current account', () => {
  const business = UserBean.fromJson({ id: 102, libelle: 'Akwaba Services', solde: 1 });

  // In the second case both accounts are default and 101 wins, because the order of the loaded
  // list decides, not the order of the ids given here.
  it.each([
    ['the route account before the default one', business, [101], 102],
    ['the first default account without route account', null, [102, 101], 101],
    ['the first account when none is default', null, [], 101],
  ])('is %s', async (_case, routeAccount, defaults, shown) => {
    markDefault(defaults);
    const { state } = await openWallet(routeAccount);
    expect(state.current?.id).toBe(shown);
    expect(historyRequests()).toEqual([`${shown}?page=0&size=50`]);
  });

  it('keeps the route account as handed on the first load (its balance as the caller had it)', async () => {
    const { state } = await openWallet(business);
    // Identity is checked, not equality: the load must not swap the handed object for the loaded
    // account with the same id.
    expect(state.current).toBe(business);
    expect(state.current?.solde).toBe(1);
  });

  it('without accounts and without route account shows no card and asks no history', async () => {
    changeAccounts(() => null);
    const { state } = await openWallet();
    // With nothing to show, the state gives null and not an empty list, so the card can tell the
    // two apart.
    expect(await state.accountsFuture).toBeNull();
    expect(state.historyFuture).toBeNull();
    expect(historyRequests()).toEqual([]);
  });

  it('without accounts, a route account still shows with its history', async () => {
    changeAccounts(() => null);
    const { state } = await openWallet(business);
    // Here the route account is current, so the empty list comes through as it is and the history
    // is still asked for.
    expect(await state.accountsFuture).toEqual([]);
    expect(state.current?.id).toBe(102);
    expect(historyRequests()).toEqual(['102?page=0&size=50']);
  });

  it('shows the toast of a failed load and asks no history', async () => {
    sandbox().faults.set('GET /mobile/mobile/v1.0/corporate/', {
      kind: 'status',
      status: 500,
      body: { message: 'Service indisponible' },
      contentType: 'application/json',
    });
    const { state, toaster } = await openWallet();
    expect(await state.accountsFuture).toBeNull();
    // The toast carries the message from the body of the failed reply.
    expect(toaster.shown).toEqual(['Service indisponible']);
    expect(historyRequests()).toEqual([]);
  });
});

describe('the history', () => {
  it('lists the first page in the reply order, sent and received apart', async () => {
    const { state } = await openWallet();
    const history = (await state.historyFuture) ?? [];
    expect(history).toHaveLength(7);
    // The amounts are not in order of size, so sorting them by amount would fail here.
    expect(history.slice(0, 3).map((item) => [item.sens, item.montant])).toEqual([
      ['0', 15_000],
      ['0', 7_500],
      ['0', 12_500],
    ]);
  });

  it('loads again for an account chosen in the chooser, the current one too', async () => {
    const { state, navigation } = await openWallet();
    const accounts = (await state.accountsFuture) ?? [];
    // Index 1 is chosen twice: the first round moves from 101 to 102, the second picks 102 again.
    // Both must load, which gives three requests with the first one.
    for (const index of [1, 1]) {
      // The choice stays pending until the dialog is popped, so it is started first, answered by
      // the pop and only then awaited.
      const choice = state.chooseAccount(accounts);
      navigation.pop(accounts[index]);
      await choice;
      await state.historyFuture;
    }
    expect(state.current?.id).toBe(102);
    expect(historyRequests()).toEqual([
      '101?page=0&size=50',
      '102?page=0&size=50',
      '102?page=0&size=50',
    ]);
  });

  it('refreshes the history in place, without reloading the accounts', async () => {
    const { state } = await openWallet();
    await state.refresh();
    expect(state.refreshing).toBe(false);
    expect(await state.historyFuture).toHaveLength(7);
    // One request comes from opening the wallet and one from the refresh, while the accounts are
    // still loaded just once.
    expect(historyRequests()).toHaveLength(2);
    expect(accountRequests()).toHaveLength(1);
  });
});

describe('back from the transfer form', () => {
  // Each row holds the form's result, then the total account and history loads, opening included.
  // Only true reloads; false, or leaving without a result, keeps the counts at one.
  it.each([
    [true, 2, 2],
    [false, 1, 1],
    [undefined, 1, 1],
  ])(
    'with %j loads the accounts %d times and the history %d times',
    async (result, loads, histories) => {
      const { state, navigation } = await openWallet();
      const transfer = state.openTransfer();
      expect(navigation.currentRouteName()).toBe('/transfer');
      navigation.pop(result);
      await transfer;
      // After a reload this is a new promise, and the history promise is replaced only once it has
      // an account, hence the order.
      await state.accountsFuture;
      await state.historyFuture;
      expect(accountRequests()).toHaveLength(loads);
      expect(historyRequests()).toHaveLength(histories);
    },
  );

  it('shows the fresh balance of the current account after a transfer', async () => {
    const { state, navigation } = await openWallet();
    // The balance changes after the first load, so 1234 can only come from the reload that follows
    // the transfer.
    changeAccounts((entry) => ({ ...entry, account: { ...entry.account, solde: 1234 } }));
    const transfer = state.openTransfer();
    navigation.pop(true);
    await transfer;
    await state.accountsFuture;
    expect(state.current?.solde).toBe(1234);
  });

  it('never reloads the card after the add-money form', async () => {
    const { state, navigation } = await openWallet();
    state.openAddMoney();
    expect(navigation.currentRouteName()).toBe('/addMoney');
    navigation.pop(true);
    // Opening the add-money form returns nothing to await, so the test lets all replies arrive
    // first; a late account request would otherwise escape the count.
    await allRepliesIn();
    expect(accountRequests()).toHaveLength(1);
  });
});
