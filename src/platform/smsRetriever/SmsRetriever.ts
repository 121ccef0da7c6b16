export type Unsubscribe = () => void;

/** Reads verification codes from incoming SMS (automatic SMS verification). */
export interface SmsRetriever {
  /** The signature that the server's SMS carries for this application. */
  appSignature(): Promise<string>;
  /** Every code read from an incoming SMS goes to `onCode`; failures to `onError`. */
  subscribe(onCode: (code: string) => void, onError: (error: unknown) => void): Unsubscribe;
  /** Waits for the next SMS (the retriever reads one SMS per request). */
  startListening(): Promise<void>;
}
