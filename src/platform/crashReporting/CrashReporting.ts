/** Crash reporting (Firebase Crashlytics). */
export interface CrashReporting {
  /** Reports an error that the UI caught, with the component stack where it was raised. */
  recordError(error: unknown, componentStack: string | undefined): void;
}
