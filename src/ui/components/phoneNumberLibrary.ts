import type { CountryCode } from 'libphonenumber-js/max';

/** The full metadata (number types included) is large: it loads with the first number checked. */
const library = () => import('libphonenumber-js/max');

/** What the library tells of a number: its dialling code, its region and its national form. */
export interface RegionInfo {
  /** Digits, without "+". */
  dialCode: string;
  /** Two-letter code; "" for a number of no single region. */
  isoCode: string;
  formatted: string;
}

/** The phone-number operations the field uses; `region` is a two-letter code or "". */
export interface PhoneNumberLibrary {
  /** False also when the library cannot read the number. */
  isValid(number: string, region: string): Promise<boolean>;
  /** Fails when the number cannot be read. */
  regionInfo(number: string, region: string): Promise<RegionInfo>;
  /** The number in E.164 form; fails when it cannot be read. */
  normalize(number: string, region: string): Promise<string>;
}

function regionOf(region: string): CountryCode | undefined {
  return region === '' ? undefined : (region.toUpperCase() as CountryCode);
}

export const libphonenumberLibrary: PhoneNumberLibrary = {
  async isValid(number, region) {
    const { isValidPhoneNumber } = await library();
    try {
      return isValidPhoneNumber(number, regionOf(region));
    } catch {
      return false;
    }
  },
  async regionInfo(number, region) {
    const { parsePhoneNumberWithError } = await library();
    const parsed = parsePhoneNumberWithError(number, regionOf(region));
    return {
      dialCode: parsed.countryCallingCode,
      isoCode: parsed.country ?? '',
      formatted: parsed.formatNational(),
    };
  },
  async normalize(number, region) {
    const { parsePhoneNumberWithError } = await library();
    return parsePhoneNumberWithError(number, regionOf(region)).number;
  },
};

/**
 * An address-book number written with the dialling code `dialCode` (digits)
 * but without "+" or "00" ("229 01 97 12 34 56") in international form, so
 * the code is not given a second time; any other number unchanged.
 */
export async function withoutRepeatedCode(
  number: string,
  dialCode: string,
  library: PhoneNumberLibrary,
): Promise<string> {
  const digits = number.replace(/[^0-9]/g, '');
  if (number.trim().startsWith('+') || digits.startsWith('00')) return number;
  if (dialCode === '' || !digits.startsWith(dialCode)) return number;
  return (await library.isValid(`+${digits}`, '')) ? `+${digits}` : number;
}
