/** The one application-wide loader. */
export interface Progress {
  /** Puts the loader up unless one is showing; `dismissible` lets the back button close it. */
  show(options?: { dismissible?: boolean }): void;
  /** Closes the loader that is up; false when none was showing. */
  hide(): Promise<boolean>;
  /** Closes the loader that is up, only when the navigator can pop. */
  dismiss(): void;
}
