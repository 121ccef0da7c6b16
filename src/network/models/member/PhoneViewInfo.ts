/** A number typed in the phone-number field: the dialling code and the national number, apart. */
export interface PhoneViewInfo {
  /** Digits only, without "+" (such as "229"). */
  phoneCode: string;
  /**
   * The national number's digits, the text as typed when it is no valid number,
   * or null when the number could not be checked.
   */
  phoneWithoutCode: string | null;
}
