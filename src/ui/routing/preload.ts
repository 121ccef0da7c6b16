import { Platform } from 'react-native';

import { VIEWS_PRELOADED_MARK } from './preloadMark';

/** The loaders of the lazily loaded route views, in the order their routes were declared. */
const viewLoaders: (() => Promise<unknown>)[] = [];

/** Records the loader of a route view, for `preloadViewsWhenIdle`. */
export function registerViewLoader(load: () => Promise<unknown>): void {
  viewLoaders.push(load);
}

/** Runs `run` in an idle moment, telling it how many milliseconds of that moment are left. */
export type IdleScheduler = (run: (timeLeft: () => number) => void) => void;

const whenIdle: IdleScheduler = (run) => {
  const idle = (
    globalThis as {
      requestIdleCallback?: (run: (deadline: { timeRemaining(): number }) => void) => number;
    }
  ).requestIdleCallback;
  if (idle === undefined) setTimeout(() => run(() => 0), 50);
  else idle((deadline) => run(() => deadline.timeRemaining()));
};

let started = false;

function markPreloaded(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(VIEWS_PRELOADED_MARK);
  }
}

/**
 * Once a first screen is drawn: loads and runs every route view (its area's file, the shared
 * controls) in idle moments, so that a first tap into an area draws its view at once, as a
 * second one does. A view whose file is already there takes what is left of the moment; one
 * that waits for its file leaves the rest for the next moment. Only on the web, where areas are
 * files of their own; a failed download is left for the first tap to retry.
 * `VIEWS_PRELOADED_MARK` is set at the end. Later calls do nothing.
 */
export function preloadViewsWhenIdle(schedule: IdleScheduler = whenIdle): void {
  if (started || Platform.OS !== 'web') return;
  started = true;
  const loadFrom = (index: number, timeLeft: () => number) => {
    const load = viewLoaders[index];
    if (load === undefined) {
      markPreloaded();
      return;
    }
    const next = () => {
      const last = index + 1 >= viewLoaders.length;
      if (last || timeLeft() > 0) loadFrom(index + 1, timeLeft);
      else schedule((left) => loadFrom(index + 1, left));
    };
    load().then(next, next);
  };
  schedule((timeLeft) => loadFrom(0, timeLeft));
}
