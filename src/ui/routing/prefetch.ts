import { Platform } from 'react-native';

import { loadSharedKit } from '@/ui/kit';

/** The loaders of the area files, in the order their routes were declared. */
const areaLoaders = new Set<() => Promise<unknown>>();

/** Records the loader of an area file, for `prefetchAreas`. */
export function registerAreaLoader(load: () => Promise<unknown>): void {
  areaLoaders.add(load);
}

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number })
    .requestIdleCallback;
  if (idle === undefined) setTimeout(run, 1);
  else idle(run);
};

/**
 * Loads the shared controls and then every area file, one per idle moment, so that the first
 * tap into an area finds its file loaded. Only on the web, where areas are files of their own;
 * a failed download is left for the first tap to retry.
 */
export function prefetchAreas(schedule: IdleScheduler = whenIdle): void {
  if (Platform.OS !== 'web') return;
  const queue: (() => Promise<unknown>)[] = [loadSharedKit, ...areaLoaders];
  const next = () => {
    const load = queue.shift();
    if (load === undefined) return;
    schedule(() => {
      load().then(next, next);
    });
  };
  next();
}
