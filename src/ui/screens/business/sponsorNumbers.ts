import { dialDigits } from '@/ui/components/countriesAsset';
import {
  libphonenumberLibrary,
  type PhoneNumberLibrary,
  withoutRepeatedCode,
} from '@/ui/components/phoneNumberLibrary';

/** The number that stands for "no sponsor": the dialling code of Benin and eight zeros. */
export const NO_SPONSOR_NUMBER = '22900000000';

/** A typed sponsor number's fault, as a message key; null when it may be checked. */
export function sponsorNumberFault(
  typed: string,
): 'Please_enter_a_phone_number' | 'wrong_number' | null {
  if (typed.length === 0) return 'Please_enter_a_phone_number';
  if (typed.length < 8) return 'wrong_number';
  return null;
}

/** The number sent for a typed one: the dialling code's digits, then the text as typed. */
export function sponsorNumber(dialCode: string, typed: string): string {
  return `${dialDigits(dialCode)}${typed}`;
}

/** Letters, digits and "_" only, then no white space: a written number keeps its digits. */
export function cleanContactNumber(picked: string): string {
  return picked.replace(/[^\w\s]+/g, '').replace(/\s+/g, '');
}

/** What a picked contact puts in the number row. */
export interface PickedNumber {
  /** The field's text. */
  text: string;
  /** The contact's own country, when its number says which: "+229" and "BJ". */
  dialCode?: string;
  countryCode?: string;
}

/**
 * A contact's number for the field. A number that carries its dialling code
 * ("+229 01 97…", "00229 01 97…", or "229 01 97…" under the code shown) gives
 * its national part and its country, so the code is not sent twice; any
 * other number gives its digits.
 */
export async function pickedNumber(
  picked: string,
  dialCode: string,
  library: PhoneNumberLibrary = libphonenumberLibrary,
): Promise<PickedNumber> {
  const digits = cleanContactNumber(picked);
  const written = await withoutRepeatedCode(picked, dialDigits(dialCode), library);
  const trimmed = written.trim();
  const international = trimmed.startsWith('+')
    ? digits
    : digits.startsWith('00')
      ? digits.slice(2)
      : null;
  if (international === null || !(await library.isValid(`+${international}`, ''))) {
    return { text: digits };
  }
  const region = await library.regionInfo(`+${international}`, '');
  return {
    text: international.slice(region.dialCode.length),
    dialCode: `+${region.dialCode}`,
    ...(region.isoCode === '' ? {} : { countryCode: region.isoCode }),
  };
}
