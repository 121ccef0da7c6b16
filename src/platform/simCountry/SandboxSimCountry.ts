import type { SimCountry } from './SimCountry';

/** A SIM of Benin, in the lower case that phones report. */
export class SandboxSimCountry implements SimCountry {
  constructor(private readonly code: string | null = 'bj') {}

  async countryCode(): Promise<string | null> {
    return this.code;
  }
}
