import { getIsoCountryCodeAsync } from 'expo-cellular';

import { PlatformError } from '../PlatformError';
import type { SimCountry } from './SimCountry';

/** The SIM's country as the carrier reports it ("bj"); none without a SIM and on iOS. */
export class PhoneSimCountry implements SimCountry {
  async countryCode(): Promise<string | null> {
    try {
      return await getIsoCountryCodeAsync();
    } catch (error) {
      throw new PlatformError(error instanceof Error ? error.message : String(error));
    }
  }
}
