/*
 * Reads the locale list through one private method that turns a platform failure into a
 * `PlatformError`; `current` lets that error through, while `preferred` answers with an empty
 * list.
 */
import { getLocales } from 'expo-localization';

import { PlatformError } from '../PlatformError';
import type { DeviceLocale } from './DeviceLocale';

export class PhoneDeviceLocale implements DeviceLocale {
  async current(): Promise<string> {
    const [first] = this.read();
    // An empty list is no platform refusal, so it gets a plain Error.
    if (first === undefined) throw new Error('The device gives no locale');
    return first;
  }

  preferred(): string[] {
    try {
      return this.read();
    } catch {
      return [];
    }
  }

  private read(): string[] {
    try {
      return getLocales().map((locale) => locale.languageTag);
    } catch (error) {
      throw new PlatformError(error instanceof Error ? error.message : String(error));
    }
  }
}
