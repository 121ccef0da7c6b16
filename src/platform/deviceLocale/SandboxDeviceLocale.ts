/*
 * Answers from the runtime's own language settings; `current` is the first entry of `preferred`.
 */
import type { DeviceLocale } from './DeviceLocale';

/** The browser's languages, or the runtime's default locale under Node. */
export class SandboxDeviceLocale implements DeviceLocale {
  async current(): Promise<string> {
    const [first] = this.preferred();
    if (first === undefined) throw new Error('The device gives no locale');
    return first;
  }

  preferred(): string[] {
    // A missing `navigator` and an empty language list both fall through to the Intl default
    // below.
    const languages = globalThis.navigator?.languages;
    if (languages !== undefined && languages.length > 0) return [...languages];
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  }
}
