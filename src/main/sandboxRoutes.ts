import { onSandboxDevice } from '@/platform/sandboxDevice';
import type { NavigationService } from '@/service/NavigationService';

/** Any route by its name, with any argument: the route table reads the argument as a push does. */
type ByName = NavigationService<Record<string, unknown>, Record<string, unknown>>;

/**
 * Lets a browser console or an e2e scenario open routes by name
 * (`sandboxDevice.routes`); sandbox builds only.
 */
export function offerRoutesToSandbox(navigation: NavigationService): void {
  const routes = navigation as unknown as ByName;
  onSandboxDevice('routes', {
    open: (name, arg) => void routes.pushAndRemoveUntil(name, arg, () => false),
    push: (name, arg) => void routes.push(name, arg),
  });
}
