/*
 * Checks the shell's state on its own, without rendering: how the unread count is loaded, changed
 * and kept, and how the selected tab moves. The cases open the state through `openShell`, which
 * swaps the activity request for a given reply and mounts the state. They then await
 * `getActivities()` themselves, so the count is settled before it is compared.
 */
import { HttpException } from '@/core/HttpException';
import { ActivityEndpoints } from '@/network/activityEndpoints';
import { ActivityBean } from '@/network/models/activities/ActivityBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';

import { HomeBaseScreenState } from './HomeBaseScreenState';

/**
 * Makes one log entry per argument, with its position as the id: `entries(false, true)` gives an
 * unread entry 0 and a read entry 1.
 */
const entries = (...read: (boolean | null)[]) =>
  read.map((statut, id) => ActivityBean.fromJson({ id, statut }));

/**
 * The spy is placed before the state is built and mounted, so that a load started by mounting
 * already gets the given reply.
 */
function openShell(load: () => Promise<ActivityBean[]>, tab = 0) {
  const toaster = new RecordingToaster();
  const getActivity = jest.spyOn(ActivityEndpoints, 'getActivity').mockImplementation(load);
  const state = new HomeBaseScreenState(fakeServices({ toaster }), tab);
  state.mount();
  return { state, toaster, getActivity };
}

beforeAll(() => connectTestApi((host) => `http://127.0.0.1:9/${host}`));
afterEach(() => jest.restoreAllMocks());

describe('HomeBaseScreenState', () => {
  it('counts the unread entries of the first 100, with a fresh reply', async () => {
    // Only the first and third entries are `false`. The state compares strictly, so `null` counts
    // as little as `true` does, and the result is 2.
    const { state, getActivity } = openShell(async () => entries(false, true, false, null));
    await state.getActivities();
    expect(state.unreadCount).toBe(2);
    expect(getActivity).toHaveBeenCalledWith(expect.anything(), { page: 0, size: 100 });
  });

  // Three unread entries are loaded first, then the changes are applied one by one. For `[-5, 1]`
  // the count runs 3, 0, 1: the clamp works at each step, whereas clamping only the sum, 3 - 5 + 1
  // = -1, would end at 0.
  it.each<[string, number[], number]>([
    ['marks read', [-1], 2],
    ['is clamped at zero', [-5], 0],
    ['goes up again from zero', [-5, 1], 1],
  ])('the count reported by the log %s', async (_case, changes, expected) => {
    const { state } = openShell(async () => entries(false, false, false));
    await state.getActivities();
    for (const change of changes) state.onUpdateActivityCount(change);
    expect(state.unreadCount).toBe(expected);
  });

  it('lets the loaded count replace a change reported before it', async () => {
    // The reply is held back until `release` is called, so both changes arrive while the load is
    // still pending.
    let release: (list: ActivityBean[]) => void = () => undefined;
    const { state } = openShell(() => new Promise((resolve) => (release = resolve)));
    const load = state.getActivities();
    // From 0, the -1 is clamped to 0 and the 4 raises the count to 4. The reply then sets 3
    // instead of adding to it, which would give 7.
    state.onUpdateActivityCount(-1);
    state.onUpdateActivityCount(4);
    release(entries(false, false, false));
    await load;
    expect(state.unreadCount).toBe(3);
  });

  it('keeps the count on an empty log and after a failure, toasting the message', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { state, toaster, getActivity } = openShell(async () => entries(false));
    await state.getActivities();
    // Queued once each, in this order: the next load gets the empty list and the one after it the
    // rejection. Neither touches the count of 1, and only the rejection leaves a toast.
    getActivity.mockResolvedValueOnce([]).mockRejectedValueOnce(new HttpException('Refusé'));
    await state.getActivities();
    await state.getActivities();
    expect([state.unreadCount, toaster.shown]).toEqual([1, ['Refusé']]);
  });

  it('starts on the tab it is given and follows the selection', () => {
    const { state } = openShell(async () => [], 2);
    expect(state.selectedTab).toBe(2);
    state.selectTab(0);
    expect(state.selectedTab).toBe(0);
  });
});
