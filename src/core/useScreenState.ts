import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { Services } from '@/core/Services';
import { useServices } from '@/core/ServicesContext';

import type { ScreenState } from './ScreenState';

/**
 * Creates the screen's state once per mounted view, mounts it (running
 * `initState`) before the first paint and disposes it on unmount.
 */
export function useScreenState<T extends ScreenState>(create: (services: Services) => T): T {
  const services = useServices();
  const [state, replaceState] = useState(() => create(services));

  useLayoutEffect(() => {
    if (state.disposed) {
      // Mounted again after its cleanup (strict mode, fast refresh): start afresh.
      replaceState(create(services));
      return undefined;
    }
    state.mount();
    return () => state.dispose();
    // One state per mounted view: a new `create` or `services` does not replace it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return state;
}
