import { routeRows } from '@/main/routes';
import { NavigationService } from '@/service/NavigationService';
import type { OpenedRoute } from '@/service/PendingRoutes';
import type { RouteInfo } from '@/service/stackRoutes';
import { until } from '@/testing/until';

interface FakeRoute {
  name: string;
  arg: unknown;
  routeId: string;
  resolve(result: unknown): void;
  leavingResult?: unknown;
  /** Closed before it landed. */
  closed?: boolean;
}

/**
 * A navigation service over an in-memory stack, for state tests without a
 * navigator. After `holdPushes()`, pushed routes land only at `land()`, as
 * on a slow phone.
 */
export class FakeNavigation extends NavigationService {
  private readonly stack: FakeRoute[] = [
    { name: '/', arg: undefined, routeId: '0', resolve: () => undefined },
  ];
  private nextId = 0;
  private held: FakeRoute[] | null = null;

  override push<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    return this.pushRoute<R>(name, arg).result;
  }

  override pushRoute<R = unknown>(name: string, arg?: unknown): OpenedRoute<R> {
    if (!Object.hasOwn(routeRows, name)) throw new Error(`Route ${name} is not defined`);
    const routeId = `fake-${++this.nextId}`;
    const result = new Promise<R | undefined>((resolve) => {
      const route = { name, arg, routeId, resolve: resolve as (result: unknown) => void };
      if (this.held) this.held.push(route);
      else this.stack.push(route);
    });
    return { routeId, result };
  }

  override close(routeId: string, result?: unknown): void {
    const waiting = this.held?.find((route) => route.routeId === routeId);
    if (waiting) {
      waiting.closed = true;
      waiting.resolve(result);
      return;
    }
    const index = this.stack.findIndex((route) => route.routeId === routeId);
    if (index < 1) return;
    const [route] = this.stack.splice(index, 1);
    route?.resolve(result ?? route.leavingResult);
  }

  /** From now on, pushed routes wait for `land()`. */
  holdPushes(): void {
    this.held ??= [];
  }

  /** Resolves once a push of `name` waits to land (fails after `ms`). */
  untilHeld(name: string, ms = 5000): Promise<void> {
    return until(
      () => this.held?.some((route) => route.name === name && !route.closed) === true,
      `a push of ${name}`,
      ms,
    );
  }

  /** Lands the held pushes in order (a closed one lands and leaves at once); pushes land at once again. */
  land(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const route of held) if (!route.closed) this.stack.push(route);
  }

  override pop(result?: unknown): void {
    if (this.stack.length < 2) return;
    const route = this.stack.pop();
    route?.resolve(result ?? route.leavingResult);
  }

  override setLeavingResult(name: string, result: unknown): void {
    const route = this.stack.findLast((entry) => entry.name === name);
    if (route) route.leavingResult = result;
  }

  override replace<R = unknown>(
    name: string,
    arg?: unknown,
    result?: unknown,
  ): Promise<R | undefined> {
    this.stack.pop()?.resolve(result);
    return this.push<R>(name, arg);
  }

  override pushAndRemoveUntil<R = unknown>(
    name: string,
    arg: unknown,
    keep: (route: RouteInfo) => boolean,
  ): Promise<R | undefined> {
    while (
      this.stack.length > 0 &&
      !keep({ name: this.stack.at(-1)?.name ?? '', routeId: undefined })
    ) {
      this.stack.pop()?.resolve(undefined);
    }
    return this.push<R>(name, arg);
  }

  override popCount(count: number): void {
    for (let i = 0; i < count; i += 1) this.pop();
  }

  override whenReady(): Promise<void> {
    return Promise.resolve();
  }

  override currentRouteName(): string | undefined {
    return this.stack.at(-1)?.name;
  }

  /** The route names, bottom first. */
  names(): string[] {
    return this.stack.map((route) => route.name);
  }

  /** The argument of the top route. */
  topArgument<T>(): T {
    return this.stack.at(-1)?.arg as T;
  }

  /** Resolves once `name` is the top route (fails after `ms`). */
  untilTop(name: string, ms = 5000): Promise<void> {
    return until(
      () => this.currentRouteName() === name,
      () => `${name} on top: ${this.names().join(' ')}`,
      ms,
    );
  }
}
