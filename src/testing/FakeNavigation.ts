import { routeRows } from '@/main/routes';
import { NavigationService, type RouteInfo } from '@/service/NavigationService';

interface FakeRoute {
  name: string;
  arg: unknown;
  resolve(result: unknown): void;
  leavingResult?: unknown;
}

/** A navigation service over an in-memory stack, for state tests without a navigator. */
export class FakeNavigation extends NavigationService {
  private readonly stack: FakeRoute[] = [{ name: '/', arg: undefined, resolve: () => undefined }];

  override push<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    if (!Object.hasOwn(routeRows, name)) throw new Error(`Route ${name} is not defined`);
    return new Promise((resolve) => {
      this.stack.push({ name, arg, resolve: resolve as (result: unknown) => void });
    });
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
  async untilTop(name: string, ms = 5000): Promise<void> {
    const deadline = Date.now() + ms;
    while (this.currentRouteName() !== name) {
      if (Date.now() > deadline)
        throw new Error(`${name} never came on top: ${this.names().join(' ')}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}
