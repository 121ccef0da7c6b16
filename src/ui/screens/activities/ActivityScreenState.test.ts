/**
 * @jest-environment node
 */
import { HttpException } from '@/core/HttpException';
import { ActivityEndpoints } from '@/network/activityEndpoints';
import { setSharedCacheStore } from '@/network/cache/sharedCacheStore';
import { SqlCacheStore } from '@/network/cache/SqlCacheStore';
import { ActivityBean } from '@/network/models/activities/ActivityBean';
import { betterSqliteFile } from '@/testing/betterSqliteFile';
import { allRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';

import { sandboxForTests } from '../../../../sandbox/testing';
import { ActivityScreenState } from './ActivityScreenState';

const sandbox = sandboxForTests();

/**
 * Mounts the state, which starts the first load, and returns without waiting for it; tests wait on
 * `shownFuture` for the first rows and on `allRepliesIn` for what follows. `changes` collects each
 * value passed to the count callback, so it holds signed steps, not totals.
 */
async function openLog() {
  const screen = await sandboxScreenServices(sandbox());
  const changes: number[] = [];
  const state = new ActivityScreenState(screen.services, (change) => changes.push(change));
  state.mount();
  return { ...screen, state, changes };
}

/**
 * The id also shifts the time, so a higher id is a newer entry: entry 2 is one millisecond later
 * than entry 1.
 */
const entry = (id: number, statut: boolean) =>
  ActivityBean.fromJson({ id, objet: `Entry ${id}`, statut, time: 1_700_000_000_000 + id });

/** The ids sent to the read-mark endpoint, request by request. */
const markRequests = () =>
  sandbox()
    .journal.entries.filter((request) => request.url.includes('updateActivityLog'))
    .map((request) => (request.body as { id: number }[]).map(({ id }) => id));

const logRequests = () =>
  sandbox().journal.entries.filter((request) => request.url.includes('activitylog/list'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Lets the requests a test left running end before the next test's reset.
  await allRepliesIn();
  // Comes after the wait, since a request still running could otherwise meet the real methods and
  // the real console in place of the stubs.
  jest.restoreAllMocks();
});

describe('ActivityScreenState loading', () => {
  // Opening sends the same list request twice. The first reply fills the rows, the forced one then
  // replaces them, and `shownFuture` read again afterwards gives the second result.
  it('shows the first reply, then the forced reply in its place', async () => {
    const { state } = await openLog();
    const first = await state.shownFuture;
    expect(first?.map((activity) => activity.id)).toEqual([4, 3, 2, 1]);
    await allRepliesIn();
    expect(state.shownFuture).not.toBeUndefined();
    expect((await state.shownFuture)?.map((activity) => activity.objet)).toContain(
      'Transfert reçu',
    );
    expect(logRequests().map((request) => request.url.replace(/^.*\?/, ''))).toEqual([
      'page=0&size=100',
      'page=0&size=100',
    ]);
    expect(state.selected).toEqual([false, false, false, false]);
  });

  // An empty first reply ends the load: no forced request follows, and the future resolves with
  // null rather than with an empty array.
  it('shows the empty state for an empty first reply and asks nothing more', async () => {
    const get = jest.spyOn(ActivityEndpoints, 'getActivity').mockResolvedValue([]);
    const { state } = await openLog();
    expect(await state.shownFuture).toBeNull();
    await allRepliesIn();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('replaces the cached rows with the empty state after an empty forced reply', async () => {
    jest
      .spyOn(ActivityEndpoints, 'getActivity')
      .mockResolvedValueOnce([entry(1, false)])
      .mockResolvedValueOnce([]);
    const { state } = await openLog();
    expect(await state.shownFuture).toHaveLength(1);
    await allRepliesIn();
    expect(await state.shownFuture).toBeNull();
    expect(state.rows).toBeNull();
  });

  it.each([
    [
      'a refused forced reply',
      'Serveur indisponible',
      () => Promise.reject(new HttpException('Serveur indisponible')),
    ],
    [
      'an unreadable forced reply',
      'Something gone wrong.',
      () => Promise.reject(new HttpException('Something gone wrong.', 'unreadable')),
    ],
  ])('keeps the cached rows after %s, with its message', async (_case, message, forced) => {
    // Only the second call fails. The rows of the first reply stay, and the failure reaches the
    // reader as a toast with the exception's own message.
    jest
      .spyOn(ActivityEndpoints, 'getActivity')
      .mockResolvedValueOnce([entry(1, false)])
      .mockImplementationOnce(forced);
    const { state, toaster } = await openLog();
    expect(await state.shownFuture).toHaveLength(1);
    await allRepliesIn();
    expect(state.rows?.map((row) => row.id)).toEqual([1]);
    expect(toaster.shown).toEqual([message]);
  });

  it('shows the forced reply in place of the cached rows without a spinner in between', async () => {
    const { state } = await openLog();
    await state.shownFuture;
    const seen: (number | undefined)[] = [];
    // Each notification records the row count at that moment; an undefined would mean that the
    // rows were dropped for a spinner while the forced reply was on its way.
    const unsubscribe = state.subscribe(() => seen.push(state.rows?.length));
    await allRepliesIn();
    unsubscribe();
    expect(state.rows).toHaveLength(4);
    expect(seen).not.toContain(undefined);
  });

  it('refreshes from the empty state and from a failed first load', async () => {
    // The last argument limits the fault to one request: the first load gets a 200 without a body,
    // which cannot be read as a log, and the refresh meets the normal answer with its four rows.
    sandbox().faults.set(
      'GET /mobile/mobile/v1.0/activitylog/list',
      { kind: 'status', status: 200, contentType: 'application/json' },
      1,
    );
    const { state, toaster } = await openLog();
    expect(await state.shownFuture).toBeNull();
    await allRepliesIn();
    expect(toaster.shown).toEqual(['Something gone wrong.']);
    expect(state.rows).toBeNull();
    await state.refresh();
    expect(state.rows).toHaveLength(4);
    expect(state.refreshing).toBe(false);
  });

  it('a failed pull shows its message and keeps the rows, never answered from the stored log', async () => {
    const screen = await sandboxScreenServices(sandbox());
    // The store is in place before the state mounts, so the first load can leave a stored log
    // behind. The later pull could then find four rows there, yet the toast shows that it reported
    // the failure instead of answering from the store.
    setSharedCacheStore(new SqlCacheStore(betterSqliteFile()));
    const { toaster } = screen;
    const state = new ActivityScreenState(screen.services);
    state.mount();
    await state.shownFuture;
    await allRepliesIn();
    expect(state.rows).toHaveLength(4);
    sandbox().faults.set('GET /mobile/mobile/v1.0/activitylog/list', { kind: 'drop' }, 1);
    await state.refresh();
    expect([state.rows?.length, toaster.shown]).toEqual([4, ['Something gone wrong.']]);
  });

  it('toasts a failed first load and shows the empty state', async () => {
    sandbox().faults.set(
      'GET /mobile/mobile/v1.0/activitylog/list',
      { kind: 'status', status: 500, body: { message: 'Journal indisponible' } },
      1,
    );
    const { state, toaster } = await openLog();
    expect(await state.shownFuture).toBeNull();
    expect(toaster.shown).toEqual(['Journal indisponible']);
  });
});

describe('ActivityScreenState marks', () => {
  it('marks an unread entry read at once, lowers the badge and opens it', async () => {
    const { state, changes, navigation } = await openLog();
    const entries = (await state.shownFuture) ?? [];
    const unread = entries.find((activity) => activity.statut === false);
    if (unread === undefined) throw new Error('an unread entry expected');
    // Not awaited, because the details page opened by the tap stays open in this test; `untilTop`
    // waits for the page instead.
    void state.onTap(unread, entries.indexOf(unread));
    await navigation.untilTop('/activityDeatils');
    expect(navigation.topArgument()).toBe(unread);
    expect(unread.statut).toBe(true);
    await allRepliesIn();
    expect(changes).toEqual([-1]);
    expect(markRequests()).toEqual([[unread.id]]);
  });

  it('opens a read entry without sending anything', async () => {
    const { state, changes, navigation } = await openLog();
    const entries = (await state.shownFuture) ?? [];
    const read = entries.find((activity) => activity.statut === true);
    if (read === undefined) throw new Error('a read entry expected');
    void state.onTap(read, entries.indexOf(read));
    await navigation.untilTop('/activityDeatils');
    await allRepliesIn();
    expect(changes).toEqual([]);
    expect(markRequests()).toEqual([]);
  });

  it('reloads from the server only when the details page closes with true', async () => {
    const { state, navigation } = await openLog();
    const [first] = (await state.shownFuture) ?? [];
    if (first === undefined) throw new Error('an entry expected');
    await allRepliesIn();
    // Counted after the opening requests ended, so that only reloads caused by closing the page
    // are measured. A read mark sent by the first tap goes to another path, which `logRequests`
    // leaves out.
    const before = logRequests().length;
    const opened = state.onTap(first, 0);
    await navigation.untilTop('/activityDeatils');
    // Closing without a value leaves the request count as it was, while true adds exactly one, so
    // this reload is not doubled like the opening load.
    navigation.pop();
    await opened;
    expect(logRequests()).toHaveLength(before);
    const again = state.onTap(first, 0);
    await navigation.untilTop('/activityDeatils');
    navigation.pop(true);
    await again;
    await state.shownFuture;
    expect(logRequests()).toHaveLength(before + 1);
  });
});

describe('ActivityScreenState selection', () => {
  // Both opening replies give the same entries, and the wait for them means that no late reply can
  // replace the rows under a selection made by the test.
  async function withEntries(entries: ActivityBean[]) {
    jest.spyOn(ActivityEndpoints, 'getActivity').mockResolvedValue(entries);
    const log = await openLog();
    await log.state.shownFuture;
    await allRepliesIn();
    return log;
  }

  it('enters selection mode on a long press and leaves it when the row is tapped again', async () => {
    const { state, navigation } = await withEntries([entry(1, false), entry(2, false)]);
    state.onLongPress(1);
    expect([state.selectionMode, state.selectedCount, state.selected]).toEqual([
      true,
      1,
      [false, true],
    ]);
    // While selecting, a tap toggles the row instead of opening it. This takes the count from 1 to
    // 0, which ends selection mode, and the navigation still holds only the root route.
    await state.onTap(state.entries[1] as ActivityBean, 1);
    expect([state.selectionMode, state.selectedCount]).toEqual([false, 0]);
    expect(navigation.names()).toEqual(['/']);
  });

  it('sends the unread selected ids in list order and lowers the badge after success', async () => {
    const entries = [entry(4, false), entry(3, true), entry(2, false), entry(1, false)];
    const { state, changes, loader } = await withEntries(entries);
    // Rows are selected as 3, 1, 0, 2, yet the request holds the ids 4, 2, 1: list order, without
    // id 3, which is already read. The badge drops by those three, not by the four selected.
    for (const index of [3, 1, 0, 2]) state.select(index);
    await state.markSelectedRead();
    expect(markRequests()).toEqual([[4, 2, 1]]);
    expect(loader).toEqual(['show', 'hide']);
    expect(changes).toEqual([-3]);
    expect([state.selectionMode, state.selectedCount]).toEqual([false, 0]);
    expect(state.entries.map((activity) => activity.statut)).toEqual([true, true, true, true]);
  });

  it('leaves selection mode without a request when only read entries are selected', async () => {
    const { state, changes, loader } = await withEntries([entry(2, true), entry(1, false)]);
    // Index 0 is the read entry, so nothing is left to send: no loader, no request and no count
    // step, but the selection still ends.
    state.select(0);
    await state.markSelectedRead();
    expect([markRequests(), loader, changes, state.selectionMode]).toEqual([[], [], [], false]);
  });

  it('keeps the selection when the bulk marking fails', async () => {
    const { state, changes, loader, toaster } = await withEntries([
      entry(2, false),
      entry(1, false),
    ]);
    sandbox().faults.set('POST /mobile/mobile/v1.0/activitylog/updateActivityLog/list', {
      kind: 'status',
      status: 500,
      body: { message: 'Mise à jour impossible' },
    });
    // Bulk marking lowers the count only after a success, so a failure leaves `changes` empty,
    // unlike a single tap, which steps down at once and back up. Selection and flags stay too,
    // ready for another try.
    state.select(0);
    state.select(1);
    await state.markSelectedRead();
    expect(toaster.shown).toEqual(['Mise à jour impossible']);
    expect(loader).toEqual(['show', 'hide']);
    expect(changes).toEqual([]);
    expect([state.selectionMode, state.selectedCount, state.selected]).toEqual([
      true,
      2,
      [true, true],
    ]);
    expect(state.entries.map((activity) => activity.statut)).toEqual([false, false]);
  });

  // A 200 reply is not enough: the body must report success. A refusal shows its own message, and
  // a missing body gives the generic one.
  it.each([
    ['a failed status', { status: 'failed', message: 'Refusé' }, 'Refusé'],
    ['an empty reply', undefined, 'Something gone wrong.'],
  ])('keeps the selection and the entries unread after %s', async (_case, body, message) => {
    const { state, changes, toaster } = await withEntries([entry(2, false), entry(1, false)]);
    sandbox().faults.set('POST /mobile/mobile/v1.0/activitylog/updateActivityLog/list', {
      kind: 'status',
      status: 200,
      body,
      contentType: 'application/json',
    });
    state.select(0);
    await state.markSelectedRead();
    expect([toaster.shown, changes, state.selectionMode]).toEqual([[message], [], true]);
    expect(state.entries.map((activity) => activity.statut)).toEqual([false, false]);
  });

  it('leaves a tapped entry unread again when its marking is not a success', async () => {
    const { state, changes, navigation } = await withEntries([entry(1, false)]);
    sandbox().faults.set('POST /mobile/mobile/v1.0/activitylog/updateActivityLog/list', {
      kind: 'status',
      status: 200,
      body: { status: 'failed' },
      contentType: 'application/json',
    });
    const tapped = state.entries[0] as ActivityBean;
    void state.onTap(tapped, 0);
    await navigation.untilTop('/activityDeatils');
    await allRepliesIn();
    // The tap marks at once, so the count goes down by one; the unsuccessful reply takes the mark
    // back with a +1, and the two steps sum to zero.
    expect([tapped.statut, changes]).toEqual([false, [-1, 1]]);
  });

  it('resets the count but keeps selection mode on a pull to refresh', async () => {
    const { state } = await withEntries([entry(2, false), entry(1, false)]);
    state.select(0);
    // The reload brings fresh flags for the rows, so the count falls to 0 while the mode stays on.
    // The marking that follows finds nothing selected, sends no request and turns the mode off.
    await state.refresh();
    expect([state.selectionMode, state.selectedCount, state.selected]).toEqual([
      true,
      0,
      [false, false],
    ]);
    expect(state.refreshing).toBe(false);
    await state.markSelectedRead();
    expect([state.selectionMode, markRequests()]).toEqual([false, []]);
  });

  it('sends every count change nowhere without a callback', async () => {
    jest.spyOn(ActivityEndpoints, 'getActivity').mockResolvedValue([entry(1, false)]);
    const screen = await sandboxScreenServices(sandbox());
    const state = new ActivityScreenState(screen.services);
    state.mount();
    const [only] = (await state.shownFuture) ?? [];
    // The entry must still be marked when nobody listens; without a callback only the count step
    // is dropped.
    await state.updateStatut(only as ActivityBean);
    expect(only?.statut).toBe(true);
  });
});
