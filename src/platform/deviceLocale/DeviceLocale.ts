/** The device's languages. */
export interface DeviceLocale {
  /** The current locale as text ("en_US", "fr-FR"); fails with a platform error when unavailable. */
  current(): Promise<string>;
  /** The preferred locales in order, as language tags. */
  preferred(): string[];
}
