import type { NavigationState } from '@react-navigation/native';

import type { Analytics } from '@/platform/analytics/Analytics';

/** Told of the root stack's state once it is ready and after every change. */
export type NavigatorObserver = (state: NavigationState) => void;

type StackRoute = NavigationState['routes'][number];

/**
 * Reports a page route's name as the current screen whenever it becomes the
 * top route: when pushed, or uncovered by a page that closes. Dialogs and
 * sheets are not screens, and closing one reports nothing.
 */
export function screenViewObserver(
  analytics: Analytics,
  isPage: (routeName: string) => boolean,
): NavigatorObserver {
  let previousTop: StackRoute | undefined;
  let previousKeys = new Set<string>();
  return (state) => {
    const top = state.routes[state.index];
    const uncoveredBy = previousTop;
    const wasPresent = top !== undefined && previousKeys.has(top.key);
    previousTop = top;
    previousKeys = new Set(state.routes.map((route) => route.key));
    if (top === undefined || top.key === uncoveredBy?.key || !isPage(top.name)) return;
    if (!wasPresent || (uncoveredBy !== undefined && isPage(uncoveredBy.name))) {
      analytics.logScreenView(top.name).catch(() => {});
    }
  };
}
