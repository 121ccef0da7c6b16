/*
 * Loads the receipt of one payment for the screen that draws it. initState starts the request and
 * stores the promise, not its result, so the view can follow the load itself.
 */
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { BillingEndpoints } from '@/network/billingEndpoints';
import type { ContractPaymentsBean } from '@/network/models/bills/ContractPaymentsBean';
import type { PaymentInfoBean } from '@/network/models/bills/PaymentInfoBean';

/** The receipt of one payment, as the bill-payment host writes it. */
export class PaymentInfoState extends ScreenState {
  receiptFuture: Promise<PaymentInfoBean | null> | undefined;

  constructor(
    services: Services,
    readonly payment: ContractPaymentsBean,
  ) {
    super(services);
  }

  override initState(): void {
    // The request starts outside setState, which leaves the updater with a plain assignment.
    const receipt = this.getPaymentInfo();
    this.setState(() => {
      this.receiptFuture = receipt;
    });
  }

  async getPaymentInfo(): Promise<PaymentInfoBean | null> {
    const id = this.payment.id;
    // Without an id there is nothing to ask the host for, so the future resolves to null and no
    // client is requested.
    if (id === null) return null;
    const receipt = await this.call(
      async () => BillingEndpoints.getPaymentInfo(await this.services.api.Payer(), String(id)),
      { loader: false },
    );
    // An undefined result of call is turned into null, the one value that stands for "no receipt"
    // in receiptFuture.
    return receipt ?? null;
  }
}
