/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import type { PermissionData } from '@/network/models/activities/PermissionBean';
import { quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';

import { Collections, type SandboxPermission } from '../../../../sandbox/hosts/mobile/records';
import { sandboxForTests } from '../../../../sandbox/testing';
import type { PermissionAnswer } from './PermissionAnswerDialogState';
import { PermissionAnswerDialogState } from './PermissionAnswerDialogState';
import { PermissionDetailScreenState } from './PermissionDetailScreenState';
import { PermissionScreenState } from './PermissionScreenState';

/**
 * Held as a function and called at each use. Tests remove seeded requests and set faults, while
 * later ones count on the seeds being there and the faults gone.
 */
const sandbox = sandboxForTests();
const DAY = 24 * 60 * 60 * 1000;

quietUntilRepliesIn();

/**
 * Builds the state on the sandbox's services without rendering. `mount()` starts the first load,
 * so callers can await `state.requestsFuture` at once, and that load already counts as one list
 * request in the journal.
 */
async function openList() {
  const screen = await sandboxScreenServices(sandbox());
  const state = new PermissionScreenState(screen.services);
  state.mount();
  return { ...screen, state };
}

/**
 * `endsWith` counts only calls for the list itself; longer paths below it do not match.
 */
const permissionsRequests = () =>
  sandbox().journal.entries.filter((request) => request.url.endsWith('/v2.0/permissions'));

/** The stored request with `token`, as the sandbox keeps it. */
const stored = (token: string) =>
  sandbox().store.get<SandboxPermission>(Collections.permissions, token);

/**
 * Copies the seeded request under a new token, so only the fields that matter here differ. `own`
 * decides who asked and who approves: true makes the member the requester, false makes the member
 * the approver. The approvers' key must equal the authorisation's token, so 'expired' gets
 * 'expired-auth' in both places. `objet` repeats the token.
 */
function storeRequest(token: string, statutReponse: string, date: number, own: boolean) {
  const seeded = stored('perm-seed-1');
  if (seeded === undefined) throw new Error('the seeded request is missing');
  sandbox().store.put(Collections.permissions, token, {
    ...seeded,
    demandeur: own ? 'sandbox-member' : seeded.demandeur,
    approvers: own ? { [`${token}-auth`]: 'aicha' } : { [`${token}-auth`]: 'sandbox-member' },
    request: {
      ...seeded.request,
      token,
      statutReponse,
      date,
      objet: token,
      authorisationInfos: [
        { ...seeded.request.authorisationInfos[0], token: `${token}-auth` } as never,
      ],
    },
  });
}

describe('PermissionScreenState', () => {
  it('lists the requests addressed to the member and the own ones, newest first', async () => {
    // With the seeded date as D, the added requests lie at D - 2 days and D + 1 day. The newest is
    // stored last yet expected first, so the order cannot come from insertion.
    const seeded = stored('perm-seed-1')?.request.date ?? 0;
    storeRequest('expired-older', 'expired', seeded - 2 * DAY, false);
    storeRequest('own-newest', 'pending', seeded + DAY, true);
    const { state } = await openList();
    const requests = (await state.requestsFuture) ?? [];
    expect(requests.map((request) => [request.token, request.isDemandeur])).toEqual([
      ['own-newest', true],
      ['perm-seed-1', false],
      ['perm-seed-2', true],
      ['expired-older', false],
    ]);
  });

  it('shows the empty state for a reply without requests; a tap on it asks again', async () => {
    // Both seeded requests have to go, since a single one left would make the reply non-empty and
    // the future would not give null.
    for (const token of ['perm-seed-1', 'perm-seed-2'])
      sandbox().store.remove(Collections.permissions, token);
    const { state } = await openList();
    expect(await state.requestsFuture).toBeNull();
    // `reload` puts a new future in place, so the next await follows the second load. Mounting and
    // reloading make the two list requests counted below.
    state.reload();
    expect(await state.requestsFuture).toBeNull();
    expect(permissionsRequests()).toHaveLength(2);
  });

  it('toasts a failed load and shows the empty state', async () => {
    // The fault is keyed by method and path. The failed call leaves `getPermissions` with
    // undefined, which it turns into null, the same value as for an empty reply; only the toast
    // tells the two apart.
    sandbox().faults.set('GET /mobile/mobile/v2.0/permissions', {
      kind: 'status',
      status: 500,
      body: { message: 'Service indisponible' },
    });
    const { state, toaster } = await openList();
    expect(await state.requestsFuture).toBeNull();
    expect(toaster.shown).toEqual(['Service indisponible']);
  });

  it('reloads only after an answer that the server accepted', async () => {
    const { state, navigation } = await openList();
    const [first] = (await state.requestsFuture) ?? [];
    if (first === undefined) throw new Error('a request expected');
    // Not awaited yet: `open` settles only once the pushed route is popped, so awaiting it here
    // would hang the test.
    const back = state.open(first);
    await navigation.untilTop('/permissionDetails');
    expect(navigation.topArgument()).toBe(first);
    // A pop without a result is not `true`, so `open` skips the reload and the count stays at 1.
    navigation.pop();
    await back;
    expect(permissionsRequests()).toHaveLength(1);
    const answered = state.open(first);
    await navigation.untilTop('/permissionDetails');
    navigation.pop(true);
    await answered;
    // `open` does not wait for the reload it starts. Awaiting the new future lets the second
    // request reach the journal before it is counted.
    await state.requestsFuture;
    expect(permissionsRequests()).toHaveLength(2);
  });
});

describe('PermissionDetailScreenState', () => {
  /** The seeded request addressed to the member, opened on the fake stack. */
  async function openRequest(token = 'perm-seed-1') {
    const list = await openList();
    const requests = (await list.state.requestsFuture) ?? [];
    const request = requests.find((entry) => entry.token === token) as PermissionData;
    // Pushed by hand so that the details route is on top when its state acts. `closed` resolves to
    // the value the route is popped with, which is what the list's `open` would receive.
    const closed = list.navigation.push('/permissionDetails', request);
    const state = new PermissionDetailScreenState(list.services, request);
    state.mount();
    return { ...list, state, closed };
  }

  /** Answers through the dialog: OK with `pin` typed (accept) or nothing (eject). */
  async function answer(
    opened: Awaited<ReturnType<typeof openRequest>>,
    accept: boolean,
    pin = '',
  ) {
    // Left pending on purpose: `pinDialog` waits for the dialog's result, and that comes only from
    // the `ok()` below. The dialog's state is built on the same services, so its result goes back
    // through the same navigation stack.
    const sent = opened.state.pinDialog(accept);
    await opened.navigation.untilTop('/permissionAnswerDialog');
    const dialog = new PermissionAnswerDialogState(opened.services, accept);
    dialog.mount();
    dialog.setPin(pin);
    dialog.ok();
    await sent;
  }

  /** The answer the sandbox received, unsealed with its private key. */
  function unsealedAnswers(): unknown[] {
    // Keeps the journal's order, so comparing with a whole array checks the number and sequence of
    // answers as well as their content.
    return sandbox()
      .journal.entries.filter((request) => request.url.includes('resetPin/response'))
      .map((request) => {
        const { hashData } = request.body as { hashData: string };
        return JSON.parse(sandbox().keys.unseal(hashData)) as unknown;
      });
  }

  it('accepts with the PIN: the sealed answer reaches the sandbox, which approves it', async () => {
    const opened = await openRequest();
    await answer(opened, true, '1234');
    // The answer carries the token of the authorisation, 'auth-seed-1', not that of the request,
    // 'perm-seed-1'.
    expect(unsealedAnswers()).toEqual([{ pin: '1234', token: 'auth-seed-1', statut: true }]);
    expect(stored('perm-seed-1')?.request.statutReponse).toBe('validated');
    expect(opened.toaster.shown).toEqual(['Demande approuvée.']);
    expect(opened.loader).toEqual(['show', 'hide']);
    // `true` is the one result on which the list's `open` loads again.
    expect(await opened.closed).toBe(true);
  });

  it('ejects with the empty PIN and "statut" false', async () => {
    const opened = await openRequest();
    await answer(opened, false);
    expect(unsealedAnswers()).toEqual([{ pin: '', token: 'auth-seed-1', statut: false }]);
    expect(stored('perm-seed-1')?.request.statutReponse).toBe('ejected');
    expect(await opened.closed).toBe(true);
  });

  it('keeps the screen open after a refused PIN, and the next answer seals only its own PIN', async () => {
    const opened = await openRequest();
    // The sandbox refuses this PIN. The details route must stay on top so that the member can
    // answer again from the same state.
    await answer(opened, true, '9999');
    expect(opened.toaster.shown).toEqual(['Code PIN incorrect.']);
    expect(opened.loader).toEqual(['show', 'hide']);
    expect(opened.navigation.currentRouteName()).toBe('/permissionDetails');
    await answer(opened, false);
    // The second entry has an empty PIN, which shows that '9999' was not carried over from the
    // refused attempt.
    expect(unsealedAnswers()).toEqual([
      { pin: '9999', token: 'auth-seed-1', statut: true },
      { pin: '', token: 'auth-seed-1', statut: false },
    ]);
  });

  it('asks for the PIN and sends nothing when it is empty', async () => {
    const opened = await openRequest();
    await answer(opened, true, '');
    expect(opened.toaster.shown).toEqual([S.current.Enter_Pin_Code]);
    // An empty loader log means the check on the PIN comes before any loader is put up.
    expect([unsealedAnswers(), opened.loader]).toEqual([[], []]);
  });

  it('sends nothing when the dialog is closed without OK', async () => {
    const opened = await openRequest();
    const sent = opened.state.pinDialog(true);
    await opened.navigation.untilTop('/permissionAnswerDialog');
    // Closing gives undefined, whereas OK with nothing typed gives an empty PIN. The difference
    // shows in the toasts: none here, a request for the PIN there.
    opened.navigation.pop();
    await sent;
    expect([unsealedAnswers(), opened.loader, opened.toaster.shown]).toEqual([[], [], []]);
  });

  it('shows a refused key reply and sends no answer', async () => {
    // The HTTP status is 200 and the refusal is in the body's `status`, so success cannot be
    // judged from the HTTP status alone.
    sandbox().faults.set('GET /mobile/mobile/v2.0/operations/key', {
      kind: 'status',
      status: 200,
      body: { status: 'failed', message: 'Clé indisponible', data: null },
    });
    const opened = await openRequest();
    await answer(opened, true, '1234');
    expect(opened.toaster.shown).toEqual(['Clé indisponible']);
    expect([unsealedAnswers(), opened.loader]).toEqual([[], ['show', 'hide']]);
  });

  it('a key that cannot seal: the loader closes, the default message shows, nothing is sent', async () => {
    // Here the key reply itself succeeds and the failure comes while sealing on the client. There
    // is no server message to show, hence the default text.
    sandbox().faults.set('GET /mobile/mobile/v2.0/operations/key', {
      kind: 'status',
      status: 200,
      body: { status: 'success', data: { publicKey: 'not a key' } },
    });
    const opened = await openRequest();
    await answer(opened, true, '1234');
    expect(opened.toaster.shown).toEqual(['Something gone wrong.']);
    expect([unsealedAnswers(), opened.loader]).toEqual([[], ['show', 'hide']]);
  });

  it.each([
    ["the member's own request", 'perm-seed-2'],
    ['a request that is no longer pending', 'expired'],
  ])('offers no answer for %s', async (_case, token) => {
    // Only the second case needs a stored request; 'perm-seed-2' is seeded. The member is its
    // approver, so the status is what rules out an answer.
    if (token === 'expired') storeRequest('expired', 'expired', 0, false);
    const { state } = await openRequest(token);
    expect(state.canAnswer).toBe(false);
  });

  it('offers no answer for a request without an authorisation to answer', async () => {
    const { state, services } = await openRequest();
    // The copy differs from the opened request only in its empty `authorisationInfos`. The last
    // check shows that the original could be answered, so the empty list is the cause.
    const request = { ...(state.request as PermissionData), authorisationInfos: [] };
    expect(new PermissionDetailScreenState(services, request).canAnswer).toBe(false);
    expect(state.canAnswer).toBe(true);
  });
});

describe('PermissionAnswerDialogState', () => {
  async function openDialog(accept: boolean) {
    const { services, navigation } = await sandboxScreenServices(sandbox());
    // `closed` settles when the dialog's route is popped, with undefined if no result is given. A
    // PIN is typed in every case, so the empty one expected for an eject must come from `ok()`,
    // not from an untouched field.
    const closed = navigation.push<PermissionAnswer>('/permissionAnswerDialog', { accept });
    const dialog = new PermissionAnswerDialogState(services, accept);
    dialog.mount();
    dialog.setPin('1234');
    return { dialog, closed };
  }

  it.each([
    ['OK to accept gives the typed PIN', true, 'ok', { pin: '1234' }],
    ['OK to eject gives the empty PIN', false, 'ok', { pin: '' }],
    ['Cancel gives nothing', true, 'cancel', undefined],
  ] as const)('%s and forgets the PIN', async (_case, accept, button, expected) => {
    const { dialog, closed } = await openDialog(accept);
    if (button === 'ok') dialog.ok();
    else dialog.cancel();
    expect(await closed).toEqual(expected);
    expect(dialog.pin).toBe('');
  });

  it('forgets the PIN when the dialog is closed otherwise', async () => {
    const { dialog } = await openDialog(true);
    dialog.dispose();
    expect(dialog.pin).toBe('');
  });
});
