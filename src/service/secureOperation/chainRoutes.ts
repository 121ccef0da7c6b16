/** The payment loader: a picture turning over "Please wait a moment." (no argument). */
export const PAYMENT_LOADER_ROUTE = '/paymentLoader';

/** The PIN dialog; its argument is a `PinDialogArgument`. */
export const PIN_DIALOG_ROUTE = '/pinDialog';

/** What became of a PIN handed to the chain: a validation reply came (the field is emptied) or not. */
export type PinOutcome = 'replied' | 'noReply';

export interface PinDialogArgument {
  /** The line above the request to confirm the PIN, on the screens that have one. */
  title?: string;
  /** The server's text about the operation. */
  info: string;
  /** Validates a typed PIN (never an empty one). */
  confirm(pin: string): Promise<PinOutcome>;
  cancel(): void;
}
