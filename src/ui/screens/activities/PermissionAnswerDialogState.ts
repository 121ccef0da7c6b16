import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';

/** "/permissionAnswerDialog": whether the answer accepts (with the PIN) or ejects the request. */
export interface PermissionAnswerArg {
  accept: boolean;
}

/** What OK hands back: the typed PIN, empty for an ejection. Closing otherwise gives none. */
export interface PermissionAnswer {
  pin: string;
}

/** The answer dialog's logic. The typed PIN lives here only and ends with the dialog. */
export class PermissionAnswerDialogState extends ScreenState {
  pin = '';

  constructor(
    services: Services,
    readonly accept: boolean,
  ) {
    super(services);
  }

  override initState(): void {
    this.onDispose(() => {
      this.pin = '';
    });
  }

  setPin(text: string): void {
    this.setState(() => (this.pin = text));
  }

  ok(): void {
    const answer: PermissionAnswer = { pin: this.accept ? this.pin : '' };
    this.pin = '';
    this.services.navigation.pop(answer);
  }

  cancel(): void {
    this.pin = '';
    this.services.navigation.pop();
  }
}
