/** Crash reporting (Firebase Crashlytics). */
export interface CrashReporting {
  /** Reports an error that the UI caught, with the component stack where it was raised. */
  recordError(error: unknown, componentStack: string | undefined): void;
  /** Names the user of the next reports. */
  setUserIdentifier(identifier: string): void;
  setCustomKey(key: string, value: string): void;
  /** Adds a line to the next report. */
  log(line: string): void;
}
