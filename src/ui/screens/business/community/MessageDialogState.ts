import { ScreenState } from '@/core/ScreenState';

/** "/messageDialog": a server's message under the round logo, and OK. */
export interface MessageDialogArg {
  message: string;
}

export class MessageDialogState extends ScreenState {
  /** OK closes the dialog with true. */
  ok(): void {
    this.services.navigation.pop(true);
  }
}
