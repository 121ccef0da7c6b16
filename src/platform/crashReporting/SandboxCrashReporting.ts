import type { CrashReporting } from './CrashReporting';

export interface CrashReport {
  error: unknown;
  componentStack: string | undefined;
}

/** Keeps the reports in memory, where tests and the browser build can read them. */
export class SandboxCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];

  recordError(error: unknown, componentStack: string | undefined): void {
    this.reports.push({ error, componentStack });
  }
}
