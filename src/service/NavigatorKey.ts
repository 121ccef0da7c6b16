import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
} from '@react-navigation/native';

/**
 * The key handed to the one navigator: the navigator's container once it is
 * mounted. It holds none of the navigator library's code, so the navigation
 * service exists before the navigator's files have loaded.
 */
export class NavigatorKey<ParamList extends object> {
  private container: NavigationContainerRef<ParamList> | null = null;
  private readonly heard = new WeakSet<NavigationContainerRef<ParamList>>();
  private readonly waiting: (() => void)[] = [];

  /** Set by the navigator through its ref. */
  get current(): NavigationContainerRef<ParamList> | null {
    return this.container;
  }

  set current(container: NavigationContainerRef<ParamList> | null) {
    this.container = container;
    if (container === null || this.heard.has(container)) return;
    this.heard.add(container);
    const stop = container.addListener('ready', () => {
      stop();
      this.announceReady();
    });
    if (container.isReady()) this.announceReady();
  }

  isReady(): boolean {
    return this.container?.isReady() ?? false;
  }

  /** Resolves once the navigator can take actions (at once when it already can). */
  whenReady(): Promise<void> {
    if (this.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** The root navigator's state; none before it is mounted. */
  getRootState(): NavigationState | undefined {
    return this.container?.getRootState();
  }

  dispatch(action: NavigationAction): void {
    this.mounted().dispatch(action);
  }

  canGoBack(): boolean {
    return this.container?.canGoBack() ?? false;
  }

  goBack(): void {
    this.mounted().goBack();
  }

  private mounted(): NavigationContainerRef<ParamList> {
    if (this.container === null) throw new Error('The navigator is not mounted');
    return this.container;
  }

  private announceReady(): void {
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}
