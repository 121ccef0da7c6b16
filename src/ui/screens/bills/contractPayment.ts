import type { ContractPackageBean } from '@/network/models/bills/ContractPackageBean';
import type { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import type { UserBean } from '@/network/models/member/UserBean';

/** Where the payment dialogs read the member's accounts and the contract's packages. */
export interface ContractPaymentSources {
  /** The member's accounts (`getCorporate` on an `auth` client with the stored token). */
  accounts(): Promise<UserBean[]>;
  /** The contract's packages (`getPackages` with {idContrat} on a `Payer` client). */
  packages(contractId: number | null): Promise<ContractPackageBean[]>;
}

/** The argument of "/paymentAmountDialog" and "/paymentPackageDialog". */
export interface ContractPaymentArg {
  data: MyContractsBean;
  sources: ContractPaymentSources;
}

/** What both dialogs close with: the amount and the paying account's id, as texts. */
export interface ContractPaymentResult {
  amount: string;
  id: string;
}
