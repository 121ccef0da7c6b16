/*
 * Passes each call straight on to Crashlytics, asking for the instance every time, so the class
 * holds no state.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './CrashReporting';

export class PhoneCrashReporting implements CrashReporting {
  recordError(error: unknown, componentStack: string | undefined): void {
    const crashlytics = getCrashlytics();
    // Logged before the error is recorded, so that the stack is among the lines this report
    // carries.
    if (componentStack !== undefined) log(crashlytics, componentStack);
    // Anything else thrown is wrapped: the string "boom" becomes an Error with the message "boom".
    recordError(crashlytics, error instanceof Error ? error : new Error(String(error)));
  }

  setUserIdentifier(identifier: string): void {
    void setUserId(getCrashlytics(), identifier);
  }

  setCustomKey(key: string, value: string): void {
    void setAttribute(getCrashlytics(), key, value);
  }

  log(line: string): void {
    log(getCrashlytics(), line);
  }
}
