/**
 * @jest-environment node
 */
import { UserBean } from '@/network/models/member/UserBean';
import { allRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';

import { sandboxForTests } from '../../../../../sandbox/testing';
import { CONSUMERS_LIST, type DialogPlacementArg } from './DialogPlacementViewState';
import { genealogyVariant, placementVariant, type TreeVariant } from './networkTree';
import { TreeScreenState } from './TreeScreenState';

const sandbox = sandboxForTests();
const ME = '22997000001';
/**
 * Fault keys put the method before this path, as in `GET ${BASE}/profil`; the journal is asked by
 * the path alone.
 */
const BASE = '/network/networking/tools/v2.0/network';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** The states opened by a test, disposed after it so that none hears the next test's events. */
const opened: TreeScreenState[] = [];

// The order matters: states are disposed first, then late replies are waited for, and only then is
// the console restored, so that what those replies log stays silenced. `splice(0)` empties the
// list while handing over its states.
afterEach(async () => {
  opened.splice(0).forEach((state) => state.dispose());
  await allRepliesIn();
  jest.restoreAllMocks();
});

/**
 * Stores the variant's own tab as the selected one unless told otherwise, since a search re-roots
 * only the tree on show. It returns once the first level is drawn, so one request for a level has
 * already been counted.
 */
async function openTree(variant: TreeVariant, tab = variant.tab) {
  const screen = await sandboxScreenServices(sandbox(), {
    userInfo: UserBean.encode(UserBean.create({ telephone: ME })),
    currentSelectedTab: tab,
  });
  const state = new TreeScreenState(screen.services, variant);
  // Registered before the mount, so a state that never gets its rows is still disposed.
  opened.push(state);
  state.mount();
  await until(() => state.rows.length > 1);
  return { ...screen, state };
}

/**
 * Writes each row as its level and the last three digits of its number: a first-level member
 * 22997000002 reads '1:002'.
 */
const shown = (state: TreeScreenState) =>
  state.rows.map(({ node, level }) => `${level}:${node.tel.slice(-3)}`);
/**
 * Counts from the start of the test, the requests made while the tree opened included.
 */
const requestsTo = (path: string) => sandbox().journal.to(`${BASE}/${path}`).length;
/**
 * Throws on a missing row, so a wrong tree fails here by name rather than inside a handler given
 * undefined.
 */
const row = (state: TreeScreenState, tel: string) => {
  const found = state.rows.find(({ node }) => node.tel.endsWith(tel));
  if (found === undefined) throw new Error(`no row ${tel}`);
  return found.node;
};

describe('a tree whose profile request fails', () => {
  it('shows the message and its failed state instead of a spinner; a pull builds the tree', async () => {
    // The fault covers one request, so the pull further down gets the sandbox's normal profile.
    sandbox().faults.set(
      `GET ${BASE}/profil`,
      { kind: 'status', status: 500, body: { status: 'failed', message: 'Profil indisponible' } },
      1,
    );
    const screen = await sandboxScreenServices(sandbox(), {
      userInfo: UserBean.encode(UserBean.create({ telephone: ME })),
    });
    // Built by hand because `openTree` waits for rows, which a failed profile never brings.
    const state = new TreeScreenState(screen.services, genealogyVariant);
    opened.push(state);
    state.mount();
    await until(() => state.loadFailed);
    // Null stands for the failed state; undefined would mean the loading indicator.
    expect([state.listRows, screen.toaster.shown]).toEqual([null, ['Profil indisponible']]);
    await state.refresh();
    // `refresh` does not wait for the new root and its level, so the rows need their own wait.
    await until(() => state.rows.length > 1);
    expect(state.loadFailed).toBe(false);
  });
});

describe('a tree whose profile request failed', () => {
  it('shows a searched member in place of its failed state', async () => {
    sandbox().faults.set(`GET ${BASE}/profil`, { kind: 'status', status: 500, body: {} }, 1);
    const screen = await sandboxScreenServices(sandbox(), {
      userInfo: UserBean.encode(UserBean.create({ telephone: ME })),
      currentSelectedTab: placementVariant.tab,
    });
    const state = new TreeScreenState(screen.services, placementVariant);
    opened.push(state);
    state.mount();
    await until(() => state.loadFailed);
    // A search builds its root from its own reply without asking the profile again, and `showRoot`
    // clears the failed mark.
    screen.services.events.post('searchComunityLoad', '22997000005');
    await until(() => state.rows.length === 3);
    expect([state.listRows, shown(state)]).toEqual([state.rows, ['0:005', '1:010', '1:011']]);
  });
});

describe('the placement tree', () => {
  it('starts from the member and loads three levels down, each node once', async () => {
    const { state, loader } = await openTree(placementVariant);
    expect(shown(state)).toEqual(['0:001', '1:002', '1:003']);
    expect(state.rows[0]?.node).toMatchObject({ tel: ME, dateinscription: '14/01/2025' });
    // A single pair, from the first level: the account and the profile are asked with the loader
    // off.
    expect(loader).toEqual(['show', 'hide']);

    state.onTap(row(state, '002'));
    // The first tap marks the node before its request leaves, so this second one is refused even
    // though no reply has come yet.
    state.onTap(row(state, '002'));
    await until(() => state.rows.length === 5);
    state.onTap(row(state, '004'));
    await until(() => state.rows.length === 7);
    state.onTap(row(state, '008'));
    await until(() => state.rows.length === 9);
    // Depth first: everything under 002 comes before its sibling 003. Each of the three loads adds
    // two rows, 3 + 3 × 2 = 9.
    expect(shown(state)).toEqual([
      '0:001',
      '1:002',
      '2:004',
      '3:008',
      '4:016',
      '4:017',
      '3:009',
      '2:005',
      '1:003',
    ]);
    // The first level plus the taps on 002, 004 and 008; the repeated tap on 002 would have made
    // it five.
    expect(requestsTo('placement/')).toBe(4);
    // A track holds one index per level, the root's included. Member 016 is the first child all
    // the way down to level 4, which gives five zeros.
    expect(row(state, '016').track).toEqual([0, 0, 0, 0, 0]);
  });

  it('never shows members without a grade, and numbers the next one in its place', async () => {
    const { state } = await openTree(placementVariant);
    // Down to member 44 (tel ...045), whose first child comes without a grade.
    for (const tel of ['002', '005', '011', '022', '045']) {
      state.onTap(row(state, tel));
      // Waits for a row deeper than the one tapped; only this branch is opened, so such a row
      // belongs to the level just asked.
      await until(() =>
        state.rows.some(({ node }) => node.track.length > row(state, tel).track.length),
      );
    }
    // The root's track has length 1 and each of the five taps goes one level deeper, so the last
    // children have length 7.
    const under = state.rows.filter(({ node }) => node.track.length === 7);
    // The index counts the members placed, not those received: the one after the skipped member
    // gets 0, not 1.
    expect(under.map(({ node }) => [node.tel, node.track.at(-1)])).toEqual([['2290197000091', 0]]);
  });

  it('keeps a node whose load failed marked, and asks nothing more for it', async () => {
    const { state, toaster } = await openTree(placementVariant);
    sandbox().faults.set(
      `GET ${BASE}/placement/`,
      { kind: 'status', status: 500, body: { message: 'down' } },
      1,
    );
    const leg = row(state, '002');
    state.onTap(leg);
    await until(() => toaster.shown.length === 1);
    state.onTap(leg);
    await allRepliesIn();
    expect(toaster.shown).toEqual(['down']);
    // The mark set before the request is not taken back on failure, which is why the second tap
    // asks nothing.
    expect(leg.isLoaded).toBe(true);
    // The first level at opening, and the one failed load.
    expect(requestsTo('placement/')).toBe(2);
    expect(shown(state)).toEqual(['0:001', '1:002', '1:003']);
  });

  it('re-roots on a searched member when its tab is on show, and refreshes back to the member', async () => {
    const { state, services } = await openTree(placementVariant);
    services.events.post('searchComunityLoad', '22997000005');
    // Both trees have three rows at this point, so the count alone would already be true of the
    // old one; the root's number tells them apart.
    await until(() => state.rows[0]?.node.tel === '22997000005' && state.rows.length === 3);
    expect(state.rows[0]?.node).toMatchObject({ is_search_result: true, track: [0] });
    expect(shown(state)).toEqual(['0:005', '1:010', '1:011']);
    expect(state.searchResult?.data?.tel).toBe('22997000005');

    await state.refresh();
    await until(() => state.rows.length === 3 && state.rows[0]?.node.tel === ME);
    expect(shown(state)).toEqual(['0:001', '1:002', '1:003']);
  });

  it('keeps its rows while a pull asks the root again, and a tap on them meanwhile asks nothing', async () => {
    const { state } = await openTree(placementVariant);
    const [before, drawn] = [shown(state), state.rows];
    // Holds the profile back so that the tap below falls between the clearing of the tree and the
    // new root.
    sandbox().faults.set(`GET ${BASE}/profil`, { kind: 'delay', ms: 100 }, 1);
    const pulled = state.refresh();
    state.onTap(row(state, '002'));
    expect([shown(state), state.listRows]).toEqual([before, drawn]);
    await pulled;
    // The new rows read the same as the old ones, so only the identity of the array shows that
    // they were rebuilt.
    await until(() => state.rows !== drawn && state.rows.length === 3);
    await allRepliesIn();
    // Two first levels, one at opening and one after the pull; a request from the tap would be a
    // third.
    expect([shown(state), requestsTo('placement/')]).toEqual([before, 2]);
  });

  it('drops a level that arrives after a refresh', async () => {
    const { state } = await openTree(placementVariant);
    // The delay makes the level under 003 arrive once the refresh has begun, when its load ticket
    // is no longer current.
    sandbox().faults.set(`GET ${BASE}/placement/`, { kind: 'delay', ms: 200 }, 1);
    state.onTap(row(state, '003'));
    await state.refresh();
    await until(() => state.rows.length === 3);
    await allRepliesIn();
    expect(shown(state)).toEqual(['0:001', '1:002', '1:003']);
  });

  // Each case leaves `seachCommunity` by a different exit: the failed status, the missing data,
  // and a body the model cannot parse, which falls back to the default message.
  it.each([
    ['a "failed" reply', { status: 'failed', message: 'Aucun membre' }, 'Aucun membre'],
    ['a reply without data', { status: 'success', message: 'Rien' }, 'Rien'],
    ['a reply that cannot be read', { status: 'success', data: 'x' }, 'Something gone wrong.'],
  ])('keeps its tree on %s to a search', async (_case, body, toast) => {
    const { state, toaster, services } = await openTree(placementVariant);
    sandbox().faults.set(`GET ${BASE}/resume/`, { kind: 'status', status: 200, body });
    services.events.post('searchComunityLoad', '22997000005');
    await until(() => toaster.shown.length === 1);
    expect(toaster.shown).toEqual([toast]);
    expect(shown(state)).toEqual(['0:001', '1:002', '1:003']);
  });

  it('asks but stays as it is when the other tree is on show', async () => {
    const { state, services } = await openTree(placementVariant);
    await services.prefs.putString('currentSelectedTab', '1');
    services.events.post('searchComunityLoad', '22997000005');
    await until(() => state.searchResult !== null);
    // `searchResult` is set before the selected tab is read, so checking the rows right after it
    // would be too early to catch a wrong re-root.
    await allRepliesIn();
    expect(shown(state)).toEqual(['0:001', '1:002', '1:003']);
  });

  it('opens the consumer list of the member when the member dialog asks for it', async () => {
    const { state, navigation } = await openTree(placementVariant);
    // Not awaited yet: the promise stays pending until the dialog is popped, and the value popped
    // decides what opens next.
    const pressing = state.onLongPress(row(state, '003'));
    expect(navigation.names().at(-1)).toBe('/dialogPlacementView');
    expect(navigation.topArgument<DialogPlacementArg>()).toMatchObject({
      node: { tel: '22997000003' },
      showConsumersList: true,
    });
    navigation.pop(CONSUMERS_LIST);
    await pressing;
    expect([navigation.currentRouteName(), navigation.topArgument()]).toEqual([
      '/consumerListLongTap',
      '22997000003',
    ]);
  });

  // Each case meets one half of the guard after the dialog: a result other than the consumer list,
  // and a state disposed while the dialog was open.
  it.each([
    ['closed without a result', undefined, false],
    ['asked after the tree closed', CONSUMERS_LIST, true],
  ])('opens nothing when the member dialog is %s', async (_case, result, disposed) => {
    const { state, navigation } = await openTree(placementVariant);
    const pressing = state.onLongPress(row(state, '003'));
    if (disposed) state.dispose();
    navigation.pop(result);
    await pressing;
    expect(navigation.names()).toEqual(['/']);
  });

  it('hears no search once disposed', async () => {
    const { state, services } = await openTree(placementVariant);
    state.dispose();
    services.events.post('searchComunityLoad', '22997000005');
    await allRepliesIn();
    expect(requestsTo('resume/')).toBe(0);
  });
});

describe('the genealogy tree', () => {
  it('loads only members who sponsored others, and keeps the dates as sent', async () => {
    const { state } = await openTree(genealogyVariant);
    expect(shown(state)).toEqual(['0:001', '1:002', '1:003', '1:004']);
    const first = row(state, '002');
    expect(genealogyVariant.rowDate(first)).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    state.onTap(first);
    // Four rows at opening plus the two members under 002.
    await until(() => state.rows.length === 6);
    // Down to the fifth level, whose members sponsored nobody.
    for (const depth of [2, 3, 4]) {
      // At depth 2 this picks a node whose track has length 3; its children have length 4, which
      // the wait below looks for.
      const next = state.rows.find(({ node }) => node.track.length === depth + 1)?.node;
      if (next === undefined) throw new Error(`no member at depth ${depth}`);
      state.onTap(next);
      await until(() => state.rows.some(({ node }) => node.track.length === depth + 2));
    }
    const leaf = state.rows.find(({ node }) => node.track.length === 6)?.node;
    // A member who sponsored nobody counts as loaded from the start, so there is nothing to ask
    // for it.
    expect(leaf).toMatchObject({ sponser: false, isLoaded: true });
    const before = requestsTo('reseauParrainage');
    if (leaf !== undefined) state.onTap(leaf);
    await allRepliesIn();
    expect(requestsTo('reseauParrainage')).toBe(before);
  });

  it('offers no consumer list in its member dialog', async () => {
    const { state, navigation } = await openTree(genealogyVariant);
    // The dialog is never closed here, so the promise is left pending; the argument can be read at
    // once because the push happens before the first await.
    void state.onLongPress(row(state, '002'));
    expect(navigation.topArgument<DialogPlacementArg>().showConsumersList).toBe(false);
  });
});
