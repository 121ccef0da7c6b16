import type { RouteArguments } from '@/core/routeMap';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';

/** The pictures a message dialog shows over its card or inside it. */
export type MessagePicture =
  | 'logo'
  | 'zorPay'
  | 'checked'
  | 'welcome'
  | 'transactionSuccess'
  | 'invite'
  | 'orderPlaced'
  | 'store';

export interface MessageButton {
  label: string;
  /** What the dialog closes with when it is pressed. */
  value: string;
  /** The accepting button (dark blue, on the right); the others are grey. */
  accepting?: boolean;
}

/**
 * How the message is set: as a line of text, a stronger one, a payment's
 * success in green, or a refusal in red.
 */
export type MessageLook = 'body' | 'subtitle' | 'strong' | 'success' | 'refusal';

/** The title's size: 24 ("display") or 20 ("headline"). */
export type TitleLook = 'display' | 'headline';

/** The argument of "/messageDialog": a message under a picture, and its buttons left to right. */
export interface MessageDialogArg {
  /** Over the card; the round logo when absent. */
  picture?: MessagePicture;
  /** Inside the card, above the title and the message. */
  innerPicture?: MessagePicture;
  /** In the brand blue above the message. */
  title?: string;
  /** "display" when absent. */
  titleLook?: TitleLook;
  message: string;
  /** "subtitle" when absent. */
  look?: MessageLook;
  /** A second line under the message, in black. */
  detail?: string;
  buttons: MessageButton[];
  /** The back button closes the dialog without a value; otherwise only a button closes it. */
  closedByBack?: boolean;
  /** The button of this value opens the route over the dialog in place of closing it. */
  opens?: { value: string; name: '/wallet'; arg: RouteArguments['/wallet'] };
}

/** True when the back button may close the dialog of `arg`. */
export function messageDialogBackAllowed(arg: unknown): boolean {
  return (arg as Partial<MessageDialogArg> | undefined)?.closedByBack === true;
}

/** A button closes the dialog with its value, or opens the route it names over it. */
export class MessageDialogState extends ScreenState {
  constructor(
    services: Services,
    private readonly opens: MessageDialogArg['opens'],
  ) {
    super(services);
  }

  press(value: string): void {
    const { navigation } = this.services;
    if (this.opens?.value === value) void navigation.push(this.opens.name, this.opens.arg);
    else navigation.pop(value);
  }
}
