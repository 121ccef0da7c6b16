import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import type { AirtimePurchase } from '@/network/billingEndpoints';
import { MemberEndpoints } from '@/network/memberEndpoints';
import type { Airtime } from '@/network/models/bills/AirtimeBean';
import type { UserBean } from '@/network/models/member/UserBean';

/** Longest amount the member can type. */
export const AIRTIME_AMOUNT_MAX_LENGTH = 13;

/** The argument of "/airtimePaymentDialog": the operator tapped and the country shown. */
export interface AirtimePaymentArg {
  airtime: Airtime;
  /** The dialling code the phone entry is locked to. */
  code: string;
}

/** The purchase dialog: the paying account (the first preselected), the number and the amount. */
export class AirtimePaymentDialogState extends ScreenState {
  accountsFuture: Promise<UserBean[] | null> | undefined;
  /** The chosen account's position in the loaded list. */
  accountIndex: number | null = null;
  amount = '';
  /** The number to top up, dial code first, while the entry holds a valid number. */
  phone: string | null = null;
  private loadedAccounts: UserBean[] = [];

  constructor(
    services: Services,
    readonly arg: AirtimePaymentArg,
  ) {
    super(services);
  }

  override initState(): void {
    const accounts = this.getUsers();
    this.setState(() => {
      this.accountsFuture = accounts;
    });
  }

  async getUsers(): Promise<UserBean[] | null> {
    const accounts = await this.call(
      async () => MemberEndpoints.getCorporate(await this.services.api.auth()),
      { loader: false },
    );
    if (accounts === undefined) return null;
    this.setState(() => {
      this.loadedAccounts = accounts;
      this.accountIndex = accounts.length > 0 ? 0 : null;
    });
    return accounts;
  }

  /** The operator's call to action and its name. */
  get title(): string {
    const { airtime } = this.arg;
    return `${airtime.libelleAppelAtion ?? 'null'} ${airtime.libelleTypeContrat ?? 'null'}`;
  }

  chooseAccount(index: number): void {
    this.setState(() => {
      this.accountIndex = index;
    });
  }

  onPhone(number: string | null): void {
    this.setState(() => {
      this.phone = number;
    });
  }

  onAmountChanged(text: string): void {
    this.setState(() => {
      this.amount = text.slice(0, AIRTIME_AMOUNT_MAX_LENGTH);
    });
  }

  cancel(): void {
    this.services.navigation.pop();
  }

  /** Closes with the purchase once the account, the amount and a valid number are there. */
  confirm(): void {
    const account = this.accountIndex === null ? undefined : this.loadedAccounts[this.accountIndex];
    const { airtime } = this.arg;
    const showToast = (text: string) => this.services.utils.showToast(text);
    if (account === undefined) {
      showToast(S.current.Please_Select_Account);
      return;
    }
    if (this.amount === '') {
      showToast(S.current.Please_enter_amount);
      return;
    }
    if (this.phone === null) {
      showToast(S.current.Please_enter_phone_number);
      return;
    }
    const purchase: AirtimePurchase = {
      montant: this.amount,
      telephone: this.phone,
      idTypeContrat: String(airtime.id),
      idProduitZorvi: String(airtime.idProduitZorvi),
      id: String(account.id),
    };
    this.services.navigation.pop(purchase);
  }
}
