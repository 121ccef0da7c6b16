/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import { tokenStoreOf } from '@/testing/fakeServices';
import { allRepliesIn, quietUntilRepliesIn } from '@/testing/repliesIn';
import { chosenHeaders } from '@/testing/sandboxRequests';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';

import { sandboxForTests } from '../../../../../sandbox/testing';
import { CommunityScreenState } from './CommunityScreenState';
import { ConsumerListLongTapScreenState } from './ConsumerListLongTapScreenState';
import { type PhoneNumbersDialogArg, PhoneNumbersDialogState } from './PhoneNumbersDialogState';

/**
 * Called inside the tests as sandbox(), which gives access to the journal of requests received and
 * to the faults to inject.
 */
const sandbox = sandboxForTests();
const BASE = '/network/networking/tools/v2.0/network';

quietUntilRepliesIn();

/**
 * Mounting runs initState, which stores tab 0, so a test starts with the preference already
 * written.
 */
async function openCommunity() {
  const screen = await sandboxScreenServices(sandbox());
  const state = new CommunityScreenState(screen.services);
  state.mount();
  return { ...screen, state };
}

/** The state of the phone-number dialog on top, over its argument. */
function dialogOn(screen: Awaited<ReturnType<typeof openCommunity>>) {
  // Checked first, because topArgument is merely typed as the dialog's argument: on another route
  // the cast would hide the mistake.
  expect(screen.navigation.currentRouteName()).toBe('/phoneNumbersDialog');
  const dialog = new PhoneNumbersDialogState(
    screen.services,
    screen.navigation.topArgument<PhoneNumbersDialogArg>(),
  );
  dialog.mount();
  return dialog;
}

/** Opens a dialog of the screen, types `numbers` into its fields, confirms and waits for the toast. */
async function confirmWith(
  screen: Awaited<ReturnType<typeof openCommunity>>,
  open: () => Promise<unknown>,
  numbers: (string | null)[],
) {
  // Not awaited: the promise of open settles after the dialog closes, and the dialog is confirmed
  // further down. The push happens before the first await inside openDialog, so the route is
  // already on top on the next line.
  void open();
  const dialog = dialogOn(screen);
  // Fields beyond the end of the list keep their starting value: one number for the placement
  // dialog fills the member and leaves the new upline missing.
  numbers.forEach((number, index) => dialog.setNumber(index, number));
  void dialog.confirm();
  // Waits for a toast from either source: the dialog, when a number is missing, or the correction,
  // once its reply is in.
  await until(() => screen.toaster.shown.length > 0);
  await allRepliesIn();
  return dialog;
}

