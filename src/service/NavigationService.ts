import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import type { RouteArguments, RouteResults } from '@/core/routeMap';

import { NavigatorKey } from './NavigatorKey';
import { type OpenedRoute, PendingRoutes } from './PendingRoutes';
import { stackActions } from './stackActions';
import {
  keptRoutes,
  type RootParamList,
  routeIdOf,
  type RouteInfo,
  type StackRoute,
} from './stackRoutes';

/** The argument of a push: optional where the route takes none or accepts none. */
export type PushArgument<Params, Name extends keyof Params> = undefined extends Params[Name]
  ? [arg?: Params[Name]]
  : [arg: Params[Name]];

/**
 * The page shown for a name that the route table lacks: its building fails
 * with "Route <name> is not defined", so the error view takes its place and
 * the failure is reported, instead of the push throwing at its caller.
 */
export const UNKNOWN_ROUTE = '__unknownRoute';

/** What the push of `Name` resolves with (besides undefined). */
export type ResultOf<Results, Name> = Name extends keyof Results ? Results[Name] : unknown;

/**
 * The one navigator of the application, usable from code outside any screen.
 * A pushed route resolves its promise with the result it is popped with, or
 * with undefined however else it leaves the stack (back button, reset, replace).
 */
export class NavigationService<
  Params extends object = RouteArguments,
  Results extends object = RouteResults,
> {
  readonly navigatorKey = new NavigatorKey<RootParamList>();
  private readonly pending = new PendingRoutes();
  private readonly waitingForReady: (() => void)[] = [];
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
    if (!this.pending.has(routeId)) return;
    if (result !== undefined) this.pending.setResult(routeId, result);
    const route = this.stackRouteOf(routeId);
    if (route === undefined) this.pending.closeOnLanding(routeId);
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
    return this.pending.argumentOf(routeId);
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
    for (const routeId of this.pending.follow(present)) {
      const landed = this.stackRouteOf(routeId);
      if (landed !== undefined) this.removeRoute(landed);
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
    const opened = this.pending.open<R>(arg);
    this.remove(action(opened.routeId));
    this.onStateChange();
    return opened;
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
    this.pending.setResult(route === undefined ? undefined : routeIdOf(route), result);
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

declare module '@/core/Services' {
  interface ProvidedServices {
    /** The root stack: push with a typed result, pop, pop N. */
    readonly navigation: NavigationService;
  }
}
