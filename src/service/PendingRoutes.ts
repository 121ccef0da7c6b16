/** A route pushed with `pushRoute`: its id, by which `close` removes it alone, and its result. */
export interface OpenedRoute<R> {
  routeId: string;
  result: Promise<R | undefined>;
}

interface PendingRoute {
  arg: unknown;
  resolve: (result: unknown) => void;
  result: unknown;
  seen: boolean;
  /** Closed before it landed: removed as soon as it is in the stack. */
  closing: boolean;
}

/**
 * The book of the routes the navigation service pushed, from the push until
 * they leave the stack: each one's argument, the result its push resolves
 * with, and whether it was closed before it landed.
 */
export class PendingRoutes {
  private readonly routes = new Map<string, PendingRoute>();
  private nextRouteId = 0;

  /** Books a route under a new id; its result comes once it has been in the stack and left it. */
  open<R>(arg: unknown): OpenedRoute<R> {
    const routeId = String(++this.nextRouteId);
    const result = new Promise<R | undefined>((resolve) => {
      this.routes.set(routeId, {
        arg,
        resolve: resolve as (result: unknown) => void,
        result: undefined,
        seen: false,
        closing: false,
      });
    });
    return { routeId, result };
  }

  has(routeId: string): boolean {
    return this.routes.has(routeId);
  }

  /** The argument the route was pushed with. */
  argumentOf(routeId: string | undefined): unknown {
    return routeId === undefined ? undefined : this.routes.get(routeId)?.arg;
  }

  /** What the route's push resolves with when it leaves. */
  setResult(routeId: string | undefined, result: unknown): void {
    const pending = routeId === undefined ? undefined : this.routes.get(routeId);
    if (pending) pending.result = result;
  }

  /** The route, not in the stack yet, is to be removed as soon as it lands. */
  closeOnLanding(routeId: string): void {
    const pending = this.routes.get(routeId);
    if (pending) pending.closing = true;
  }

  /**
   * Follows the stack, given the ids of the routes in it: a route seen there
   * and gone resolves its push. Returns the routes that have just landed
   * although closed: the caller removes them.
   */
  follow(present: ReadonlySet<string>): string[] {
    const landedClosed: string[] = [];
    for (const [routeId, route] of this.routes) {
      if (present.has(routeId)) {
        route.seen = true;
        if (route.closing) {
          route.closing = false;
          landedClosed.push(routeId);
        }
      } else if (route.seen) {
        this.routes.delete(routeId);
        route.resolve(route.result);
      }
    }
    return landedClosed;
  }
}
