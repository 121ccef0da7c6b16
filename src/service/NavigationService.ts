import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import type { RouteArguments, RouteResults } from '@/core/routeMap';

import { NavigatorKey } from './NavigatorKey';
import { stackActions } from './stackActions';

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

interface PendingRoute {
  arg: unknown;
  resolve: (result: unknown) => void;
  result: unknown;
  seen: boolean;
  /** Closed before it landed: removed as soon as it is in the stack. */
  closing: boolean;
}

/** A route pushed with `pushRoute`: its id, by which `close` removes it alone, and its result. */
export interface OpenedRoute<R> {
  routeId: string;
  result: Promise<R | undefined>;
}

type StackRoute = NavigationState['routes'][number];

/** The argument of a push: optional where the route takes none or accepts none. */
export type PushArgument<Params, Name extends keyof Params> = undefined extends Params[Name]
  ? [arg?: Params[Name]]
  : [arg: Params[Name]];

/**
 * The one navigator of the application, usable from code outside any screen.
 * A pushed route resolves its promise with the result it is popped with, or
 * with undefined however else it leaves the stack (back button, reset, replace).
 */
/**
 * The page shown for a name that the route table lacks: its building fails
 * with "Route <name> is not defined", so the error view takes its place and
 * the failure is reported, instead of the push throwing at its caller.
 */
export const UNKNOWN_ROUTE = '__unknownRoute';

/** What the push of `Name` resolves with (besides undefined). */
export type ResultOf<Results, Name> = Name extends keyof Results ? Results[Name] : unknown;

export class NavigationService<
  Params extends object = RouteArguments,
  Results extends object = RouteResults,
