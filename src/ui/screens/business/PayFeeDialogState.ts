import { HttpException } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { PayMaintainanceFee } from '@/network/models/business/network/payMaintainanceFee';
import { ProgressDialog } from '@/ui/dialogs/ProgressDialog';

/** The argument of "/payFeeDialog". */
export interface PayFeeArg {
  /** Registers the rental payment (`payMaintenanceFee` on an `authWithCache` client). */
  payMaintenanceFee: (idCorporate: number, quantite: number) => Promise<PayMaintainanceFee>;
}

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

  constructor(
    services: Services,
    private readonly arg: PayFeeArg,
  ) {
    super(services);
  }

  choosePeriod(index: number): void {
    this.setState(() => {
      this.selectedIndex = index;
    });
  }

  cancel(): void {
    this.services.navigation.pop();
  }

  /** "OK": pays the chosen months; a successful reply closes the dialog with it. */
  async payFeesMPA(): Promise<void> {
    const progress = new ProgressDialog(this.services.progress, {
      barrierDismissible: true,
      showLogs: false,
    });
    progress.show();
    const quantity = RENTAL_PERIODS[this.selectedIndex]?.quantity ?? 1;
    try {
      this.reply = await this.payFeesMaintainence(quantity);
    } finally {
      progress.dismiss();
    }
    const { reply } = this;
    if (reply === null) return;
    if (reply.status === 'success') {
      this.services.navigation.pop(reply);
      return;
    }
    this.services.utils.showToast(reply.message);
  }

  /** The payment of `quantity` months from the stored account; null after a shown failure. */
  private async payFeesMaintainence(quantity: number): Promise<PayMaintainanceFee | null> {
    try {
      const account = await this.services.utils.getUser();
      if (account?.id === null || account?.id === undefined) throw new Error('No stored account');
      return await this.arg.payMaintenanceFee(account.id, quantity);
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.services.utils.showToast(error.message);
      return null;
    }
  }
}