describe('CommunityScreenState', () => {
  it('stores the tab on show for the trees', async () => {
    const { state, services } = await openCommunity();
    const stored = () => services.prefs.getString('currentSelectedTab');
    // No tab was pressed yet, so this '0' comes from initState. The trees rely on it if a search
    // arrives before any switch.
    expect(await stored()).toBe('0');
    state.selectTab(1);
    expect(await stored()).toBe('1');
    state.selectTab(2);
    expect([await stored(), state.showLegend]).toEqual(['2', false]);
  });

  it('searches only a valid number, posting it once after the dialog closed', async () => {
    const screen = await openCommunity();
    const heard: string[] = [];
    // Stands in for the tree on show, which listens to this event to re-root.
    const unsubscribe = screen.services.events.subscribe('searchComunityLoad', (n) =>
      heard.push(n),
    );
    // A null is what a field reports while its number is not valid. Confirming then shows the
    // toast and leaves the dialog open, so the same dialog object is used again below.
    const dialog = await confirmWith(screen, () => screen.state.openSearch(), [null]);
    expect(screen.toaster.shown).toEqual([S.current.Please_enter_phone_number]);
    expect(screen.navigation.currentRouteName()).toBe('/phoneNumbersDialog');

    dialog.setNumber(0, '22997000005');
    await dialog.confirm();
    expect(screen.navigation.names()).toEqual(['/']);
    // The dialog is closed but openSearch has not yet resumed from its await, so nothing is
    // posted. The number arrives once the pending work has run.
    expect(heard).toEqual([]);
    await allRepliesIn();
    expect(heard).toEqual(['22997000005']);
    // Opened again, the dialog shows the number last entered.
    void screen.state.openSearch();
    // openDialog copied the result into the state's numbers, and the next opening passes them on
    // as the starting values.
    expect(screen.navigation.topArgument<PhoneNumbersDialogArg>().numbers).toEqual(['22997000005']);
    unsubscribe();
  });

  // One case for each way a reply is read: a success status gives the fixed text, a 200 with
  // another status gives the reply's own message, and an HTTP 409 gives the failure text with the
  // code at its end.
  it.each([
    ['a member of the network', '22997000009', 'Correct sponsership successfull'],
    ['an unknown number', '22911111111', 'Parrain introuvable : 22911111111'],
    ['the member himself', '22997000001', 'Failed to load data! error from api 409'],
  ])('corrects the sponsor to %s', async (_case, number, toast) => {
    const screen = await openCommunity();
    await confirmWith(screen, () => screen.state.openSponsorshipCorrection(), [number]);
    expect(screen.toaster.shown).toEqual([toast]);
    // Exactly one show and one hide: the refused corrections must release the loader as the
    // successful one does.
    expect(screen.loader).toEqual(['show', 'hide']);
    const [sent] = sandbox().journal.to(`${BASE}/updateParent`);
    expect(sent?.url).toBe(`${BASE}/updateParent?numeroNewParent=${number}`);
    // The token is read from the store of the same services, so the test holds whichever token the
    // sandbox session was given.
    expect(chosenHeaders(sent!)).toEqual([
      ['Content-Type', 'application/json'],
      ['access-token', await tokenStoreOf(screen.services).accessToken()],
    ]);
  });

  // The order of the numbers is that of the dialog's fields: the member to move, then his new
  // upline. The last toast carries no status code, unlike that of the sponsor correction.
  it.each([
    ['two members', ['22997000004', '22997000003'], 'Placement correction successfull'],
    ['an unknown member', ['22911111111', '22997000003'], 'Membre introuvable : 22911111111'],
    ['a move under his own branch', ['22997000004', '22997000008'], 'Failed to load data!'],
  ])('corrects a placement with %s', async (_case, numbers, toast) => {
    const screen = await openCommunity();
    await confirmWith(screen, () => screen.state.openPlacementCorrection(), numbers);
    expect(screen.toaster.shown).toEqual([toast]);
    // Guards against swapped parameters: the first number must go out as numeroFilleul and the
    // second as numeroNewUpline, or the wrong member would be moved.
    expect(sandbox().journal.to(`${BASE}/updateUpline`)[0]?.url).toBe(
      `${BASE}/updateUpline?numeroFilleul=${numbers[0]}&numeroNewUpline=${numbers[1]}`,
    );
  });

  it('sends no placement correction with only the first number', async () => {
    const screen = await openCommunity();
    await confirmWith(screen, () => screen.state.openPlacementCorrection(), ['22997000004']);
    expect(screen.toaster.shown).toEqual([S.current.Please_enter_phone_number]);
    // The toast alone would not prove that nothing left the app, so the journal is checked too.
    expect(sandbox().journal.to(`${BASE}/updateUpline`)).toHaveLength(0);
  });

  it('closes its loader and says so when a correction gets no reply', async () => {
    const screen = await openCommunity();
    // The fault is keyed by method and path without the query, so it applies whatever number is
    // sent.
    sandbox().faults.set(`GET ${BASE}/updateParent`, { kind: 'drop' });
    await confirmWith(screen, () => screen.state.openSponsorshipCorrection(), ['22997000009']);
    expect(screen.loader).toEqual(['show', 'hide']);
    expect(screen.toaster.shown).toEqual(['Something gone wrong.']);
  });
});

describe('ConsumerListLongTapScreenState', () => {
  async function openList(number: string) {
    const screen = await sandboxScreenServices(sandbox());
    const state = new ConsumerListLongTapScreenState(screen.services, number);
    state.mount();
    // Mounting starts the load and sets consumersFuture, so it can be awaited straight after.
    return { ...screen, outcome: await state.consumersFuture };
  }

  it('lists the consumers of the member it is given', async () => {
    const { outcome } = await openList('22997000002');
    expect(outcome?.map((consumer) => consumer.nom)).toEqual(['Client 1', 'Client 2']);
    expect(sandbox().journal.to(`${BASE}/consommateurs-simples/on`)[0]?.url).toContain(
      'telephoneDownlineDirect=22997000002',
    );
  });

  // An empty list and null must stay apart: the first is a valid answer, the second a failed load.
  // The empty number gives [] without a request, since load skips the call for it.
  it.each([
    ['a member without consumers', '2290197000026', []],
    ['a member without a number', '', []],
    ['a failed call', '22911111111', null],
  ])('shows %s', async (_case, number, expected) => {
    const { outcome, toaster } = await openList(number);
    expect(outcome).toEqual(expected);
    // Only the failed call, the row expecting null, may show a toast.
    expect(toaster.shown).toHaveLength(expected === null ? 1 : 0);
  });
});
