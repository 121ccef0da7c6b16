import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';

/** One phone field of the dialog. */
export interface PhoneNumberField {
  /** The number last entered in this field, shown again; none for an empty field. */
  initialNumber: string | null;
  /** Each change: the whole number in digits, dialling code first; null while not valid. */
  onNumber: (number: string | null) => void;
}

/** "/phoneNumbersDialog": a title, a line, one or two phone fields, Cancel and Confirm. */
export interface PhoneNumbersDialogArg {
  title: string;
  subtitle: string;
  fields: PhoneNumberField[];
  cancelText: string;
  confirmText: string;
  /** Runs the caller's steps; they close the dialog themselves when they are done with it. */
  onConfirm: () => void;
}

/** The phone-number dialogs of the community and the invitations: the caller keeps the numbers. */
export class PhoneNumbersDialogState extends ScreenState {
  constructor(
    services: Services,
    readonly arg: PhoneNumbersDialogArg | undefined,
  ) {
    super(services);
  }

  cancel(): void {
    this.services.navigation.pop();
  }

  confirm(): void {
    if (this.arg === undefined) this.services.navigation.pop();
    else this.arg.onConfirm();
  }
}
