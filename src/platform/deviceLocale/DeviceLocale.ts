/** The device's languages. */
export interface DeviceLocale {
  /**
   * The current locale as text ("en-US", "fr-FR"); fails with a `PlatformError`
   * when the platform refuses, with another error when the device has no locale.
   */
  current(): Promise<string>;
  /** The preferred locales in order, as language tags; empty when the device gives none. */
  preferred(): string[];
}
