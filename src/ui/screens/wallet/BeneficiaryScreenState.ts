import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { BanksBean, BanksBeanFieldsBean } from '@/network/models/wallet/BanksBean';
import { BeneficiariesBean } from '@/network/models/wallet/BeneficiariesBean';
import { WalletEndpoints } from '@/network/walletEndpoints';
import { replyText } from '@/utils/replyText';

import { prefilledValue, recipientCheck } from './recipientForm';

/** What the recipient forms close with once the server took the recipient. */
export const REFRESH = 'refresh';

const present = <T>(items: readonly (T | null)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null);

/** Loads the banks; none after a failure or for an empty list. */
abstract class BankListState extends ScreenState {
  protected async loadBanks(): Promise<BanksBean[] | null> {
    const banks = await this.call(
      async () => WalletEndpoints.getBanks(await this.services.api.auth()),
      { loader: false },
    );
    return banks === undefined || banks.length === 0 ? null : banks;
  }
}

/** "/banksScreen": the banks, for display. */
export class BanksScreenState extends BankListState {
  banksFuture: Promise<BanksBean[] | null> = Promise.resolve(null);

  override initState(): void {
    void this.loadList(
      () => this.loadBanks(),
      (banks) => (this.banksFuture = banks),
    );
  }

  /** The pull: loads again, the banks on screen staying until the new list replaces them. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.loadBanks(),
      (banks) => (this.banksFuture = Promise.resolve(banks)),
    );
  }
}

/** "/beneficiaryScreen": the member's recipients; a tap on one gives it to the opener. */
export class BeneficiaryScreenState extends ScreenState {
  recipientsFuture: Promise<BeneficiariesBean[] | null> = Promise.resolve(null);

  override initState(): void {
    this.reload();
  }

  /** The pull: loads again, the recipients on screen staying until the new list replaces them. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getBeneficiaries(),
      (recipients) => (this.recipientsFuture = Promise.resolve(recipients)),
    );
  }

  /** Loads again, the spinner up: a pull still running ends, its late reply shows nothing. */
  reload(): void {
    void this.loadList(
      () => this.getBeneficiaries(),
      (recipients) => (this.recipientsFuture = recipients),
    );
  }

  async getBeneficiaries(): Promise<BeneficiariesBean[] | null> {
    const recipients = await this.call(
      async () => WalletEndpoints.getBeneficiaries(await this.services.api.auth()),
      { loader: false },
    );
    return recipients === undefined || recipients.length === 0 ? null : recipients;
  }

  choose(recipient: BeneficiariesBean): void {
    this.services.navigation.pop(recipient);
  }

  async openAdd(): Promise<void> {
    const result = await this.services.navigation.push('/addBeneficiaryScreen');
    if (result === REFRESH && this.mounted) this.reload();
  }

  async openEdit(recipient: BeneficiariesBean): Promise<void> {
    const result = await this.services.navigation.push('/editBeneficiaryScreen', recipient);
    if (result === REFRESH && this.mounted) this.reload();
  }

  /** Deletes at once; a refusal's message leaves the list as it was. */
  delete(recipient: BeneficiariesBean): Promise<void> {
    return this.exclusive('delete', async () => {
      if (recipient.id === null) return;
      const id = String(recipient.id);
      const reply = await this.call(async () =>
        WalletEndpoints.deleteBeneficiary(await this.services.api.auth(), id),
      );
      if (reply === undefined) return;
      if (reply.status === 'success') this.reload();
      else this.services.utils.showToast(replyText(reply.message));
    });
  }
}

/** What both recipient forms share: the details, their check and the sending. */
abstract class RecipientFormState extends BankListState {
  details: BanksBeanFieldsBean[] = [];
  /** The bank's id as text; "" until a bank is known. */
  bankId = '';

  onDetailText(detail: BanksBeanFieldsBean, text: string): void {
    this.setState(() => {
      detail.value = text;
    });
  }

  protected abstract bankChosen(): boolean;

  protected abstract send(fields: Record<string, string>): Promise<Record<string, unknown>>;

  /** The check; a recipient the server did not take keeps the form with its input. */
  checkData(): Promise<void> {
    return this.exclusive('submit', async () => {
      const checked = recipientCheck(this.details, this.bankChosen());
      if (checked.kind === 'refused') {
        this.services.utils.showToast(checked.message);
        return;
      }
      const reply = await this.call(() => this.send(checked.fields));
      if (reply === undefined) return;
      if (reply.status === 'success') this.services.navigation.pop(REFRESH);
      else this.services.utils.showToast(replyText(reply.message));
    });
  }
}

/** "/addBeneficiaryScreen": a bank to choose and its details. */
export class AddBeneficiaryScreenState extends RecipientFormState {
  banksFuture: Promise<BanksBean[] | null> = Promise.resolve(null);
  /** The chosen bank, by its place in the list. */
  bankIndex: number | null = null;

  override initState(): void {
    this.setState(() => {
      this.banksFuture = this.loadBanks();
    });
  }

  /** The bank's own detail records: what was typed for a bank comes back with it. */
  chooseBank(banks: readonly BanksBean[], index: number): void {
    const bank = banks[index];
    if (bank === undefined) return;
    this.setState(() => {
      this.bankIndex = index;
      this.bankId = bank.id === null ? '' : String(bank.id);
      this.details = present(bank.fields);
    });
  }

  protected bankChosen(): boolean {
    return this.bankIndex !== null && this.bankId !== '';
  }

  protected async send(fields: Record<string, string>) {
    return WalletEndpoints.createRecipient(await this.services.api.auth(), {
      fields,
      banque_id: this.bankId,
    });
  }
}

/** "/editBeneficiaryScreen": the recipient's bank details, filled from the recipient. */
export class EditBeneficiaryScreenState extends RecipientFormState {
  detailsFuture: Promise<BanksBeanFieldsBean[] | null> = Promise.resolve(null);

  constructor(
    services: Services,
    readonly recipient: BeneficiariesBean,
  ) {
    super(services);
  }

  override initState(): void {
    this.setState(() => {
      this.detailsFuture = this.getBankFields();
    });
  }

  /** The details of the bank named as the recipient's (the last of that name), filled. */
  async getBankFields(): Promise<BanksBeanFieldsBean[] | null> {
    const banks = await this.loadBanks();
    if (banks === null) return null;
    const bank = banks.filter((entry) => entry.nom === this.recipient.banque).at(-1);
    const known = BeneficiariesBean.toJson(this.recipient) as Record<string, unknown>;
    const details = present(bank?.fields).map((detail) => ({
      ...detail,
      value: prefilledValue(known, detail.nom),
    }));
    this.setState(() => {
      this.bankId = bank?.id == null ? '' : String(bank.id);
      this.details = details;
    });
    return details;
  }

  /** A recipient whose bank is not listed cannot be sent: the update would name no bank. */
  protected bankChosen(): boolean {
    return this.bankId !== '' && this.details.length > 0;
  }

  protected async send(fields: Record<string, string>) {
    return WalletEndpoints.editRecipient(await this.services.api.auth(), {
      fields,
      banque_id: this.bankId,
      id: this.recipient.id ?? 0,
    });
  }
}
