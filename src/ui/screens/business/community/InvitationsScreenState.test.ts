/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import type { InvitedPerson } from '@/network/models/business/community/invitationListModel';
import { allRepliesIn, quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';
import type { MessageDialogArg } from '@/ui/dialogs/MessageDialogState';

import { type LegsVariant, setLegsVariant } from '../../../../../sandbox/hosts/networkInvitations';
import { sandboxForTests } from '../../../../../sandbox/testing';
import { invitationLabel, InvitationsScreenState } from './InvitationsScreenState';
import type { LegsChoice, LegsDialogArg } from './LegsDialogState';
import { type PhoneNumbersDialogArg, PhoneNumbersDialogState } from './PhoneNumbersDialogState';

/**
 * Called as `sandbox()` inside the helpers and tests, which read its journal and prepare its
 * replies.
 */
const sandbox = sandboxForTests();
const BASE = '/network/networking/tools/v2.0/network';

quietUntilRepliesIn();

/**
 * Mounts the state and waits for its first list, with a null result read as an empty one.
 * `request` throws when a number is not listed, so a change in the sandbox data fails with that
 * number in the message.
 */
async function openTab() {
  const screen = await sandboxScreenServices(sandbox());
  const state = new InvitationsScreenState(screen.services);
  state.mount();
  const requests = (await state.invitationsFuture) ?? [];
  const request = (numero: string) => {
    const found = requests.find((person) => person.numero === numero);
    if (found === undefined) throw new Error(`no request ${numero}`);
    return found;
  };
  return { ...screen, state, requests, request };
}

type Tab = Awaited<ReturnType<typeof openTab>>;

/**
 * Looks requests up by path, yet returns their full URLs with the query, so a test can check the
 * parameters sent.
 */
const sent = (path: string) =>
  sandbox()
    .journal.to(`${BASE}/${path}`)
    .map((entry) => entry.url);
/**
 * Counting the loads is how the tests see a refresh: one after the mount, and one more each time
 * the list is asked again. The path has to stay spelt as the endpoint is.
 */
const listLoads = () => sent('list/invivation').length;

/** Waits for `route` on top of the fake stack and gives its argument. */
async function onTop<T>({ navigation }: Tab, route: string): Promise<T> {
  // The wait has to come first: a dialog may open only after a reply, and until then another route
  // is on top with its own argument.
  await navigation.untilTop(route);
  return navigation.topArgument<T>();
}

/** The phone-number dialog on top, with its state over its argument. */
async function phoneDialog(tab: Tab) {
  const arg = await onTop<PhoneNumbersDialogArg>(tab, '/phoneNumbersDialog');
  // The fake stack keeps the route and its argument without drawing the dialog, so its state is
  // built here and mounted by hand.
  const state = new PhoneNumbersDialogState(tab.services, arg);
  state.mount();
  return { arg, state };
}

/** OK in the success dialog: the list is asked again. */
async function acknowledge(tab: Tab): Promise<string> {
  const { message } = await onTop<MessageDialogArg>(tab, '/messageDialog');
  // Counted before the pop, because closing the message is what sets off the reload.
  const loads = listLoads();
  tab.navigation.pop(CONFIRMED);
  await until(() => listLoads() === loads + 1);
  return message;
}

describe('InvitationsScreenState', () => {
  it('lists the requests in their order, each kind with its own label', async () => {
    const { requests } = await openTab();
    const s = S.current;
    // The last request is of a kind without a label of its own, so its raw type is shown instead.
    expect(requests.map((person) => [person.numero, invitationLabel(s, person)])).toEqual([
      ['22996000001', s.Consormateur_demandeur],
      ['22996000002', s.Consormateur_demandeur],
      ['22996000003', s.Consormateur_a_qualifie],
      ['22996000004', s.Consormateur_a_qualifie],
      ['22996000005', s.Reseauteur_a_parraine],
      ['22996000099', 'PARTENAIRE_EXTERNE'],
    ]);
  });

  it.each([
    ['no data', { status: 'success' }],
    ['three empty lists', { status: 'success', data: { consommateurDemandeurs: [] } }],
  ])('shows the empty state for a reply with %s', async (_case, body) => {
    // Prepared before the tab opens, since mounting sends the request. The second body holds just
    // one list, and the absent ones count as empty.
    sandbox().faults.set(`GET ${BASE}/list/invivation`, { kind: 'status', status: 200, body });
    expect((await openTab()).requests).toEqual([]);
  });

  it('offers nothing for a request of an unknown kind', async () => {
    const { state, request, navigation } = await openTab();
    state.open(request('22996000099'));
    // Gives a late dialog time to appear; without the wait the check could pass too early.
    await allRepliesIn();
    expect(navigation.names()).toEqual(['/']);
  });

  // The columns are the legs the sandbox offers, the choice made in the dialog and the query
  // expected from it. The choice is a function because the legs are known once the dialog is open.
  // A leg without a telephone leaves `telPied` out of the query.
  it.each<[string, LegsVariant, (arg: LegsDialogArg) => LegsChoice, string]>([
    [
      'under a leg',
      'two',
      ({ legs }) => ({ kind: 'leg', telephone: legs?.[1]?.telephone ?? null }),
      'telConsommateur=22996000001&response=true&telPied=22997000003',
    ],
    [
      'under himself, when he has no leg listed',
      'empty',
      ({ legs }) => ({ kind: 'leg', telephone: legs?.[0]?.telephone ?? null }),
      'telConsommateur=22996000001&response=true',
    ],
    [
      'without a list of legs',
      'absent',
      () => ({ kind: 'accept' }),
      'telConsommateur=22996000001&response=true',
    ],
    [
      'refusing, without a list of legs',
      'absent',
      () => ({ kind: 'reject' }),
      'telConsommateur=22996000001&response=false',
    ],
  ])('answers a requesting consumer %s', async (_case, variant, choose, query) => {
    setLegsVariant(sandbox().store, variant);
    const tab = await openTab();
    tab.state.open(tab.request('22996000001'));
    const legs = await onTop<LegsDialogArg>(tab, '/legsDialog');
    if (variant === 'two')
      expect(legs.legs?.map((leg) => leg.nom)).toEqual(['Adjovi-Hounkpatin', 'Houngbo']);
    // An empty list of legs becomes one entry, the user himself, with no telephone. A missing list
    // stays null below, and the dialog is then answered with a plain accept or reject.
    if (variant === 'empty')
      expect(legs.legs?.map((leg) => [leg.nom, leg.telephone])).toEqual([[S.current.Myself, null]]);
    if (variant === 'absent') expect(legs.legs).toBeNull();
    tab.navigation.pop(choose(legs));
    const message = await acknowledge(tab);
    expect(sent('consommateur/demandProcess')).toEqual([
      `${BASE}/consommateur/demandProcess?${query}`,
    ]);
    expect(message).toBe(
      query.endsWith('false') ? 'La demande a été refusée' : 'La demande a été acceptée',
    );
    // The first pair is for fetching the legs, the second for sending the answer. The reload of
    // the list adds none.
    expect(tab.loader).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it('shows why the legs could not be had, and a refused answer in a toast', async () => {
    // The trailing 1 limits this reply to one request, so the second opening below gets its legs.
    sandbox().faults.set(
      `GET ${BASE}/consommateur/pied/list`,
      {
        kind: 'status',
        status: 200,
        body: { status: 'failed', message: 'Pieds indisponibles' },
      },
      1,
    );
    const tab = await openTab();
    tab.state.open(tab.request('22996000002'));
    expect((await onTop<MessageDialogArg>(tab, '/messageDialog')).message).toBe(
      'Pieds indisponibles',
    );
    tab.navigation.pop(CONFIRMED);
    await allRepliesIn();
    // Closing this error does not reload the list, unlike closing a success message.
    expect(listLoads()).toBe(1);

    tab.state.open(tab.request('22996000002'));
    await onTop<LegsDialogArg>(tab, '/legsDialog');
    // This number is not among the legs. The server's refusal comes as a toast, with the legs
    // dialog already closed and no message dialog opened.
    tab.navigation.pop({ kind: 'leg', telephone: '22911111111' } satisfies LegsChoice);
    await until(() => tab.toaster.shown.length === 1);
    expect(tab.toaster.shown).toEqual(["Ce pied n'existe pas"]);
    expect(tab.navigation.names()).toEqual(['/']);
  });

  it('qualifies a consumer under a typed upline, closing its dialog whatever the reply', async () => {
    const tab = await openTab();
    tab.state.open(tab.request('22996000003'));
    let dialog = await phoneDialog(tab);
    expect(dialog.arg.title).toBe(S.current.Phone_Number);
    // Confirming without a number gives a toast and leaves the dialog usable: the same state goes
    // on below.
    await dialog.state.confirm();
    expect(tab.toaster.shown).toEqual([S.current.Please_enter_a_phone_number]);

    dialog.state.setNumber(0, '22911111111');
    // Not awaited: the test follows the outcome through the toaster and the route stack.
    void dialog.state.confirm();
    await until(() => tab.toaster.shown.length === 2);
    expect(tab.toaster.shown[1]).toBe('Upline introuvable');
    // The dialog has closed even though the upline was refused; a refused placement, tested
    // further down, keeps its dialog open.
    expect(tab.navigation.names()).toEqual(['/']);

    tab.state.open(tab.request('22996000003'));
    dialog = await phoneDialog(tab);
    // The refused number is remembered by the tab and filled in when the dialog opens again.
    expect(dialog.arg.numbers).toEqual(['22911111111']);
    dialog.state.setNumber(0, '22997000002');
    void dialog.state.confirm();
    expect(await acknowledge(tab)).toBe('Consommateur qualifié');
    // Takes the last request, because the refused attempt is in the journal too.
    expect(sent('consommateur/qualifier').at(-1)).toBe(
      `${BASE}/consommateur/qualifier?telConsommateur=22996000003&telUpline=22997000002`,
    );
  });

  it('places a networker, keeping its dialog open after a refusal', async () => {
    const tab = await openTab();
    tab.state.open(tab.request('22996000005'));
    const dialog = await phoneDialog(tab);
    expect(dialog.arg.confirmText).toBe('Continue');
    dialog.state.setNumber(0, '22911111111');
    await dialog.state.confirm();
    expect(tab.toaster.shown).toEqual(['Numéro de placement inconnu']);
    // Still open after the refusal, so the number can be corrected in the same dialog, as the next
    // lines do.
    expect(tab.navigation.currentRouteName()).toBe('/phoneNumbersDialog');

    dialog.state.setNumber(0, '22997000002');
    void dialog.state.confirm();
    expect(await acknowledge(tab)).toBe('Utilisateur placé avec succès');
    // Looks for the accepted placement among the entries, since the refused one was recorded as
    // well. The method is checked too: this is a POST although its parameters travel in the query.
    expect(
      sandbox()
        .journal.to(`${BASE}/placements`)
        .map((entry) => [entry.method, entry.url]),
    ).toContainEqual([
      'POST',
      `${BASE}/placements?telephoneUtilisateur=22996000005&telephoneDownline=22997000002`,
    ]);
    expect(tab.navigation.names()).toEqual(['/']);
  });

  it('sends one placement for a double Continue, and keeps a cancelled number', async () => {
    const tab = await openTab();
    tab.state.open(tab.request('22996000005'));
    const first = await phoneDialog(tab);
    first.state.setNumber(0, '22997000002');
    first.state.cancel();
    // Cancelling sends nothing but still hands the typed number to the tab, which gets it after
    // the dialog has closed; hence the wait.
    await until(() => tab.state.placementNumber === '22997000002');
    expect(tab.navigation.names()).toEqual(['/']);
    expect(sent('placements')).toHaveLength(0);

    tab.state.open(tab.request('22996000005'));
    const second = await phoneDialog(tab);
    expect(second.arg.numbers).toEqual(['22997000002']);
    // The second confirm comes while the first is still running and has to be ignored, or the
    // journal below would show two placements.
    void second.state.confirm();
    void second.state.confirm();
    expect(await acknowledge(tab)).toBe('Utilisateur placé avec succès');
    expect(sent('placements')).toHaveLength(1);
  });

  it('closes the loader on a failed request and keeps the dialog', async () => {
    const tab = await openTab();
    // Here the request itself fails, unlike the refusal tested earlier. A refusal closes this kind
    // of dialog, whereas a failure leaves it open for another try.
    sandbox().faults.set(`GET ${BASE}/consommateur/qualifier`, { kind: 'drop' });
    tab.state.open(tab.request('22996000004'));
    const dialog = await phoneDialog(tab);
    dialog.state.setNumber(0, '22997000002');
    await dialog.state.confirm();
    expect(tab.toaster.shown).toHaveLength(1);
    // The loader has to be hidden after a failure as well, or it would stay over the dialog.
    expect(tab.loader).toEqual(['show', 'hide']);
    expect(tab.navigation.currentRouteName()).toBe('/phoneNumbersDialog');
  });

  it('refreshes the list in place on a pull', async () => {
    const { state } = await openTab();
    await state.refresh();
    expect(
      ((await state.invitationsFuture) ?? []).map((person: InvitedPerson) => person.numero),
    ).toHaveLength(6);
    // One load from the mount and one from the pull.
    expect(listLoads()).toBe(2);
  });
});
