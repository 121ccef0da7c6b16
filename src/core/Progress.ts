export interface ProgressOptions {
  /** The back button may close the loader (default true). */
  dismissible?: boolean;
  /** Print the loader's log lines (default false). */
  showLogs?: boolean;
}

/** The one application-wide loader. */
export interface Progress {
  /** Sets whether the back button may close the loader, and its log lines. */
  configure(options?: ProgressOptions): void;
  /** Puts the loader up unless one is showing (configured first with `options`, when given). */
  show(options?: ProgressOptions): void;
  /** Closes the loader that is up; false when none was showing. */
  hide(): Promise<boolean>;
}
