/** The SIM card's country code (ISO 3166 alpha-2, lower or upper case as the device gives it). */
export interface SimCountry {
  countryCode(): Promise<string | null>;
}
