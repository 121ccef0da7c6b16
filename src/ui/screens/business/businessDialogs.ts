import type { MessageDialogArg, MessagePicture } from '@/ui/dialogs/MessageDialogState';
import { replyText } from '@/utils/replyText';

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

/** An entry of a reply's `data` map; undefined when `data` is not a map. */
export function entryValue(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[key]
    : undefined;
}

/** A text entry of a reply's `data` map, "" when absent. */
export function entryOf(data: unknown, key: string): string {
  return replyText(entryValue(data, key)) ?? '';
}
