import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import type { CorporateAccounts } from '@/network/models/business/network/usersAccounts';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { OpeningFeeRequests } from '@/network/plainRequests';
import { handOver } from '@/service/NavigationRoad';
import type { Opening } from '@/service/secureOperation/SecureOperationChain';
import { SecureOperationChain } from '@/service/secureOperation/SecureOperationChain';

import { businessDialog } from './businessDialogs';
import { sponsorChoiceOf } from './sponsorChoice';

const FAILED_TO_LOAD = 'Failed to load data!';

/** The account that pays: the last one of the list marked default. */
export interface PayingAccount {
  id: number;
  currency: string;
}

/** Walks the list: each account marked default (with an id) takes the place of the one before. */
function payingAccountOf(accounts: readonly CorporateAccounts[]): PayingAccount | null {
  let paying: PayingAccount | null = null;
  for (const account of accounts) {
    if (account.default === true && account.id !== null) {
      paying = { id: account.id, currency: account.devise.code ?? '' };
    }
  }
  return paying;
}

/**
 * The opening fee: its amount, then its payment from the default account
 * (accounts, reference, key, PIN, validation), then the sponsor check,
 * after which the sponsor choice takes the screen's place. The fee is paid
 * at most once per screen.
 */
export class ConfigurationScreenState extends ScreenState {
  fee: number | null = null;
  /** The member's currency as the home page stored it ("deviseUser"). */
  currency: string | null = null;
  payingAccount: PayingAccount | null = null;
  /** A validation succeeded: no second payment from this screen. */
  paid = false;

  private readonly chain = new SecureOperationChain(this.services);

  override initState(): void {
    void this.getDevise();
    void this.adhesionFraisPartenaire();
  }

  private async getDevise(): Promise<void> {
    const currency = await this.call(() => this.services.prefs.getString('deviseUser'), {
      loader: false,
    });
    if (currency === undefined) return;
    this.setState(() => {
      this.currency = currency;
    });
  }

  async adhesionFraisPartenaire(): Promise<void> {
    const reply = await this.call(
      async () => NetworkEndpoints.adhesionFrais(this.services.api.network()),
      { dismissible: true },
    );
    if (reply === undefined) return;
    this.setState(() => {
      this.fee = typeof reply.data === 'number' ? reply.data : null;
    });
  }

  /** The amount line: the formatted fee (nothing until known), a blank and the currency. */
  amountLine(): string {
    const fee = this.fee === null ? '' : this.services.utils.getFormattedAmount(this.fee);
    return `${fee} ${this.currency ?? ''}`;
  }

  /** "Accept_and_Continue": the payment, once; nothing while one runs. */
  async acceptAndPay(): Promise<void> {
    if (this.paid || this.chain.running) return;
    await this.exclusive('pay', () =>
      this.chain.run({
        start: { kind: 'request', open: () => this.openPayment() },
        currency: async () => this.payingAccount?.currency,
        closesPinDialogBeforeValidation: true,
        onCancel: () => {
          this.services.navigation.popCount(2);
          this.services.utils.showToast('User Canceled Payment!');
        },
        onSuccess: () => {
          this.setState(() => {
            this.paid = true;
          });
          void this.successDialog();
        },
        onUnknownOutcome: () => this.outcomeUnknown(),
      }),
    );
  }

  /**
   * The validation's reply was lost: the fee may be paid. The screen closes
   * (its PIN dialog is gone already), and the business tab under it checks
   * the member's stage again.
   */
  private outcomeUnknown(): void {
    if (this.mounted) this.services.navigation.pop();
  }

  /** The accounts, the paying one, and its payment reference; null after a shown failure. */
  private async openPayment(): Promise<Opening | null> {
    const { api, utils } = this.services;
    const accounts = await this.underPaymentLoader(async () =>
      OpeningFeeRequests.getCorporateAccounts(await api.plainWithToken()),
    );
    if (accounts === undefined) return null;
    const paying = payingAccountOf(accounts);
    this.payingAccount = paying;
    if (paying === null) {
      utils.showToast(S.current.No_default_account);
      return null;
    }
    const reference = await this.underPaymentLoader(async () =>
      OpeningFeeRequests.getReference(await api.plainWithToken(), paying.id),
    );
    if (reference === undefined) return null;
    if (reference.status !== 'success') {
      utils.showToast(reference.info);
      return null;
    }
    return { info: reference.info, reference: reference.reference };
  }

  /** A request of the payment's opening: the chain's loader is up; any failure is "Failed to load data!". */
  private underPaymentLoader<T>(request: () => Promise<T>): Promise<T | undefined> {
    return this.call(request, { loader: false, message: () => FAILED_TO_LOAD });
  }

  /** The success dialog: its OK runs the sponsor step; back leaves the member on the screen. */
  private async successDialog(): Promise<void> {
    const answer = await this.services.navigation.push(
      '/messageDialog',
      businessDialog({
        picture: 'transactionSuccess',
        message: S.current.Transaction_Successful,
        look: 'success',
        buttons: [{ label: 'OK', value: 'ok', accepting: true }],
      }),
    );
    if (answer === 'ok' && !this.disposed) await this.verifSponsors();
  }

  /** The sponsor check; the sponsor choice then takes this screen's place. */
  async verifSponsors(): Promise<void> {
    await this.exclusive('sponsor', async () => {
      const reply = await this.call(
        async () => NetworkEndpoints.verifSponsor(this.services.api.network()),
        { dismissible: true },
      );
      if (reply === undefined) return;
      void handOver(this.services.navigation, '/chooseYourSponsor', sponsorChoiceOf(reply));
    });
  }

  terms(): void {
    void this.services.navigation.push('/terms');
  }
}
