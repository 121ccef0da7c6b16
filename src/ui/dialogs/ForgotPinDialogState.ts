import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';

/** The result of the forgotten-PIN dialog: the two partners' numbers. */
export interface ForgotPinResult {
  telephone1: string;
  telephone2: string;
}

export class ForgotPinDialogState extends ScreenState {
  /** Each partner's number, present only while its field reports a valid number. */
  firstNumber: string | null = null;
  secondNumber: string | null = null;

  readonly onFirstNumber = (number: string | null): void => {
    this.firstNumber = number;
  };

  readonly onSecondNumber = (number: string | null): void => {
    this.secondNumber = number;
  };

  confirm(): void {
    if (this.firstNumber === null || this.secondNumber === null) {
      this.services.utils.showToast(S.current.Please_enter_phone_number);
      return;
    }
    const result: ForgotPinResult = {
      telephone1: this.firstNumber,
      telephone2: this.secondNumber,
    };
    this.services.navigation.pop(result);
  }

  cancel(): void {
    this.services.navigation.pop();
  }
}
