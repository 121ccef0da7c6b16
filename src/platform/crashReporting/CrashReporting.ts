/** Crash reporting (Firebase Crashlytics). */
export interface CrashReporting {
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
}
