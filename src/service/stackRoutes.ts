import type { NavigationState } from '@react-navigation/native';

/** Params of every route of the root stack: the id under which its argument is kept. */
export interface RouteParams {
  routeId?: string;
}

export type RootParamList = Record<string, RouteParams | undefined>;

/** A route of the root stack as predicates see it. */
export interface RouteInfo {
  name: string;
  routeId: string | undefined;
}

export type StackRoute = NavigationState['routes'][number];

/** The id the navigation service gave `route` when it pushed it. */
export function routeIdOf(route: StackRoute): string | undefined {
  return (route.params as RouteParams | undefined)?.routeId;
}

/** The routes from the bottom up to the topmost one that `keep` accepts; none when it accepts none. */
export function keptRoutes(
  routes: StackRoute[],
  keep: (route: RouteInfo) => boolean,
): StackRoute[] {
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const route = routes[i];
    if (route && keep({ name: route.name, routeId: routeIdOf(route) }))
      return routes.slice(0, i + 1);
  }
  return [];
}
