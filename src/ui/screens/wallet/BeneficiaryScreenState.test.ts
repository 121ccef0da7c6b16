/**
 * @jest-environment node
 */
import { BeneficiariesBean } from '@/network/models/wallet/BeneficiariesBean';
import { allRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';

import { sandboxForTests } from '../../../../sandbox/testing';
import {
  AddBeneficiaryScreenState,
  BanksScreenState,
  BeneficiaryScreenState,
  EditBeneficiaryScreenState,
  REFRESH,
} from './BeneficiaryScreenState';

const sandbox = sandboxForTests();
const CREATE = '/mobile/mobile/v1.0/recipient/create';
const UPDATE = '/mobile/mobile/v1.0/recipient/update';

// Each test starts with a silenced `console.log`, so whatever the states or the sandbox log stays
// out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The wait comes before the restore: anything logged while late replies are still coming in meets
// the silenced console, and nothing runs on into the next test.
afterEach(async () => {
  await allRepliesIn();
  jest.restoreAllMocks();
});

/**
 * The route is pushed before the state mounts, so `result` is the promise that the form's closing
 * pop settles. It travels inside the returned object because an async function returning it bare
 * would make `await openAdd()` wait for the form to close. The banks are awaited here since
 * `chooseBank` needs the loaded list; null becomes an empty one.
 */
async function openAdd() {
  const screen = await sandboxScreenServices(sandbox());
  const result = screen.navigation.push('/addBeneficiaryScreen');
  const state = new AddBeneficiaryScreenState(screen.services);
  state.mount();
  const banks = (await state.banksFuture) ?? [];
  return { ...screen, state, banks, result };
}

/**
 * `list` is a snapshot of the first load. Each reload puts a new promise into
 * `state.recipientsFuture`, so tests that change the list must read that field again.
 */
async function recipients() {
  const screen = await sandboxScreenServices(sandbox());
  const state = new BeneficiaryScreenState(screen.services);
  state.mount();
  return { ...screen, state, list: (await state.recipientsFuture) ?? [] };
}

describe('a new recipient', () => {
  it('needs a bank first', async () => {
    const { state, toaster } = await openAdd();
    await state.checkData();
    expect(toaster.shown).toEqual(['please enter your bank']);
  });

  // Index 2 picks the bank with id 3, which `chooseBank` keeps as the text "3".
  it('sends the details in the bank order, then the bank id as text, and closes with "refresh"', async () => {
    const { state, banks, result } = await openAdd();
    state.chooseBank(banks, 2);
    const [holder, iban, address] = state.details;
    state.onDetailText(holder!, 'Mariam Sanni');
    state.onDetailText(iban!, 'BJ0011');
    state.onDetailText(address!, 'Cotonou');
    await state.checkData();
    // Comparing the JSON text rather than the object pins the key order and the quotes around the
    // bank id; `toEqual` would overlook the order.
    const sent = sandbox().journal.to(CREATE)[0]?.body;
    expect(JSON.stringify(sent)).toBe(
      '{"intitule_du_compte":"Mariam Sanni","iban":"BJ0011","adresse":"Cotonou","banque_id":"3"}',
    );
    expect(await result).toBe(REFRESH);
  });

  // `chooseBank` shows the bank's own records, not copies, so "Jean" stays in `banks[0]` while
  // another bank is on screen. The check then passes the filled first detail and stops at the
  // second, which the message names.
  it('keeps what was typed for a bank when another is chosen and back', async () => {
    const { state, banks, toaster } = await openAdd();
    state.chooseBank(banks, 0);
    state.onDetailText(state.details[0]!, 'Jean');
    state.chooseBank(banks, 1);
    state.chooseBank(banks, 0);
    expect(state.details[0]?.value).toBe('Jean');
    await state.checkData();
    expect(toaster.shown).toEqual(['please enter numero_du_compte']);
  });

  it('stays with what was typed when the server does not take it', async () => {
    const { state, banks, toaster, navigation } = await openAdd();
    state.chooseBank(banks, 0);
    // One text for each of this bank's four details: with any left empty the check could refuse
    // the form itself, and the toast would not come from the server.
    ['Aïcha Dossou', '000123456789', 'BJ1', 'SW1'].forEach((text, index) =>
      state.onDetailText(state.details[index]!, text),
    );
    await state.checkData();
    expect(toaster.shown).toEqual(['Ce bénéficiaire existe déjà.']);
    expect(navigation.currentRouteName()).toBe('/addBeneficiaryScreen');
    expect(state.details.map((detail) => detail.value)).toEqual([
      'Aïcha Dossou',
      '000123456789',
      'BJ1',
      'SW1',
    ]);
  });
});

describe('editing a recipient', () => {
  it('fills the bank details from the recipient and sends its id as a number', async () => {
    const { list } = await recipients();
    const screen = await sandboxScreenServices(sandbox());
    const result = screen.navigation.push('/editBeneficiaryScreen', list[1]!);
    const state = new EditBeneficiaryScreenState(screen.services, list[1]!);
    state.mount();
    // `bankId` and `details` are set only once the banks have loaded, so typing or checking before
    // this wait would find an empty form.
    await state.detailsFuture;
    expect(state.details.map((detail) => [detail.nom, detail.value])).toEqual([
      ['intitule_du_compte', 'Jean Houngbo'],
      ['numero_du_compte', '110022003300'],
      ['ville', 'Porto-Novo'],
    ]);
    state.onDetailText(state.details[2]!, 'Parakou');
    await state.checkData();
    // Bank and recipient both have the number 2 here; only the quotes tell the bank's text id from
    // the recipient's numeric one.
    expect(JSON.stringify(sandbox().journal.to(UPDATE)[0]?.body)).toBe(
      '{"intitule_du_compte":"Jean Houngbo","numero_du_compte":"110022003300","ville":"Parakou","banque_id":"2","id":2}',
    );
    expect(await result).toBe(REFRESH);
  });

  // No bank has this name, so the details resolve to an empty list, whereas null would mean that
  // no banks were loaded. `bankId` stays empty and the check refuses before `send` runs.
  it('sends nothing for a recipient whose bank is not listed', async () => {
    const screen = await sandboxScreenServices(sandbox());
    const unknown = BeneficiariesBean.fromJson({ id: 9, banque: 'Banque fermée' });
    const state = new EditBeneficiaryScreenState(screen.services, unknown);
    state.mount();
    expect(await state.detailsFuture).toEqual([]);
    await state.checkData();
    expect(screen.toaster.shown).toEqual(['please enter your bank']);
    expect(sandbox().journal.to(UPDATE)).toHaveLength(0);
  });
});

describe('the recipients list', () => {
  // The same recipient is deleted twice: the first success reloads without a toast, the second is
  // refused, so exactly one message is expected.
  it('deletes one and shows the list without it; a refusal shows its message', async () => {
    const { state, list, toaster } = await recipients();
    await state.delete(list[0]!);
    expect(((await state.recipientsFuture) ?? []).map((recipient) => recipient.id)).toEqual([2]);
    await state.delete(list[0]!);
    expect(toaster.shown).toEqual(['Bénéficiaire inconnu.']);
  });

  it('gives the tapped recipient to the opener and reloads after a form said "refresh"', async () => {
    const { state, list, navigation } = await recipients();
    const added = state.openAdd();
    // The pop must come before `await added`, because `openAdd` waits for the pushed route to
    // close.
    navigation.pop(REFRESH);
    await added;
    await state.recipientsFuture;
    // Two requests: one from mounting, one from the reload after "refresh".
    expect(sandbox().journal.to('/mobile/mobile/v1.0/recipient/list')).toHaveLength(2);
    const opened = navigation.push('/beneficiaryScreen');
    state.choose(list[1]!);
    expect(await opened).toBe(list[1]);
  });

  it('lists the banks', async () => {
    const screen = await sandboxScreenServices(sandbox());
    const state = new BanksScreenState(screen.services);
    state.mount();
    expect(((await state.banksFuture) ?? []).map((bank) => bank.nom)).toEqual([
      'Banque Atlantique Bénin',
      'Ecobank Bénin',
      'Orabank Bénin',
    ]);
  });
});
