import { failureOf, type HttpException } from '@/core/HttpException';
import type { Services } from '@/core/Services';

import type { AppEvents } from './appEvents';

type Listener = () => void;

/** The application loader held over several server calls (see `holdLoader`). */
export interface HeldLoader {
  /** Takes the loader down; later calls do nothing. */
  hide(): Promise<void>;
}

/** How `attempt` runs one server call. */
export interface AttemptOptions {
  /**
   * The loader: true puts one up for this call alone (default), false shows
   * none, and a loader from `holdLoader` is shared: a success leaves it up
   * for what follows, a failure or a dispose takes it down.
   */
  loader?: boolean | HeldLoader;
  /** The back button may close this call's own loader (default false). */
  dismissible?: boolean;
  /** A failure leaves the held loader up: the caller goes on under it or takes it down. */
  keepLoaderOnFailure?: boolean;
}

/** How `call` runs one server call and shows its failure. */
export interface CallOptions extends AttemptOptions {
  /** Toast the failure before hiding the loader (default: hide, then toast). */
  toastFirst?: boolean;
  /** Print the failure's message to the console. */
  printMessage?: boolean;
  /** The text shown for a failure (default: its own message; null shows nothing). */
  message?: (failure: HttpException) => string | null;
}

/**
 * What `attempt` resolves with: the call's value, or its failure. The
 * failure is null when the state was disposed meanwhile (nothing to show).
 */
export type Attempt<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly failure: HttpException | null };

type Disposer = () => void;

/**
 * One load of a list, handed to the load that `loadList` or `refreshList` runs (and given by
 * `latestLoad`): a load that writes more than its value checks `current` before it does.
 */
export interface ListLoad {
  /** False once a later load of the same list started, or the state was disposed. */
  readonly current: boolean;
}

/** The list of a state that shows one. */
const LIST = 'list';

