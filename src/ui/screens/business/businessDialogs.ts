/** The pictures a business dialog shows over its card. */
export type BusinessDialogPicture =
  'logo' | 'zorPay' | 'checked' | 'welcome' | 'transactionSuccess' | 'inviteDialog';

export interface BusinessDialogButton {
  label: string;
  /** What the dialog closes with when it is pressed. */
  value: string;
  /** The accepting button (dark blue); the others are grey. */
  accepting?: boolean;
}

/** The argument of "/businessDialog": a message dialog; it closes with the pressed button's value. */
export interface BusinessDialogArg {
  picture: BusinessDialogPicture;
  /** Pictures shown inside the card, above the message. */
  innerPicture?: BusinessDialogPicture;
  title?: string;
  message: string;
  /** The message in green, as on a payment's success. */
  success?: boolean;
  /** Left to right. */
  buttons: BusinessDialogButton[];
}

/** A message and one "OK". */
export function messageDialog(
  message: string,
  picture: BusinessDialogPicture = 'logo',
): BusinessDialogArg {
  return { picture, message, buttons: [{ label: 'OK', value: 'ok', accepting: true }] };
}

/** A reply's text: "" for none. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** An entry of a reply's `data` map; undefined when `data` is not a map. */
export function entryValue(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[key]
    : undefined;
}

/** A text entry of a reply's `data` map, "" when absent. */
export function entryOf(data: unknown, key: string): string {
  return textOf(entryValue(data, key));
}
