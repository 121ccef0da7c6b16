import type { MessageDialogArg, MessagePicture } from './MessageDialogState';

/** The value of the accepting button of `choiceDialog`, and of `okDialog`'s one button. */
export const CONFIRMED = 'confirm';

/** A message and one "OK". */
export function okDialog(
  message: string,
  picture: MessagePicture = 'logo',
  label = 'OK',
): MessageDialogArg {
  return { picture, message, buttons: [{ label, value: CONFIRMED, accepting: true }] };
}

/** A message with a refusing button on the left and an accepting one (`CONFIRMED`). */
export function choiceDialog(
  message: string,
  refuse: string,
  accept: string,
  picture: MessagePicture = 'logo',
): MessageDialogArg {
  return {
    picture,
    message,
    buttons: [
      { label: refuse, value: 'refuse' },
      { label: accept, value: CONFIRMED, accepting: true },
    ],
  };
}