/** The running pull: its list, and the end of its promise. */
interface Pull {
  readonly list: string;
  readonly end: () => void;
}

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
  private readonly running = new Set<string>();
  private readonly parts: ScreenState[] = [];
  /** The number of the latest load of each list. */
  private readonly listLoads = new Map<string, number>();
  /** The pending load of each list that `loadList` started, until it settles. */
  private readonly pendingLoads = new Map<string, Promise<unknown>>();
  private pull: Pull | null = null;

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

  /** The back arrow: closes the screen without a result. */
  back(): void {
    this.services.navigation.pop();
  }

  /**
   * Applies `update` and re-renders the view. Does nothing, `update`
   * included, when the state is not mounted (a reply arriving after
   * `dispose()` changes nothing).
   */
  setState(update?: () => unknown): void {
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

  /** Subscribes to the named event `name` of `services.events` until `dispose()`. */
  protected listen<Name extends keyof AppEvents>(
    name: Name,
    handler: (value: AppEvents[Name]) => void,
  ): void {
    this.onDispose(this.services.events.subscribe(name, handler));
  }

  /**
   * Makes `part` a part of this state, the one way to share a value or a
   * view's half between states: the part is mounted with this state (before
   * its `initState`), disposed with it, and each `setState` of the part
   * re-renders this state's view. The part's server calls go through its own
   * `call()` and `attempt()`.
   */
  protected own<T extends ScreenState>(part: T): T {
    this.parts.push(part);
    this.onDispose(part.subscribe(() => this.setState()));
    this.onDispose(() => part.dispose());
    if (this.isMounted) part.mount();
    return part;
  }

  /**
   * Puts the application loader up for several server calls: pass it as the
   * `loader` of each `call`, and hide it when the last step is over.
   */
  protected holdLoader(options: { dismissible?: boolean } = {}): HeldLoader {
    const { progress } = this.services;
    let up = !this.isDisposed;
    if (up) progress.show({ dismissible: options.dismissible ?? false });
    return {
      hide: async () => {
        if (!up) return;
        up = false;
        await progress.hide();
      },
    };
  }

  /**
   * Runs one server call with the loader up and shows nothing: resolves with
   * its value or its failure, for callers that decide what a failure does.
   */
  protected attempt<T>(
    request: () => Promise<T>,
    options: AttemptOptions = {},
  ): Promise<Attempt<T>> {
    return this.settle(request, options);
  }

  /**
   * Runs one server call with the loader up, and shows its failure. Resolves
   * with the result, or undefined when the call failed or the state was
   * disposed meanwhile (the caller then does nothing more).
   */
  protected async call<T>(
    request: () => Promise<T>,
    options: CallOptions = {},
  ): Promise<T | undefined> {
    const report = (failure: HttpException) => {
      if (options.printMessage === true) console.log(failure.message);
      if (this.isDisposed) return;
      const text = options.message ? options.message(failure) : failure.message;
      if (text !== null) this.services.utils.showToast(text);
    };
    const outcome = await this.settle(
      request,
      options,
      options.toastFirst === true ? report : null,
    );
    if (outcome.ok) return outcome.value;
    if (options.toastFirst !== true && outcome.failure !== null) report(outcome.failure);
    return undefined;
  }

  private async settle<T>(
    request: () => Promise<T>,
    options: AttemptOptions,
    beforeLoaderDown: ((failure: HttpException) => void) | null = null,
  ): Promise<Attempt<T>> {
    const { loader = true, dismissible = false } = options;
    if (this.isDisposed) return { ok: false, failure: null };
    const shared = typeof loader === 'object';
    const held = shared ? loader : loader ? this.holdLoader({ dismissible }) : null;
    let failure: HttpException;
    try {
      const value = await request();
      if (!shared || this.isDisposed) await held?.hide();
      return this.isDisposed ? { ok: false, failure: null } : { ok: true, value };
    } catch (error) {
      failure = failureOf(error);
    }
    const takeDown = options.keepLoaderOnFailure === true && !this.isDisposed ? null : held;
    beforeLoaderDown?.(failure);
    await takeDown?.hide();
    return { ok: false, failure: this.isDisposed ? null : failure };
  }

  /** Runs `task` unless a task of `key` is running; `isBusy(key)` is true meanwhile. */
  protected async exclusive(key: string, task: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return;
    this.running.add(key);
    this.setState();
    try {
      await task();
    } finally {
      this.running.delete(key);
      this.setState();
    }
  }

  /** True while a task of `key` started by `exclusive` runs. */
  isBusy(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * A load of a list that shows as pending (the spinner): its first load, a load after the
   * member changed what the list shows (another account, chip, country), a reload after a
   * change (a row deleted). It supersedes every earlier load of `list`: a running pull of it
   * ends at once (its guard, its indicator, its promise), and the earlier replies change
   * nothing. `show` puts the pending future in, in one `setState`. Resolves as the load does.
   */
  protected loadList<T>(
    load: (run: ListLoad) => Promise<T>,
    show: (future: Promise<T>) => unknown,
    list = LIST,
  ): Promise<T> {
    const run = this.startListLoad(list);
    const pull = this.pull;
    if (pull?.list === list) {
      this.pull = null;
      pull.end();
    }
    const future = load(run);
    this.pendingLoads.set(list, future);
    const settled = () => {
      if (this.pendingLoads.get(list) === future) this.pendingLoads.delete(list);
    };
    future.then(settled, settled);
    this.setState(() => show(future));
    return future;
  }

  /**
   * The pull of a list: `reload` runs again (its calls without a loader) while the view keeps
   * the rows it shows; then `show` puts the value in, a list's future replaced by
   * `Promise.resolve(value)` (a `reload` that shows its own result gives none). The pull is a
   * load of `list` too: it supersedes the earlier ones, and a `loadList` of the same list
   * started meanwhile supersedes it (the pull then ends, and its reply shows nothing). A pull
   * while one runs is ignored; one while `loadList` loads the same list waits for that load
   * and asks nothing; after a dispose nothing is shown.
   */
  protected refreshList<T>(
    reload: (run: ListLoad) => Promise<T>,
    show: (value: T) => unknown = () => {},
    list = LIST,
  ): Promise<void> {
    if (this.pull !== null || this.isDisposed) return Promise.resolve();
    const loading = this.pendingLoads.get(list);
    if (loading !== undefined) return loading.then(nothing, nothing);
    const run = this.startListLoad(list);
    return new Promise<void>((resolve, reject) => {
      const pull: Pull = { list, end: resolve };
      this.pull = pull;
      this.setState();
      const end = () => {
        if (this.pull !== pull) return;
        this.pull = null;
        this.setState();
        resolve();
      };
      reload(run).then(
        (value) => {
          if (run.current) this.setState(() => show(value));
          end();
        },
        (error: unknown) => {
          end();
          reject(error);
        },
      );
    });
  }

  /** The latest load of `list`: current until another one starts. */
  protected latestLoad(list = LIST): ListLoad {
    return this.listLoad(list, this.listLoads.get(list) ?? 0);
  }

  /** True while the pull started by `refreshList` runs: the list's refresh indicator. */
  get refreshing(): boolean {
    return this.pull !== null;
  }

  private startListLoad(list: string): ListLoad {
    const number = (this.listLoads.get(list) ?? 0) + 1;
    this.listLoads.set(list, number);
    return this.listLoad(list, number);
  }

  private listLoad(list: string, number: number): ListLoad {
    const isCurrent = () => !this.isDisposed && this.listLoads.get(list) === number;
    return {
      get current() {
        return isCurrent();
      },
    };
  }

  mount(): void {
    if (this.isMounted || this.isDisposed) return;
    this.isMounted = true;
    for (const part of this.parts) part.mount();
    this.initState();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;
}

function nothing(): void {}
