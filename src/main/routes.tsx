import { type ComponentType, useMemo } from 'react';

import { currentBuildSettings } from '@/config/currentBuildSettings';
import { dialogRoutes } from '@/ui/dialogs/routes';
import { galleryRoutes } from '@/ui/gallery/galleryRoutes';
import type { RouteArgument } from '@/ui/routing/routeArgumentKinds';
import type { AnyRouteRow, RouteRow } from '@/ui/routing/routeRows';
import { activitiesRoutes } from '@/ui/screens/activities/routes';
import { authRoutes } from '@/ui/screens/auth/routes';
import { billsRoutes } from '@/ui/screens/bills/routes';
import { communityRoutes } from '@/ui/screens/business/community/routes';
import { businessRoutes } from '@/ui/screens/business/routes';
import { homeRoutes } from '@/ui/screens/home/routes';
import { profileRoutes } from '@/ui/screens/profile/routes';
import { storeRoutes } from '@/ui/screens/store/routes';
import { walletRoutes } from '@/ui/screens/wallet/routes';

import { plannedRoutes } from './plannedRoutes';
import type { RouteDefinition } from './RouteDefinition';
import { ROUTE_ORDER } from './routeOrder';

export const INITIAL_ROUTE = '/';

/** Every row of the route table, by name; each area owns its rows. */
export const routeRows = {
  ...plannedRoutes,
  ...authRoutes,
  ...homeRoutes,
  ...activitiesRoutes,
  ...walletRoutes,
  ...billsRoutes,
  ...storeRoutes,
  ...businessRoutes,
  ...communityRoutes,
  ...profileRoutes,
  ...dialogRoutes,
  ...galleryRoutes,
};

type RouteRowTable = typeof routeRows;

export type RouteName = keyof RouteRowTable;

/** What callers pass to each route (the typed param list). */
export type RouteArguments = {
  [Name in RouteName]: RouteRowTable[Name]['argument'] extends RouteArgument<infer Pushed, unknown>
    ? Pushed
    : never;
};

/** What each route's push resolves with (besides undefined). */
export type RouteResults = {
  [Name in RouteName]: Exclude<RouteRowTable[Name]['result'], undefined>;
};

/** What each route's view receives. */
export type ViewArgument<Name extends RouteName> = ReturnType<
  RouteRowTable[Name]['argument']['read']
>;

/** Reads a route's argument as its view receives it; a TypeError for an argument of another type. */
export function readRouteArgument(name: RouteName, arg: unknown): unknown {
  return (routeRows[name].argument as RouteArgument<unknown, unknown>).read(arg);
}

/** Builds the route's view with its argument read, so an argument of another type fails the page's building. */
export function routeDefinition<Pushed, Viewed, Result>(
  name: string,
  row: RouteRow<Pushed, Viewed, Result>,
): RouteDefinition {
  const { argument, view } = row;
  if (view === null) throw new Error(`Route ${name} has no view`);
  const View: ComponentType<{ arg: Viewed }> = view;
  function RouteBody({ arg }: { arg: unknown }) {
    const viewArg = useMemo(() => argument.read(arg), [arg]);
    return <View arg={viewArg} />;
  }
  RouteBody.displayName = `Route(${name})`;
  return { ...row.options, name, kind: row.kind, component: RouteBody };
}

/** The routes whose views exist, in the table's order ("/" first; the gallery only in sandbox builds). */
export function buildRoutes(sandbox: boolean): RouteDefinition[] {
  return ROUTE_ORDER.flatMap((name) => {
    const row = routeRows[name] as AnyRouteRow;
    if (row.view === null || (name === '/componentGallery' && !sandbox)) return [];
    return [routeDefinition(name, row)];
  });
}

export const routes: readonly RouteDefinition[] = buildRoutes(
  currentBuildSettings().platform === 'sandbox',
);
