import { Platform } from 'react-native';

import { VIEWS_PRELOADED_MARK } from './preloadMark';

/** The loaders of the lazily loaded route views, in the order their routes were declared. */
const viewLoaders: (() => Promise<unknown>)[] = [];

/** Records the loader of a route view, for `preloadViewsWhenIdle`. */
export function registerViewLoader(load: () => Promise<unknown>): void {
  viewLoaders.push(load);
}

export type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number })
    .requestIdleCallback;
  if (idle === undefined) setTimeout(run, 50);
  else idle(run);
};

let started = false;

function markPreloaded(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(VIEWS_PRELOADED_MARK);
  }
}

/**
 * Once a first screen is drawn: loads and runs every route view (its area's file, the shared
 * controls), one per idle moment, so that a first tap into an area draws its view at once, as a
 * second one does. Only on the web, where areas are files of their own; a failed download is
 * left for the first tap to retry. `VIEWS_PRELOADED_MARK` is set at the end. Later calls do
 * nothing.
 */
export function preloadViewsWhenIdle(schedule: IdleScheduler = whenIdle): void {
  if (started || Platform.OS !== 'web') return;
  started = true;
  const loadFrom = (index: number) => {
    const load = viewLoaders[index];
    if (load === undefined) {
      markPreloaded();
      return;
    }
    schedule(() => {
      load().then(
        () => loadFrom(index + 1),
        () => loadFrom(index + 1),
      );
    });
  };
  loadFrom(0);
}
