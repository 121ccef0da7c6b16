export type Unsubscribe = () => void;

/** Reads the verification code from an incoming SMS. */
export interface SmsRetriever {
  /** Starts listening; `onCode` receives the code. */
  listen(onCode: (code: string) => void): Unsubscribe;
}
