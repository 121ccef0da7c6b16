import { ScreenState } from '@/core/ScreenState';

/** "/inviteDialog": the recipient is no member; Cancel and OK both close it. */
export class InviteDialogState extends ScreenState {
  cancel(): void {
    this.services.navigation.pop();
  }

  ok(): void {
    this.services.navigation.pop();
  }
}

/** "/transferSuccessDialog": OK closes it with true (the form then resets); back with nothing. */
export class TransferSuccessDialogState extends ScreenState {
  ok(): void {
    this.services.navigation.pop(true);
  }
}
