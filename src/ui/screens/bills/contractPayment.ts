import type { MyContractsBean } from '@/network/models/bills/MyContractsBean';

/** The argument of "/paymentAmountDialog" and "/paymentPackageDialog". */
export interface ContractPaymentArg {
  data: MyContractsBean;
}

/** What both dialogs close with: the amount and the paying account's id, as texts. */
export interface ContractPaymentResult {
  amount: string;
  id: string;
}
