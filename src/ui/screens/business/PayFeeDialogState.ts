import { ScreenState } from '@/core/ScreenState';
import { MemberEndpoints } from '@/network/memberEndpoints';
import type { PayMaintainanceFee } from '@/network/models/business/network/payMaintainanceFee';

/** The periods offered and the number of months each pays. */
export const RENTAL_PERIODS = [
  { label: '1 Month', quantity: 1 },
  { label: '2 Month', quantity: 2 },
  { label: '3 Month', quantity: 3 },
  { label: '6 Month', quantity: 6 },
  { label: '12 Month', quantity: 12 },
] as const;

/** The business-space rental dialog: months to pay, then the payment request. */
export class PayFeeDialogState extends ScreenState {
  selectedIndex = 0;
  readonly labels: readonly string[] = RENTAL_PERIODS.map((period) => period.label);
  reply: PayMaintainanceFee | null = null;

  choosePeriod(index: number): void {
    this.setState(() => {
      this.selectedIndex = index;
    });
  }

  cancel(): void {
    this.services.navigation.pop();
  }

  /**
   * "OK": pays the chosen months from the stored account under the loader; a successful
   * reply closes the dialog with it, another shows its message and the dialog stays.
   */
  async payFeesMPA(): Promise<void> {
    const quantity = RENTAL_PERIODS[this.selectedIndex]?.quantity ?? 1;
    const reply = await this.call(() => this.payFeesMaintainence(quantity), {
      dismissible: true,
      toastFirst: true,
    });
    if (reply === undefined) return;
    this.reply = reply;
    if (reply.status === 'success') {
      this.services.navigation.pop(reply);
      return;
    }
    this.services.utils.showToast(reply.message);
  }

  /** The payment of `quantity` months from the stored account. */
  private async payFeesMaintainence(quantity: number): Promise<PayMaintainanceFee> {
    const account = await this.services.utils.getUser();
    if (account?.id === null || account?.id === undefined) throw new Error('No stored account');
    return MemberEndpoints.payMaintenanceFee(this.services.api.authWithCache(), {
      idCorporate: account.id,
      quantite: quantity,
    });
  }
}
