import type { Services } from '@/core/Services';

type Listener = () => void;
type Disposer = () => void;

/**
 * Logic half of a screen: holds the screen's data, futures, timers and
 * handlers. The view subscribes through `subscribe`/`getSnapshot`
 * (useSyncExternalStore) and re-renders on every `setState`.
 */
export abstract class ScreenState {
  private readonly listeners = new Set<Listener>();
  private readonly disposers: Disposer[] = [];
  private version = 0;
  private isMounted = false;
  private isDisposed = false;

  constructor(protected readonly services: Services) {}

  /** True between the view's mount and `dispose()`. */
  get mounted(): boolean {
    return this.isMounted;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Called once when the view is mounted. */
  initState(): void {}

  /**
   * Applies `update` and re-renders the view. Does nothing, `update`
   * included, when the state is not mounted (a reply arriving after
   * `dispose()` changes nothing).
   */
  setState(update?: () => void): void {
    if (!this.isMounted) return;
    update?.();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Releases everything registered with `onDispose`, in reverse order. */
  dispose(): void {
    if (this.isDisposed) return;
    this.isMounted = false;
    this.isDisposed = true;
    this.listeners.clear();
    for (const release of this.disposers.splice(0).reverse()) release();
  }

  /** Registers a release step (timer, subscription, controller) for `dispose()`. */
  protected onDispose(release: Disposer): void {
    if (this.isDisposed) {
      release();
      return;
    }
    this.disposers.push(release);
  }

  /** A timer that `dispose()` clears. */
  protected setTimer(callback: () => void, ms: number): void {
    const { clock } = this.services;
    const handle = clock.setTimeout(callback, ms);
    this.onDispose(() => clock.clearTimeout(handle));
  }

  /** A periodic timer that `dispose()` clears. */
  protected setPeriodic(callback: () => void, ms: number): void {
    const { clock } = this.services;
    const handle = clock.setInterval(callback, ms);
    this.onDispose(() => clock.clearInterval(handle));
  }

  mount(): void {
    if (this.isMounted || this.isDisposed) return;
    this.isMounted = true;
    this.initState();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;
}
