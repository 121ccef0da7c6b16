/*
 * Stores what it is given in public fields instead of sending it: errors and lines are appended in
 * call order, while the user and each custom key keep the latest value.
 */
import type { CrashReporting } from './CrashReporting';

export interface CrashReport {
  error: unknown;
  componentStack: string | undefined;
}

/** Keeps the reports in memory, where tests and the browser build can read them. */
export class SandboxCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];
  /**
   * Null until a user is named; a later name replaces it.
   */
  userIdentifier: string | null = null;
  readonly customKeys = new Map<string, string>();
  readonly lines: string[] = [];

  recordError(error: unknown, componentStack: string | undefined): void {
    this.reports.push({ error, componentStack });
  }

  setUserIdentifier(identifier: string): void {
    this.userIdentifier = identifier;
  }

  setCustomKey(key: string, value: string): void {
    this.customKeys.set(key, value);
  }

  log(line: string): void {
    this.lines.push(line);
  }
}
