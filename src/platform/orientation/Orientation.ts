/** Screen orientation lock. */
export interface Orientation {
  /** Allows portrait only, upright and upside down. */
  lockPortrait(): Promise<void>;
}
