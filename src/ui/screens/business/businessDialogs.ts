import type { MessageDialogArg, MessagePicture } from '@/ui/dialogs/MessageDialogState';

/** A business message dialog: the back button closes it too. */
export function businessDialog(arg: MessageDialogArg): MessageDialogArg {
  return { ...arg, closedByBack: true };
}

/** A message and one "OK". */
export function messageDialog(message: string, picture: MessagePicture = 'logo'): MessageDialogArg {
  return businessDialog({
    picture,
    message,
    buttons: [{ label: 'OK', value: 'ok', accepting: true }],
  });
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
