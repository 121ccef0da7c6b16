/*
 * Feeds the observer a series of root stack states, as a navigator would after each change, and
 * compares the screen names that reach the analytics.
 */
import type { NavigationState } from '@react-navigation/native';

import { SandboxAnalytics } from '@/platform/analytics/SandboxAnalytics';

import { screenViewObserver } from './screenViewObserver';

const DIALOGS = new Set(['/pinDialog']);

/**
 * The last route given is the top one, because `index` points at it.
 */
function stack(...routes: [key: string, name: string][]): NavigationState {
  return {
    key: 'root',
    index: routes.length - 1,
    routeNames: [],
    routes: routes.map(([key, name]) => ({ key, name })),
    type: 'stack',
    stale: false,
  };
}

describe('screenViewObserver', () => {
  it('reports pages as they become current, never dialogs or a page a dialog uncovers', () => {
    const analytics = new SandboxAnalytics();
    const observe = screenViewObserver(analytics, (name) => !DIALOGS.has(name));
    observe(stack(['a', '/']));
    observe(stack(['b', '/homebase']));
    observe(stack(['b', '/homebase']));
    observe(stack(['b', '/homebase'], ['c', '/wallet']));
    observe(stack(['b', '/homebase'], ['c', '/wallet'], ['d', '/pinDialog']));
    observe(stack(['b', '/homebase'], ['c', '/wallet']));
    observe(stack(['b', '/homebase']));
    observe(stack(['b', '/homebase'], ['e', '/transfer']));
    // Eight states give five reports: the repeated state, the opened dialog and the page it
    // uncovers add none, while "/homebase" counts again once "/wallet" closes.
    expect(analytics.screenViews).toEqual(['/', '/homebase', '/wallet', '/homebase', '/transfer']);
  });
});
