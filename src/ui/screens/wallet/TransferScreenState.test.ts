/**
 * @jest-environment node
 */
import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import { S } from '@/generated/S';
import type { PinDialogArgument } from '@/service/secureOperation/chainRoutes';
import { allRepliesIn, quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { shortenNextAuthTimeout } from '@/testing/shortTimeouts';
import { until } from '@/testing/until';

import type { Fault } from '../../../../sandbox/faults';
import { Collections, type SandboxAccount } from '../../../../sandbox/hosts/mobile/records';
import { UNKNOWN_NUMBER } from '../../../../sandbox/hosts/mobile/walletSeed';
import { sandboxForTests } from '../../../../sandbox/testing';
import { TransferScreenState } from './TransferScreenState';

const sandbox = sandboxForTests();
const MARIAM = '22997100004';
const KEY_ROUTE = 'GET /mobile/mobile/v2.0/operations/key';
const ORDER_ROUTE = 'POST /transfer/v2.0/transfert/';
const VALIDATE_ROUTE = 'POST /mobile/mobile/v2.0/operations/validate';
const ACCOUNTS_ROUTE = 'GET /mobile/mobile/v1.0/corporate/';

quietUntilRepliesIn();

/**
 * The route is pushed before the state is built, so that a later pop closes the form and `result`
 * receives what it closed with. The first load is awaited as well: account and currency are set by
 * the time a test goes on.
 */
async function openForm() {
  const screen = await sandboxScreenServices(sandbox());
  const result = screen.navigation.push('/transfer');
  const state = new TransferScreenState(screen.services);
  state.mount();
  await state.accountsFuture;
  return { ...screen, state, result };
}

type Form = Awaited<ReturnType<typeof openForm>>;

function fill(state: TransferScreenState, recipient: string | null, amount: string) {
  state.onRecipientChanged(recipient);
  state.onAmountChanged(amount);
}

/** Confirms and waits for the PIN dialog. */
async function untilPinDialog({ state, navigation }: Form) {
  // Kept without awaiting, because the confirmation is still running while the PIN dialog is open.
  // The caller gets the promise inside an object, since an async function returning it bare would
  // wait for it to settle.
  const confirmed = state.confirm();
  await navigation.untilTop('/pinDialog');
  return { confirmed, dialog: navigation.topArgument<PinDialogArgument>() };
}

/**
 * Rewrites the default flag on the sandbox member's accounts: listed ids get true, the rest false.
 * Call it before openForm, because the form picks its account from the flags it loads.
 */
function setDefaults(ids: number[]) {
  for (const entry of sandbox().store.list<SandboxAccount>(Collections.accounts)) {
    if (entry.owner !== 'sandbox-member') continue;
    sandbox().store.put(Collections.accounts, String(entry.account.id), {
      ...entry,
      account: { ...entry.account, default: ids.includes(entry.account.id) },
    });
  }
}

/**
 * Reads the server's store, not the form's copy, so it shows whether money really moved; undefined
 * when no such account is stored.
 */
const balance = (id: number) =>
  sandbox().store.get<SandboxAccount>(Collections.accounts, String(id))?.account.solde;

/**
 * The query string is cut off and the rest must match exactly, so a lookup under
 * corporate/matricule does not count as a load of the accounts route.
 */
const requests = (route: string) =>
  sandbox().journal.entries.filter(
    (entry) => `${entry.method} ${entry.url.split('?')[0]}` === route,
  ).length;

/**
 * A reply with HTTP status 200 whatever the body says, for cases where the body's own status field
 * has to decide.
 */
const json = (body: unknown): Fault => ({
  kind: 'status',
  status: 200,
  body,
  contentType: 'application/json',
});

describe('the paying account', () => {
  it('is the last default account, whose currency is shown', async () => {
    // Both accounts are marked default, and the later one, 102, must win.
    setDefaults([101, 102]);
    const { state } = await openForm();
    expect([state.account?.id, state.currency]).toEqual([102, 'XOF']);
  });

  it('is none without a default account, and the currency stays empty', async () => {
    setDefaults([]);
    const { state, navigation } = await openForm();
    expect([state.account, state.currency]).toEqual([null, '']);
    // With an empty currency openCurrencyScreen returns before it pushes anything, so the form is
    // still the top route.
    await state.openCurrencyScreen();
    expect(navigation.currentRouteName()).toBe('/transfer');
  });

  it('chosen in the chooser, keeps the currency shown before', async () => {
    const { state, navigation } = await openForm();
    // The dialog is pushed before the method's first await, so it is already on top when the next
    // line pops it with a choice.
    const currency = state.openCurrencyScreen();
    navigation.pop({ code: 'EUR', currency: 'Euro' });
    await currency;
    const accounts = (await state.accountsFuture) ?? [];
    const choice = state.chooseAccount(accounts);
    // Pops the chooser with the second account, 102. Its own currency is XOF, so the EUR expected
    // below proves that choosing an account leaves the currency alone.
    navigation.pop(accounts[1]);
    await choice;
    expect([state.account?.id, state.currency]).toEqual([102, 'EUR']);
  });
});

describe('the confirm check', () => {
  // The rows follow the order of the checks. The first lacks both number and amount, yet only the
  // message about the number may appear; the last has both and fails on the account alone.
  it.each([
    ['the number first', null, '0', [101], S.current.Please_enter_phone_number],
    ['then the amount', MARIAM, '0', [101], S.current.Please_enter_amount],
    ['an emptied amount', MARIAM, '', [101], S.current.Please_enter_amount],
    ['then the account', MARIAM, '1000', [], S.current.Please_select_account],
  ])('tells %s and sends nothing', async (_case, recipient, amount, defaults, message) => {
    setDefaults(defaults);
    const form = await openForm();
    fill(form.state, recipient, amount);
    await form.state.confirm();
    expect(form.toaster.shown).toEqual([message]);
    // The recipient lookup is the first request of a confirmation, so a count of zero shows that
    // the checks stopped it before the server was asked.
    expect(requests('GET /mobile/mobile/v1.0/corporate/matricule')).toBe(0);
  });

  it('opens the invitation with the message of a refused lookup', async () => {
    const form = await openForm();
    // The server refuses this number with an error text in the body, which is what makes the state
    // open the invitation as well as show the message.
    fill(form.state, UNKNOWN_NUMBER, '1000');
    await form.state.confirm();
    expect(form.navigation.names()).toEqual(['/', '/transfer', '/inviteDialog']);
    expect(form.toaster.shown).toEqual(['Aucun compte ne correspond à ce numéro.']);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }, DEFAULT_FAILURE_MESSAGE],
    ['an HTML 500', { kind: 'htmlError', status: 500 }, DEFAULT_FAILURE_MESSAGE],
    [
      'a 401',
      { kind: 'status', status: 401, body: { errorMessage: 'Session expirée' } },
      'Session expirée',
    ],
  ] as const)(
    'after %s shows the message and keeps the form, inviting no one',
    async (_case, fault, message) => {
      // The fault sits on the lookup route only, so the accounts still load and the form passes
      // its checks before the failure.
      sandbox().faults.set('GET /mobile/mobile/v1.0/corporate/matricule', fault, 1);
      const form = await openForm();
      fill(form.state, MARIAM, '1000');
      await form.state.confirm();
      expect(form.navigation.names()).toEqual(['/', '/transfer']);
      expect(form.toaster.shown).toEqual([message]);
      // Number and amount survive the failure, so the member can press Confirm again. The typed
      // 1000 reads back grouped, as the amount mask stores it.
      expect([form.state.recipient, form.state.amountText]).toEqual([MARIAM, '1 000']);
    },
  );

  it('looks the recipient up once while a confirmation runs', async () => {
    const form = await openForm();
    fill(form.state, UNKNOWN_NUMBER, '1000');
    // Both calls start before either settles, so the second meets the guard that `exclusive`
    // holds. The unknown number ends the run at the lookup, with no PIN dialog to answer.
    await Promise.all([form.state.confirm(), form.state.confirm()]);
    expect(requests('GET /mobile/mobile/v1.0/corporate/matricule')).toBe(1);
  });
});

