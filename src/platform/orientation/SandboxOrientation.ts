import type { Orientation } from './Orientation';

/** A browser tab cannot lock its orientation: the lock is only recorded. */
export class SandboxOrientation implements Orientation {
  locked = false;

  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}
