import { HttpException } from '@/core/HttpException';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import type { UserBean } from '@/network/models/member/UserBean';
import { mobileHostBase, TransferEndpoints, transferHostBase } from '@/network/transferEndpoints';
import { WalletEndpoints } from '@/network/walletEndpoints';
import { type Opening, SecureOperationChain } from '@/service/secureOperation/SecureOperationChain';
import { replyText } from '@/utils/replyText';

import { PayingAccountState } from './PayingAccountState';
import { amountOf, maskedAmount, transferCheck, transferOrder } from './transferForm';

/** "/transferSuccessDialog": the transfer's currency and amount as the form showed them. */
export interface TransferSuccessArg {
  currency: string;
  amountText: string;
}

/** What a confirmation sends: the form as it stood when Confirm was pressed. */
interface TransferForm {
  amount: number;
  amountText: string;
  recipient: string;
  accountId: number;
  currency: string;
}

/**
 * The transfer form: the paying account (the last default account of each
 * load, no fall-back), the amount, the currency and the recipient's number;
 * Confirm checks them, looks the recipient up and confirms the transfer
 * with the PIN. `done` (the route's result) turns true with the first
 * transfer that succeeds.
 */
export class TransferScreenState extends PayingAccountState {
  amountText = '0';
  /** The last number the phone entry reported: international digits, or none when invalid. */
  recipient: string | null = null;
  done = false;
  private readonly chain: SecureOperationChain;

  constructor(services: Services) {
    super(services);
    this.chain = new SecureOperationChain(services);
  }

  override initState(): void {
    this.setState(() => {
      this.accountsFuture = this.getUser();
    });
  }

  /** The account chooser: the currency shown stays as it was. */
  override async chooseAccount(accounts: readonly UserBean[]): Promise<void> {
    const chosen = await this.services.navigation.push('/accountPickerDialog', { accounts });
    if (chosen !== undefined && this.mounted) this.accounts.choose(chosen);
  }

  onAmountChanged(typed: string): void {
    this.setState(() => {
      this.amountText = maskedAmount(this.amountText, typed);
    });
  }

  onRecipientChanged(number: string | null | undefined): void {
    this.recipient = number ?? null;
  }

  /** The currency dialog (an empty code offers nothing to tap). */
  async openCurrencyScreen(): Promise<void> {
    if (this.currency === '') return;
    const chosen = await this.services.navigation.push('/transferCurrencyDialog');
    if (chosen === undefined || !this.mounted) return;
    this.setState(() => {
      this.currency = chosen.code;
    });
  }

  /** Confirm: the checks, the lookup and the secure confirmation; nothing while one runs. */
  confirm(): Promise<void> {
    return this.exclusive('confirm', async () => {
      const form = this.checkedForm();
      if (form === null) return;
      const found = await this.attempt(
        async () =>
          WalletEndpoints.checkUser(await this.services.api.shop(mobileHostBase()), form.recipient),
        { dismissible: true },
      );
      if (!found.ok) {
        if (found.failure === null) return;
        // Only the server's answer that no account has the number offers the invitation.
        if (isNoMemberAnswer(found.failure)) void this.services.navigation.push('/inviteDialog');
        this.services.utils.showToast(found.failure.message);
        return;
      }
      const name = replyText(found.value.libelle);
      if (name === null) return;
      await this.confirmTransfer(form, name);
    });
  }

  /** The form as Confirm sends it, or none after the first check's message. */
  private checkedForm(): TransferForm | null {
    const account = this.accounts.current;
    const check = transferCheck({
      recipient: this.recipient,
      amountText: this.amountText,
      account,
    });
    const { utils } = this.services;
    if (check === 'noRecipient') utils.showToast(S.current.Please_enter_phone_number);
    if (check === 'noAmount') utils.showToast(S.current.Please_enter_amount);
    if (check === 'noAccount') utils.showToast(S.current.Please_select_account);
    if (check !== null || this.recipient === null || account?.id == null) return null;
    return {
      amount: amountOf(this.amountText),
      amountText: this.amountText,
      recipient: this.recipient,
      accountId: account.id,
      currency: this.currency,
    };
  }

  private confirmTransfer(form: TransferForm, name: string): Promise<void> {
    return this.chain.run({
      start: {
        kind: 'sealedOrder',
        order: () => transferOrder(form),
        post: (body) => this.postOrder(body),
      },
      title: `Zorvi Transfer to ${name}`,
      currency: async () => form.currency,
      onSuccess: () => void this.succeeded(form),
      onUnknownOutcome: () => this.outcomeUnknown(),
    });
  }

  /**
   * The validation's reply was lost: the money may have moved. The accounts
   * load again, and the wallet reloads its balance and history on return.
   */
  private outcomeUnknown(): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.done = true;
      this.accountsFuture = this.getUser();
    });
    this.services.navigation.setLeavingResult('/transfer', true);
  }

  /** The sealed order: only a "success" reply with a command reference opens the PIN dialog. */
  private async postOrder(body: string): Promise<Opening | null> {
    const api = await this.services.api.shop(transferHostBase());
    const reply = await TransferEndpoints.accountToAccountTransfer(api, body);
    const reference = replyText(reply?.reference);
    if (reply?.status !== 'success' || reference === null || reference === '') {
      throw new HttpException(replyText(reply?.message) ?? S.current.Something_gone_wrong);
    }
    return { info: reply.info, reference };
  }

  /** The transfer is done: reported whatever closes the form; the form starts afresh. */
  private async succeeded(form: TransferForm): Promise<void> {
    if (!this.mounted) return;
    this.setState(() => {
      this.done = true;
    });
    this.services.navigation.setLeavingResult('/transfer', true);
    await this.services.navigation.push('/transferSuccessDialog', {
      currency: form.currency,
      amountText: form.amountText,
    } satisfies TransferSuccessArg);
    if (!this.mounted) return;
    this.setState(() => {
      this.amountText = '';
      this.accountsFuture = this.getUser();
    });
  }

  /** The back arrow's result. */
  override back(): void {
    this.services.navigation.pop(this.done);
  }
}

/** The lookup's refusal that names no account: a 500 whose body carries the server's text. */
function isNoMemberAnswer(error: HttpException): boolean {
  return typeof error.body?.errorMessage === 'string';
}