describe('the confirmation', () => {
  it('moves the money after the right PIN only, then reports done on every way out', async () => {
    const form = await openForm();
    fill(form.state, MARIAM, '1000');
    const { confirmed, dialog } = await untilPinDialog(form);
    // The title carries the name found by the lookup, while the info text is passed on from the
    // order's reply.
    expect(dialog).toMatchObject({
      title: 'Zorvi Transfer to Mariam Sanni',
      info: 'Transfert de 1 000 XOF vers Mariam Sanni',
    });
    // 'replied' means only that the server answered. A wrong PIN gets an answer too, but the
    // dialog stays open for another try and account 101 keeps its 250 000.
    expect(await dialog.confirm('0000')).toBe('replied');
    expect(form.navigation.currentRouteName()).toBe('/pinDialog');
    expect(balance(101)).toBe(250_000);

    expect(await dialog.confirm('1234')).toBe('replied');
    await form.navigation.untilTop('/transferSuccessDialog');
    expect(form.navigation.topArgument()).toEqual({ currency: 'XOF', amountText: '1 000' });
    // `done` is set before the success dialog is pushed, so it is already true here. The paying
    // account went from 250 000 to 249 000, the 1 000 sent.
    expect(form.state.done).toBe(true);
    expect([balance(101), balance(241)]).toEqual([249_000, 41_000]);
    expect(form.toaster.shown).toEqual(['Code PIN incorrect.', 'Transfert effectué avec succès.']);

    // Closing the success dialog lets `succeeded` go on: it empties the amount and starts a new
    // accounts load, which is awaited below before the balance is read.
    form.navigation.pop();
    await confirmed;
    await form.state.accountsFuture;
    expect(form.state.amountText).toBe('');
    expect(form.state.account?.solde).toBe(249_000);
    // The back button closes the form without a result of its own.
    form.navigation.pop();
    // The pop carried no value, so this true comes from the leaving result that `succeeded` set on
    // the route.
    expect(await form.result).toBe(true);
  });

  it('sends the currency chosen in the dialog', async () => {
    const form = await openForm();
    const currency = form.state.openCurrencyScreen();
    form.navigation.pop({ code: 'EUR', currency: 'Euro' });
    await currency;
    fill(form.state, MARIAM, '1000');
    await form.state.confirm();
    // The server refuses the currency, which shows that the order carried the chosen EUR and not
    // the account's XOF.
    expect(form.toaster.shown).toEqual(['Devise non prise en charge.']);
  });

  // The rows break one of the two requests that come before the PIN dialog, the key or the order.
  // A "success" without a reference is refused too, and having no message of its own it falls back
  // to the general text.
  it.each([
    [
      'a refused key',
      KEY_ROUTE,
      json({ status: 'failed', message: 'Clé indisponible' }),
      'Clé indisponible',
    ],
    ['a lost key reply', KEY_ROUTE, { kind: 'drop' }, DEFAULT_FAILURE_MESSAGE],
    [
      'a refused order',
      ORDER_ROUTE,
      {
        kind: 'status',
        status: 500,
        body: { errorMessage: 'Solde bloqué' },
        contentType: 'application/json',
      },
      'Solde bloqué',
    ],
    [
      'an order reply that is no success',
      ORDER_ROUTE,
      json({ status: 'failed', message: 'Transfert refusé' }),
      'Transfert refusé',
    ],
    [
      'an order reply without reference',
      ORDER_ROUTE,
      json({ status: 'success', info: 'x' }),
      S.current.Something_gone_wrong,
    ],
    ['a lost order reply', ORDER_ROUTE, { kind: 'drop' }, DEFAULT_FAILURE_MESSAGE],
  ] as const)(
    'ends on %s with its message and no PIN dialog',
    async (_case, route, fault, message) => {
      sandbox().faults.set(route, fault as Fault);
      const form = await openForm();
      fill(form.state, MARIAM, '1000');
      await form.state.confirm();
      expect(form.navigation.names()).toEqual(['/', '/transfer']);
      expect(form.toaster.shown).toEqual([message]);
      // No validation left the phone, so no money can have moved and `done` stays false.
      expect(requests(VALIDATE_ROUTE)).toBe(0);
      expect(form.state.done).toBe(false);
    },
  );

  it('closes the PIN dialog when the validation reply is lost, and reloads the accounts: no second PIN', async () => {
    const form = await openForm();
    fill(form.state, MARIAM, '1000');
    const { confirmed, dialog } = await untilPinDialog(form);
    // The validation's reply comes after the phone gave up waiting.
    void shortenNextAuthTimeout(form.services.api, 300);
    // The reply takes 800 ms against a timeout of 300 ms, so the phone stops waiting although the
    // request did reach the server.
    sandbox().faults.set(VALIDATE_ROUTE, { kind: 'delay', ms: 800 }, 1);
    // Counted before the PIN is sent, so that the one further load expected below can only be the
    // reload after the lost reply.
    const accountLoads = requests(ACCOUNTS_ROUTE);
    expect(await dialog.confirm('1234')).toBe('noReply');
    await confirmed;
    expect(form.navigation.names()).toEqual(['/', '/transfer']);
    expect(form.toaster.shown).toEqual([DEFAULT_FAILURE_MESSAGE]);
    // The reload is started without being awaited by the confirmation, so the test polls for its
    // request.
    await until(() => requests(ACCOUNTS_ROUTE) === accountLoads + 1, 'the accounts again');
    // The late reply has to come in before the count, which then shows that the validation was
    // sent once and not repeated.
    await allRepliesIn();
    expect(requests(VALIDATE_ROUTE)).toBe(1);
    form.state.back();
    // The outcome is unknown, yet the form closes with true, so that whoever opened it treats the
    // money as possibly moved.
    expect(await form.result).toBe(true);
  });
});
