import { useMemo, type ComponentType } from 'react';

import type { RouteDefinition } from './RouteDefinition';
import { routeArguments, type RouteName, type ViewArgument } from './routeArguments';

type RouteView<Name extends RouteName> = ComponentType<{ arg: ViewArgument<Name> }>;

/** What a dialog or sheet adds to its name and view. */
export type OverlayOptions = Omit<RouteDefinition, 'name' | 'kind' | 'component'>;

/**
 * A route of the table: its view is built with the argument as the route
 * reads it (`routeArguments`), so an argument of another type fails the
 * page's building.
 */
function defineRoute<Name extends RouteName>(
  name: Name,
  kind: RouteDefinition['kind'],
  View: RouteView<Name>,
  options: OverlayOptions,
): RouteDefinition {
  const { read } = routeArguments[name];
  function RouteBody({ arg }: { arg: unknown }) {
    const viewArg = useMemo(() => read(arg), [arg]);
    return <View arg={viewArg as ViewArgument<Name>} />;
  }
  RouteBody.displayName = `Route(${name})`;
  return { ...options, name, kind, component: RouteBody };
}

export function page<Name extends RouteName>(name: Name, View: RouteView<Name>): RouteDefinition {
  return defineRoute(name, 'page', View, {});
}

export function dialog<Name extends RouteName>(
  name: Name,
  View: RouteView<Name>,
  options: OverlayOptions = {},
): RouteDefinition {
  return defineRoute(name, 'dialog', View, options);
}

export function sheet<Name extends RouteName>(
  name: Name,
  View: RouteView<Name>,
  options: OverlayOptions = {},
): RouteDefinition {
  return defineRoute(name, 'sheet', View, options);
}
