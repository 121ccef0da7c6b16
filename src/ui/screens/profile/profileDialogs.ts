import type { RouteArguments } from '@/core/routeMap';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';
import type { MessageDialogArg, MessagePicture } from '@/ui/dialogs/MessageDialogState';

/** A profile message: a body, the accepting button, and a refusing one on its left when given. */
export interface ProfileMessage {
  picture?: MessagePicture;
  /** In the brand blue above the body. */
  title?: string;
  body: string;
  cancel?: string;
  confirm: string;
  /** Opened over the dialog by the accepting button in place of closing it: the dialog stays. */
  confirmOpens?: { name: '/wallet'; arg: RouteArguments['/wallet'] };
}

function messageOf(message: ProfileMessage, closedByBack: boolean): MessageDialogArg {
  const { picture, title, body, cancel, confirm, confirmOpens } = message;
  return {
    ...(picture === undefined ? {} : { picture }),
    ...(title === undefined ? {} : { title }),
    message: body,
    look: 'body',
    buttons: [
      ...(cancel === undefined ? [] : [{ label: cancel, value: 'refuse' }]),
      { label: confirm, value: CONFIRMED, accepting: true },
    ],
    closedByBack,
    ...(confirmOpens === undefined ? {} : { opens: { value: CONFIRMED, ...confirmOpens } }),
  };
}

/** A "/messageDialog" that the back button closes too; it gives `CONFIRMED` for the accepting button. */
export function profileDialog(message: ProfileMessage): MessageDialogArg {
  return messageOf(message, true);
}

/** The same dialog, which only its buttons close. */
export function blockingDialog(message: ProfileMessage): MessageDialogArg {
  return messageOf(message, false);
}
