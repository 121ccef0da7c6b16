/** Screen orientation lock. */
export interface Orientation {
  lockPortrait(): Promise<void>;
}