> {
  readonly navigatorKey = new NavigatorKey<RootParamList>();
  private readonly pending = new Map<string, PendingRoute>();
  private readonly waitingForReady: (() => void)[] = [];
  private nextRouteId = 0;
  private removing = 0;

  /** Pushes `name` with `arg`; resolves with the result the route is popped with. */
  push<Name extends keyof Params & string>(
    name: Name,
    ...args: PushArgument<Params, Name>
  ): Promise<ResultOf<Results, Name> | undefined> {
    return this.pushRoute(name, ...args).result;
  }

  /** Pushes `name` with `arg`, giving the route's id as well as its result. */
  pushRoute<Name extends keyof Params & string>(
    name: Name,
    ...[arg]: PushArgument<Params, Name>
  ): OpenedRoute<ResultOf<Results, Name>> {
    const state = this.rootState();
    if (!this.isKnown(state, name)) {
      return this.openRoute(name, (routeId) => stackActions.push(UNKNOWN_ROUTE, { routeId }));
    }
    return this.openRoute(arg, (routeId) => stackActions.push(name, { routeId }));
  }

  /**
   * Removes the route `routeId` wherever it stands, the routes above it
   * staying; its push resolves with `result`. A route that has not landed
   * in the stack yet is removed as soon as it does. No other route closes.
   */
  close(routeId: string, result?: unknown): void {
    const pending = this.pending.get(routeId);
    if (pending === undefined) return;
    if (result !== undefined) pending.result = result;
    const route = this.stackRouteOf(routeId);
    if (route === undefined) pending.closing = true;
    else this.removeRoute(route);
  }

  /** Closes the top route; its push resolves with `result` (or the one set by `setLeavingResult`). */
  pop(result?: unknown): void {
    const state = this.rootState();
    if (state.routes.length < 2) return;
    if (result !== undefined) this.setResult(state.routes[state.index], result);
    this.remove(stackActions.pop(1));
  }

  /**
   * From now on, however the topmost route named `name` leaves the stack (back button,
   * gesture, pop), its push resolves with `result`, unless it is popped with a result of its own.
   */
  setLeavingResult(name: string, result: unknown): void {
    const routes = this.rootState().routes;
    this.setResult(
      routes.findLast((route) => route.name === name),
      result,
    );
  }

  /** Closes the `count` top routes (dialogs included), without results. */
  popCount(count: number): void {
    const state = this.rootState();
    const closable = Math.min(count, state.routes.length - 1);
    if (closable < 1) return;
    this.remove(stackActions.pop(closable));
  }

  /** Closes routes from the top until `keep` accepts the top one. */
  popUntil(keep: (route: RouteInfo) => boolean): void {
    const state = this.rootState();
    const kept = keptRoutes(state.routes, keep);
    this.popCount(state.routes.length - Math.max(kept.length, 1));
  }

  /** Puts `name` in place of the top route; the replaced route resolves with `result`. */
  replace<Name extends keyof Params & string>(
    name: Name,
    arg: Params[Name],
    result?: unknown,
  ): Promise<ResultOf<Results, Name> | undefined> {
    const state = this.rootState();
    this.setResult(state.routes[state.index], result);
    if (!this.isKnown(state, name)) {
      return this.open(name, (routeId) => stackActions.replace(UNKNOWN_ROUTE, { routeId }));
    }
    return this.open(arg, (routeId) => stackActions.replace(name, { routeId }));
  }

  /** Removes routes from the top until `keep` accepts one, then pushes `name`. */
  pushAndRemoveUntil<Name extends keyof Params & string>(
    name: Name,
    arg: Params[Name],
    keep: (route: RouteInfo) => boolean,
  ): Promise<ResultOf<Results, Name> | undefined> {
    const state = this.rootState();
    const kept = keptRoutes(state.routes, keep);
    const known = this.isKnown(state, name);
    return this.open(known ? arg : name, (routeId) =>
      stackActions.reset({
        index: kept.length,
        routes: [...kept, { name: known ? name : UNKNOWN_ROUTE, params: { routeId } }],
      } as PartialState<NavigationState>),
    );
  }

  /** Resolves once the navigator can take actions (at once when it already can). */
  whenReady(): Promise<void> {
    if (this.navigatorKey.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.waitingForReady.push(resolve));
  }

  /** The argument a route was pushed with. */
  argumentOf(routeId: string | undefined): unknown {
    return routeId === undefined ? undefined : this.pending.get(routeId)?.arg;
  }

  /** True while this service itself is removing routes (guards let those through). */
  get isRemovingRoutes(): boolean {
    return this.removing > 0;
  }

  /** The name of the top route of the root stack. */
  currentRouteName(): string | undefined {
    const state = this.rootState();
    return state.routes[state.index]?.name;
  }

  /** Called by the navigation container once it is ready. */
  readonly onReady = (): void => {
    for (const resolve of this.waitingForReady.splice(0)) resolve();
  };

  /** Called by the navigation container on every state change. */
  readonly onStateChange = (): void => {
    if (!this.navigatorKey.isReady()) return;
    const present = new Set(
      this.rootState()
        .routes.map((route) => routeIdOf(route))
        .filter((id) => id !== undefined),
    );
    for (const [routeId, route] of this.pending) {
      if (present.has(routeId)) {
        route.seen = true;
        if (route.closing) {
          route.closing = false;
          const landed = this.stackRouteOf(routeId);
          if (landed !== undefined) this.removeRoute(landed);
        }
      } else if (route.seen) {
        this.pending.delete(routeId);
        route.resolve(route.result);
      }
    }
  };

  private open<R>(
    arg: unknown,
    action: (routeId: string) => NavigationAction,
  ): Promise<R | undefined> {
    return this.openRoute<R>(arg, action).result;
  }

  private openRoute<R>(
    arg: unknown,
    action: (routeId: string) => NavigationAction,
  ): OpenedRoute<R> {
    const routeId = String(++this.nextRouteId);
    const result = new Promise<R | undefined>((resolve) => {
      this.pending.set(routeId, {
        arg,
        resolve: resolve as (result: unknown) => void,
        result: undefined,
        seen: false,
        closing: false,
      });
    });
    this.remove(action(routeId));
    this.onStateChange();
    return { routeId, result };
  }

  /** The stack's route of `routeId`, when it has landed. */
  private stackRouteOf(routeId: string): StackRoute | undefined {
    if (!this.navigatorKey.isReady()) return undefined;
    return this.rootState().routes.find((route) => routeIdOf(route) === routeId);
  }

  /** Removes `route` alone: a pop from its own place in the stack. */
  private removeRoute(route: StackRoute): void {
    this.remove({ ...stackActions.pop(1), source: route.key });
  }

  private setResult(route: StackRoute | undefined, result: unknown): void {
    const routeId = route === undefined ? undefined : routeIdOf(route);
    const pending = routeId === undefined ? undefined : this.pending.get(routeId);
    if (pending) pending.result = result;
  }

  private remove(action: NavigationAction): void {
    const state = this.rootState();
    this.removing += 1;
    try {
      this.navigatorKey.dispatch({ ...action, target: state.key });
    } finally {
      this.removing -= 1;
    }
  }

  /** A name of the route table (the unknown-route page is none). */
  private isKnown(state: NavigationState, name: string): boolean {
    return name !== UNKNOWN_ROUTE && state.routeNames.includes(name);
  }

  private rootState(): NavigationState {
    if (!this.navigatorKey.isReady()) throw new Error('The navigator is not ready');
    return this.navigatorKey.getRootState() as NavigationState;
  }
}

function routeIdOf(route: StackRoute): string | undefined {
  return (route.params as RouteParams | undefined)?.routeId;
}

function keptRoutes(routes: StackRoute[], keep: (route: RouteInfo) => boolean): StackRoute[] {
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const route = routes[i];
    if (route && keep({ name: route.name, routeId: routeIdOf(route) }))
      return routes.slice(0, i + 1);
  }
  return [];
}

declare module '@/core/Services' {
  interface ProvidedServices {
    /** The root stack: push with a typed result, pop, pop N. */
    readonly navigation: NavigationService;
  }
}
