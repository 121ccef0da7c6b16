/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import type { ListChampsBean } from '@/network/models/wallet/PaymentMeanBean';
import { allRepliesIn, quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';

import { Collections, type SandboxAccount } from '../../../../sandbox/hosts/mobile/records';
import { sandboxForTests } from '../../../../sandbox/testing';
import { isFieldPicture } from './addMoneyForm';
import { AddMoneyScreenState } from './AddMoneyScreenState';

/**
 * A function called at each use. Its store holds the accounts as the server side sees them, and
 * its journal keeps the requests received, looked up by path.
 */
const sandbox = sandboxForTests();
const RECHARGE = '/mobile/mobile/v1.0/transaction/financiere/recharge';
const GATEWAY_ORDER = '/mobile/mobile/v1.0/transaction/financiere/recharge/flocach';

quietUntilRepliesIn();

/**
 * Opens the form the way the app would, but without rendering. The route is pushed so that a
 * successful Confirm has something to close, and that push isn't awaited because it settles only
 * when the route is left. Both loads are awaited before a means is chosen, so the default account
 * and the means are in place when a test begins.
 */
async function openForm(meansIndex: number | null = null) {
  const screen = await sandboxScreenServices(sandbox());
  screen.navigation.push('/addMoney').catch(() => undefined);
  const state = new AddMoneyScreenState(screen.services);
  state.mount();
  await state.accountsFuture;
  const means = (await state.meansFuture) ?? [];
  // Compared with null because 0 is a valid index.
  if (meansIndex !== null) state.chooseMeans(means, meansIndex);
  return { ...screen, state, means };
}

/**
 * Returns the record of the chosen means itself, so a later read of `value` sees what the state
 * has written. A wrong name throws here instead of surfacing as a confusing failure further on.
 */
const field = (state: AddMoneyScreenState, name: string): ListChampsBean => {
  const found = state.fields.find((entry) => entry.name === name);
  if (found === undefined) throw new Error(`no field ${name}`);
  return found;
};

/**
 * Reads the sandbox's own record, not the copy the form loaded, so it proves what was really
 * credited.
 */
const balance = (id: number) =>
  sandbox().store.get<SandboxAccount>(Collections.accounts, String(id))?.account.solde;

describe('the inputs', () => {
  it('write each field as its type asks', async () => {
    const { state } = await openForm(1);
    state.onFieldText(field(state, 'montant'), '12345678901234');
    state.onFieldText(field(state, 'code_transaction'), '12a-3');
    state.onPhoneText(field(state, 'telephone'), '0197000001');
    // The 14 digits typed as amount are cut to 13, '12a-3' keeps only its digits, and the phone
    // gets 229 in front. `canal` was never touched and keeps the value it came with.
    expect(state.fields.map((entry) => [entry.name, entry.value])).toEqual([
      ['montant', '1234567890123'],
      ['telephone', '2290197000001'],
      ['code_transaction', '123'],
      ['canal', 'APP'],
    ]);
  });

  it('write the dial digits alone after a country pick, then the contact picked', async () => {
    const { state, navigation } = await openForm(1);
    const phone = field(state, 'telephone');
    // Kept as a promise and awaited after `pop`: the pick waits for the pushed screen's answer, so
    // awaiting it here would never end. The other picks in these tests follow the same order.
    const country = state.pickCountry(phone);
    navigation.pop({ code: '+225', name: 'CI' });
    await country;
    expect([state.isoCode, state.dialCode, phone.value]).toEqual(['CI', '+225', '225']);
    const contact = state.pickContact(phone);
    navigation.pop('+225 07-08 09 10');
    await contact;
    // The contact's '+225 07-08 09 10' loses its dial code and separators, giving 07080910 in the
    // input; the stored value puts 225 back in front.
    expect([state.phoneText, phone.value]).toEqual(['07080910', '22507080910']);
  });

  it('keep what was written to a means when another one is chosen and back', async () => {
    const { state, means } = await openForm(0);
    state.onFieldText(field(state, 'reference'), 'DEP-7');
    // Another means' fields take over in between, and the text written to the first must still be
    // there on return.
    state.chooseMeans(means, 2);
    state.chooseMeans(means, 0);
    expect(field(state, 'reference').value).toBe('DEP-7');
  });

  it('show the currency chosen on the currency screen; an account chosen sets its own', async () => {
    const { state, navigation } = await openForm();
    const currency = state.openCurrencyScreen();
    navigation.pop({ code: 'EUR', currency: 'Euro' });
    await currency;
    expect(state.currency).toBe('EUR');
    const accounts = (await state.accountsFuture) ?? [];
    const choice = state.chooseAccount(accounts);
    // The second account replaces the EUR picked just before with its own XOF.
    navigation.pop(accounts[1]);
    await choice;
    expect([state.account?.id, state.currency]).toEqual([102, 'XOF']);
  });

  it('open the chooser by name with the selected account as its value', async () => {
    const { state, navigation } = await openForm();
    const accounts = (await state.accountsFuture) ?? [];
    // Each pair is the account to choose and the index the chooser should open on. The default
    // account, 0, is selected first and 1 is chosen; the second round must therefore open on 1,
    // and chooses 0 again.
    for (const [chosen, shownIndex] of [
      [1, 0],
      [0, 1],
    ] as const) {
      const choice = state.chooseAccount(accounts);
      expect(navigation.currentRouteName()).toBe('/accountChoiceDialog');
      expect(navigation.topArgument()).toEqual({ accounts, selectedIndex: shownIndex });
      navigation.pop(accounts[chosen]);
      await choice;
    }
    expect(state.account?.id).toBe(accounts[0]?.id);
  });
});

describe('Confirm', () => {
  // The rows follow the order of the checks: each one satisfies the checks before it, so its own
  // message is the first to apply.
  it.each([
    ['no account first', false, null, S.current.Please_select_account],
    ['then no means', true, null, S.current.Please_select_payment_mean],
    ['then the first mandatory field without value', true, 1, 'montant cannot be empty'],
  ])('tells %s', async (_case, withDefault, meansIndex, message) => {
    // The default mark is taken off in the sandbox before the form opens, because the form selects
    // its account from what it loads.
    if (!withDefault) {
      const personal = sandbox().store.get<SandboxAccount>(Collections.accounts, '101');
      if (personal === undefined) throw new Error('no account');
      sandbox().store.put(Collections.accounts, '101', {
        ...personal,
        account: { ...personal.account, default: false },
      });
    }
    const { state, toaster } = await openForm(meansIndex);
    await state.confirm();
    expect(toaster.shown).toEqual([message]);
    // A failed check must stop before the request, not merely show its message.
    expect(sandbox().journal.to(RECHARGE)).toHaveLength(0);
  });

  it('sends the fields in order, the ids, then the picture as "file", and closes', async () => {
    const { state, navigation, services } = await openForm(0);
    state.onFieldText(field(state, 'montant'), '7000');
    state.onFieldText(field(state, 'reference'), 'DEP-9');
    const picking = state.pickPicture(field(state, 'recu'));
    // Answers the question of where the picture comes from.
    navigation.pop('camera');
    await picking;
    const picture = field(state, 'recu').value;
    // Also narrows the type, so `path` can be read below.
    if (!isFieldPicture(picture)) throw new Error('no picture');
    expect(picture.path).toMatch(/^memory:\/\/documents\/[a-zA-Z]{10}\.jpg$/);
    const documents = services.platform.get('documents');
    expect(await documents.exists(picture.path)).toBe(true);

    await state.confirm();
    const [sent] = sandbox().journal.to(RECHARGE);
    // Compares the keys as a list, so their order counts. The picture travels under 'file' at the
    // end, not under its field's name 'recu'.
    expect(Object.keys(sent?.body as object)).toEqual([
      'montant',
      'reference',
      'idMoyenDePaiement',
      'idCorporate',
      'file',
    ]);
    expect(navigation.names()).toEqual(['/']);
    // The form's copy of the picture goes away with the form. The deletion isn't awaited by
    // `dispose`, so the test waits for pending work before looking.
    state.dispose();
    await allRepliesIn();
    expect(await documents.exists(picture.path)).toBe(false);
  });

  it('credits a mobile-money top-up; a refusal keeps the form as it was', async () => {
    const { state, toaster, navigation } = await openForm(1);
    // Above the ceiling of 1 000 000, so the first Confirm is refused by the sandbox.
    state.onFieldText(field(state, 'montant'), '2000000');
    state.onPhoneText(field(state, 'telephone'), '0197000001');
    state.onFieldText(field(state, 'code_transaction'), '778899');
    await state.confirm();
    expect(toaster.shown).toEqual(['Le plafond de recharge est de 1 000 000 XOF.']);
    expect(navigation.currentRouteName()).toBe('/addMoney');
    // Only the amount is written again: the second Confirm succeeds with the phone number and code
    // entered before the refusal.
    state.onFieldText(field(state, 'montant'), '5000');
    await state.confirm();
    // Only the accepted 5 000 may have been added; the refused 2 000 000 must leave no trace.
    expect(balance(101)).toBe(255_000);
    expect(navigation.names()).toEqual(['/']);
  });

  it('opens the gateway order in place of the form; a refused order keeps it', async () => {
    const { state, toaster, navigation } = await openForm(2);
    state.onFieldText(field(state, 'amount'), '2000000');
    await state.confirm();
    expect(toaster.shown).toEqual(['Le plafond de recharge est de 1 000 000 XOF.']);
    state.onFieldText(field(state, 'amount'), '15000');
    await state.confirm();
    // The refused order is in the journal too, so the last entry is the one to compare. The amount
    // is sent as the text that was typed.
    expect(sandbox().journal.to(GATEWAY_ORDER).at(-1)?.body).toEqual({
      clientOrderInit: { order: { amount: '15000', currency: 'XOF' } },
    });
    // The options screen has taken the form's place in the stack, so going back leads to the start
    // and not to a form already submitted.
    expect(navigation.names()).toEqual(['/', '/paymentOptions']);
    expect(navigation.topArgument()).toMatchObject({ status: 'success' });
  });

  it('sends one request while its submission runs', async () => {
    const { state } = await openForm(2);
    state.onFieldText(field(state, 'amount'), '15000');
    // The second call starts while the first is still waiting for its reply, as with a quick
    // double press, and must add no order of its own.
    await Promise.all([state.confirm(), state.confirm()]);
    expect(sandbox().journal.to(GATEWAY_ORDER)).toHaveLength(1);
  });
});

describe('the picture of a field', () => {
  it('replaces the earlier picture, deleted; a cancelled pick keeps it', async () => {
    const { state, navigation, services } = await openForm(0);
    const recu = field(state, 'recu');
    // Picks from the given source and returns the path the field holds afterwards; `undefined`
    // stands for a chooser dismissed without an answer.
    const pick = async (source: string | undefined) => {
      const picking = state.pickPicture(recu);
      navigation.pop(source);
      await picking;
      return isFieldPicture(recu.value) ? recu.value.path : null;
    };
    const first = await pick('gallery');
    const second = await pick('camera');
    expect(await pick(undefined)).toBe(second);
    const documents = services.platform.get('documents');
    // The replaced file is deleted in the background, so pending work has to finish before the
    // files are checked.
    await allRepliesIn();
    expect([await documents.exists(first ?? ''), await documents.exists(second ?? '')]).toEqual([
      false,
      true,
    ]);
  });
});
