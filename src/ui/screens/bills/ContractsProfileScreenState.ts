import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import type { ContractPaymentsBean } from '@/network/models/bills/ContractPaymentsBean';
import type { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import type { Payload } from '@/service/secureOperation/sealing';
import { SecureOperationChain } from '@/service/secureOperation/SecureOperationChain';

import { basketOfReply, INVOICE_PRODUCT_CODE } from './billing';
import type { ContractPaymentResult } from './contractPayment';

/** How a contract type is paid. */
export const PAYMENT_KIND = { freeAmount: 1, packages: 3 } as const;

/** One contract: its payments, its editing, its receipts and the payment of its bills. */
export class ContractsProfileScreenState extends ScreenState {
  paymentsFuture: Promise<ContractPaymentsBean[] | null> | undefined;
  private readonly chain: SecureOperationChain;

  constructor(
    services: Services,
    readonly contract: MyContractsBean,
  ) {
    super(services);
    this.chain = new SecureOperationChain(services);
  }

  override initState(): void {
    this.loadPayments();
  }

  private loadPayments(): void {
    void this.loadList(
      () => this.getMyContracts(),
      (payments) => (this.paymentsFuture = payments),
    );
  }

  /** Pull to refresh: the list stays until the new one replaces it. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getMyContracts(),
      (payments) => (this.paymentsFuture = Promise.resolve(payments)),
    );
  }

  /** The contract's payments, in the server's order. */
  async getMyContracts(): Promise<ContractPaymentsBean[] | null> {
    const idContrat = this.contract.id;
    if (idContrat === null) return null;
    const payments = await this.call(
      async () => {
        return BillingEndpoints.getContractPayments(await this.services.api.Payer(), {
          idContrat,
        });
      },
      { loader: false },
    );
    if (payments === undefined || payments.length === 0) return null;
    return payments;
  }

  /** The pay button's label: what the contract type calls its payment. */
  get payLabel(): string {
    return this.contract.typeContrat?.libelleAppelAtion ?? '';
  }

  edit(): void {
    void this.services.navigation.push('/editContractScreen', this.contract);
  }

  openPayment(payment: ContractPaymentsBean): void {
    void this.services.navigation.push('/paymentInfoScreen', payment);
  }

  /** Where the payment dialogs read the accounts and the packages. */
  /** The pay button: the dialog of the contract's payment kind, then the PIN-confirmed payment. */
  pay(): Promise<void> {
    return this.exclusive('pay', async () => {
      const { contract } = this;
      const arg = { data: contract };
      let choice: ContractPaymentResult | undefined;
      switch (contract.typeContrat?.typePayement) {
        case PAYMENT_KIND.freeAmount:
          choice = await this.services.navigation.push('/paymentAmountDialog', arg);
          break;
        case PAYMENT_KIND.packages:
          choice = await this.services.navigation.push('/paymentPackageDialog', arg);
          break;
        default:
          return;
      }
      if (choice === undefined || !this.mounted) return;
      await this.payChoice(contract, choice);
    });
  }

  private async payChoice(contract: MyContractsBean, choice: ContractPaymentResult): Promise<void> {
    await this.chain.run({
      start: { kind: 'hash', order: () => this.getReference(contract, choice) },
      title: S.current.Zorvi_Transfer_to_AKOVILE,
      onSuccess: () => {
        if (this.mounted) this.loadPayments();
      },
      onUnknownOutcome: () => {
        if (this.mounted) this.loadPayments();
      },
    });
  }

  /**
   * The payment reference for the amount, then the basket around it. A
   * refusal shows its message and ends the payment; a failure of the request
   * or of the stored account ends it through the chain, which closes its loader.
   */
  private async getReference(
    contract: MyContractsBean,
    choice: ContractPaymentResult,
  ): Promise<Payload | null> {
    if (this.disposed || contract.id === null) return null;
    const reply = await BillingEndpoints.getReference(await this.services.api.Payer(), {
      idContrat: contract.id,
      montant: choice.amount,
    });
    return basketOfReply(this.services, reply, {
      idCorporate: choice.id,
      code: INVOICE_PRODUCT_CODE,
      quantite: choice.amount,
    });
  }
}
