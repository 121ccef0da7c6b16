import { useLayoutEffect } from 'react';

/** The performance mark set when the first screen of a run is first drawn. */
export const FIRST_SCREEN_MARK = 'first-screen';

let marked = false;

/** Sets `FIRST_SCREEN_MARK` once per run, when the calling view is first drawn. */
export function useFirstScreenMark(): void {
  useLayoutEffect(() => {
    if (marked) return;
    marked = true;
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
      performance.mark(FIRST_SCREEN_MARK);
    }
  }, []);
}
