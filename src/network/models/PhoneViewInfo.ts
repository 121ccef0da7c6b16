/** A number typed in the phone-number field: the dialling code and the national number, apart. */
export interface PhoneViewInfo {
  /** Digits only, without "+" (such as "229"). */
  phoneCode: string;
  /** The national number's digits, or the text as typed when the field does not accept it. */
  phoneWithoutCode: string;
}
