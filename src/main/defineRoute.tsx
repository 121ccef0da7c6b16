import { useMemo, type ComponentType } from 'react';

import type { RouteDefinition } from './RouteDefinition';
import { routeArguments, type RouteName, type ViewArgument } from './routeArguments';

type RouteView<Name extends RouteName> = ComponentType<{ arg: ViewArgument<Name> }>;

/**
 * A route of the table: its view is built with the argument as the route
 * reads it, so an argument of another type fails the page's building.
 */
function defineRoute<Name extends RouteName>(
  name: Name,
  kind: RouteDefinition['kind'],
  View: RouteView<Name>,
  dismissible?: boolean,
): RouteDefinition {
  const { read } = routeArguments[name];
  function RouteBody({ arg }: { arg: unknown }) {
    const viewArg = useMemo(() => read(arg), [arg]);
    return <View arg={viewArg as ViewArgument<Name>} />;
  }
  RouteBody.displayName = `Route(${name})`;
  return dismissible === undefined
    ? { name, kind, component: RouteBody }
    : { name, kind, dismissible, component: RouteBody };
}

export function page<Name extends RouteName>(name: Name, View: RouteView<Name>): RouteDefinition {
  return defineRoute(name, 'page', View);
}

/** `dismissible: false` refuses the back button and the tap outside. */
export function dialog<Name extends RouteName>(
  name: Name,
  View: RouteView<Name>,
  options: { dismissible?: boolean } = {},
): RouteDefinition {
  return defineRoute(name, 'dialog', View, options.dismissible);
}

export function sheet<Name extends RouteName>(
  name: Name,
  View: RouteView<Name>,
  options: { dismissible?: boolean } = {},
): RouteDefinition {
  return defineRoute(name, 'sheet', View, options.dismissible);
}
