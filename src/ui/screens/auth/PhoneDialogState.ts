import { ScreenState } from '@/core/ScreenState';

/** "/phoneDialog": the invalid-number dialog, or the confirmation of `phone`. */
export interface PhoneDialogArg {
  kind: 'invalidPhone' | 'confirmPhone';
  phone: string;
}

/** The phone screen's dialog: OK of the confirmation closes it with true, anything else without. */
export class PhoneDialogState extends ScreenState {
  ok(confirming: boolean): void {
    this.services.navigation.pop(confirming ? true : undefined);
  }

  modify(): void {
    this.services.navigation.pop();
  }
}
