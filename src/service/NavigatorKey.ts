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
  /** Set by the navigator through its ref. */
  current: NavigationContainerRef<ParamList> | null = null;

  isReady(): boolean {
    return this.current?.isReady() ?? false;
  }

  /** The root navigator's state; none before it is mounted. */
  getRootState(): NavigationState | undefined {
    return this.current?.getRootState();
  }

  dispatch(action: NavigationAction): void {
    this.mounted().dispatch(action);
  }

  canGoBack(): boolean {
    return this.current?.canGoBack() ?? false;
  }

  goBack(): void {
    this.mounted().goBack();
  }

  private mounted(): NavigationContainerRef<ParamList> {
    if (this.current === null) throw new Error('The navigator is not mounted');
    return this.current;
  }
}
