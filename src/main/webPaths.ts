import type { RouteDefinition } from './RouteDefinition';

/** The linking path of a route: its name without the leading "/", so the address shows the name. */
export function webPathOf(routeName: string): string {
  return routeName.replace(/^\//, '');
}

/** The linking screens of the root stack: every route at the path of its name. */
export function linkingScreens(routes: readonly RouteDefinition[]): Record<string, string> {
  return Object.fromEntries(routes.map((route) => [route.name, webPathOf(route.name)]));
}
