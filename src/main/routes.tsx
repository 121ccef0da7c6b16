import { useMemo } from 'react';

import { currentBuildSettings } from '@/config/currentBuildSettings';
import type { RouteMap } from '@/core/routeMap';
import { dialogRoutes } from '@/ui/dialogs/routes';
import { galleryRoutes } from '@/ui/gallery/galleryRoutes';
import type { RouteArgument } from '@/ui/routing/routeArgumentKinds';
import type { RouteRow } from '@/ui/routing/routeRows';
import { activitiesRoutes } from '@/ui/screens/activities/routes';
import { authRoutes } from '@/ui/screens/auth/routes';
import { billsRoutes } from '@/ui/screens/bills/routes';
import { communityRoutes } from '@/ui/screens/business/community/routes';
import { businessRoutes } from '@/ui/screens/business/routes';
import { homeRoutes } from '@/ui/screens/home/routes';
import { profileRoutes } from '@/ui/screens/profile/routes';
import { storeRoutes } from '@/ui/screens/store/routes';
import { walletRoutes } from '@/ui/screens/wallet/routes';

import type { RouteDefinition } from './RouteDefinition';
import { ROUTE_ORDER } from './routeOrder';

export const INITIAL_ROUTE = '/';

/** Every row of the route table, by name; each area owns its rows. */
export const routeRows = {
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

export type { RouteArguments, RouteName, RouteResults } from '@/core/routeMap';

/** Every row merged into core's route map is a row of this table, and the other way round. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const mapMatchesTable: Same<keyof RouteRowTable, keyof RouteMap> = true;
void mapMatchesTable;

/** What each route's view receives. */
export type ViewArgument<Name extends keyof RouteRowTable> = ReturnType<
  RouteRowTable[Name]['argument']['read']
>;

/** Reads a route's argument as its view receives it; a TypeError for an argument of another type. */
export function readRouteArgument(name: keyof RouteRowTable, arg: unknown): unknown {
  return (routeRows[name].argument as RouteArgument<unknown, unknown>).read(arg);
}

/** Builds the route's view with its argument read, so an argument of another type fails the page's building. */
export function routeDefinition<Pushed, Viewed, Result>(
  name: string,
  row: RouteRow<Pushed, Viewed, Result>,
): RouteDefinition {
  const { argument, view: View } = row;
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
    if (name === '/componentGallery' && !sandbox) return [];
    return [routeDefinition(name, routeRows[name] as RouteRow<unknown, unknown, unknown>)];
  });
}

export const routes: readonly RouteDefinition[] = buildRoutes(
  currentBuildSettings().platform === 'sandbox',
);
