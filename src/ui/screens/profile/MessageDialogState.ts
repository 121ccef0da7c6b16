import type { RouteArguments } from '@/core/routeMap';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';

/** The picture above a message dialog's card. */
export type DialogPicture = 'logo' | 'invite' | 'payment' | 'orderPlaced';

/** "/profileDialog" and "/profileBlockingDialog": a message and one or two buttons. */
export interface MessageDialogArg {
  picture?: DialogPicture;
  /** In the brand blue above the body; none when absent. */
  title?: string;
  body: string;
  /** The refusing button on the left; a single full-width button when absent. */
  cancel?: string;
  confirm: string;
  /** Opened over the dialog by the accepting button in place of closing it: the dialog stays. */
  confirmOpens?: { name: '/wallet'; arg: RouteArguments['/wallet'] };
}

/** The accepting button closes the dialog with true; the refusing one with false. */
export class MessageDialogState extends ScreenState {
  constructor(
    services: Services,
    private readonly confirmOpens: MessageDialogArg['confirmOpens'],
  ) {
    super(services);
  }

  confirm(): void {
    const { navigation } = this.services;
    if (this.confirmOpens === undefined) navigation.pop(true);
    else void navigation.push(this.confirmOpens.name, this.confirmOpens.arg);
  }

  cancel(): void {
    this.services.navigation.pop(false);
  }
}
