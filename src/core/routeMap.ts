/**
 * The route table as the lower layers see it: route name → what callers pass
 * (`arg`) and what its push resolves with (`result`). Core declares it empty;
 * each area's routes.ts adds its rows by declaration merging (as the navigation
 * library types its param lists), so naming a route never imports an area.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the areas fill it in
export interface RouteMap {}

/** One route of the map. */
export interface RouteEntry<Arg, Result> {
  arg: Arg;
  result: Result;
}

export type RouteName = keyof RouteMap & string;

/** What callers pass to each route (the typed param list). */
export type RouteArguments = {
  [Name in keyof RouteMap]: RouteMap[Name] extends RouteEntry<infer Arg, unknown> ? Arg : never;
};

/** What each route's push resolves with (besides undefined). */
export type RouteResults = {
  [Name in keyof RouteMap]: RouteMap[Name] extends RouteEntry<unknown, infer Result>
    ? Exclude<Result, undefined>
    : never;
};
