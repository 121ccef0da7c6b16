import { ContractPaymentDialogState } from '@/ui/screens/bills/ContractPaymentDialogState';

/** Longest amount the member can type. */
export const AMOUNT_MAX_LENGTH = 13;

/** The paying account and a free amount for a contract. */
export class PaymentAmountDialogState extends ContractPaymentDialogState {
  amount = '';

  onAmountChanged(text: string): void {
    this.setState(() => {
      this.amount = text.slice(0, AMOUNT_MAX_LENGTH);
    });
  }

  confirm(): void {
    if (this.accountIndex === null) {
      this.services.utils.showToast('Please select account');
      return;
    }
    if (this.amount === '') {
      this.services.utils.showToast('Please enter amount');
      return;
    }
    this.close({ amount: this.amount, id: this.chosenAccountId });
  }
}
