import { type ComponentType, createElement, useEffect } from 'react';

import type { RouteEntry } from '@/core/routeMap';
import { lazyComponent } from '@/ui/components/lazyComponent';
import { loadSharedKit, withSharedKit } from '@/ui/kit';

import { preloadViewsWhenIdle, registerViewLoader } from './preload';
import type { RouteArgument } from './routeArgumentKinds';
import { RouteLoading } from './RouteLoading';

export { takes } from './routeArgumentKinds';

type RouteKind = 'page' | 'dialog' | 'sheet';

/** What a dialog or sheet adds to its view. */
export interface OverlayOptions {
  /** False refuses the back button and the tap outside. */
  dismissible?: boolean;
  /** With `dismissible: false`: asked at each back press; true lets the back button close the route. */
  backAllowed?: (arg: unknown) => boolean;
}

/**
 * One row of the route table: how the route takes its argument, the view
 * built with it, and the result its push resolves with.
 */
export interface RouteRow<Pushed, Viewed, Result> {
  readonly kind: RouteKind;
  readonly argument: RouteArgument<Pushed, Viewed>;
  readonly view: ComponentType<{ arg: Viewed }>;
  readonly options: OverlayOptions;
  /** Type carrier only; never set. */
  readonly result?: Result;
  /** The same row, whose push resolves with a `R` (or undefined). */
  returns<R>(): RouteRow<Pushed, Viewed, R>;
}

/**
 * The route map's entries for a table of rows: an area's routes.ts merges them
 * into core's `RouteMap`.
 */
export type RouteEntries<Rows> = {
  [Name in keyof Rows]: Rows[Name] extends {
    argument: RouteArgument<infer Pushed, unknown>;
    result?: infer Result;
  }
    ? RouteEntry<Pushed, Result>
    : never;
};

function row<Pushed, Viewed, Result>(
  kind: RouteKind,
  argument: RouteArgument<Pushed, Viewed>,
  view: ComponentType<{ arg: Viewed }>,
  options: OverlayOptions,
): RouteRow<Pushed, Viewed, Result> {
  return {
    kind,
    argument,
    view,
    options,
    returns<R>() {
      return this as unknown as RouteRow<Pushed, Viewed, R>;
    },
  };
}

export function page<Pushed, Viewed>(
  argument: RouteArgument<Pushed, Viewed>,
  view: ComponentType<{ arg: Viewed }>,
): RouteRow<Pushed, Viewed, undefined> {
  return row('page', argument, view, {});
}

export function dialog<Pushed, Viewed>(
  argument: RouteArgument<Pushed, Viewed>,
  view: ComponentType<{ arg: Viewed }>,
  options: OverlayOptions = {},
): RouteRow<Pushed, Viewed, undefined> {
  return row('dialog', argument, view, options);
}

export function sheet<Pushed, Viewed>(
  argument: RouteArgument<Pushed, Viewed>,
  view: ComponentType<{ arg: Viewed }>,
  options: OverlayOptions = {},
): RouteRow<Pushed, Viewed, undefined> {
  return row('sheet', argument, view, options);
}

/**
 * The view `name` of the module `load` gives, loaded on first use with the shared controls and
 * drawn inside their provider; a loading state shows while the files arrive. Every view of one
 * area comes from one module, so the area loads as one file. Once loaded (by an earlier opening
 * or in idle time, see `preloadViewsWhenIdle`) a view draws at once, without the loading state.
 */
export function lazyView<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  const { Component: LazyRoute, preload } = lazyComponent<object>(async () => {
    const [module] = await Promise.all([load(), loadSharedKit()]);
    const View = withSharedKit(module[name] as ComponentType<object>);
    return function Loaded(props: object) {
      useEffect(() => preloadViewsWhenIdle(), []);
      return createElement(View, props);
    };
  }, RouteLoading);
  LazyRoute.displayName = `Lazy(${String(name)})`;
  registerViewLoader(preload);
  return LazyRoute as Module[Name];
}
