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
  /** Runs in place of closing the dialog when the accepting button is pressed: the dialog stays. */
  onConfirm?: () => void;
}

/** The accepting button closes the dialog with true; the refusing one with false. */
export class MessageDialogState extends ScreenState {
  constructor(
    services: Services,
    private readonly onConfirm: (() => void) | undefined,
  ) {
    super(services);
  }

  confirm(): void {
    if (this.onConfirm) this.onConfirm();
    else this.services.navigation.pop(true);
  }

  cancel(): void {
    this.services.navigation.pop(false);
  }
}
