/** "/otp": the dialling code and the phone number; `fromSplash` when the splash reopens it. */
export interface OtpArguments {
  code: string;
  phone: string;
  fromSplash?: boolean;
}
