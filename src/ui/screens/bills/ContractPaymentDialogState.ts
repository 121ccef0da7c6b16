import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { MemberEndpoints } from '@/network/memberEndpoints';
import type { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import type { UserBean } from '@/network/models/member/UserBean';
import type { ContractPaymentArg, ContractPaymentResult } from '@/ui/screens/bills/contractPayment';

/** What the two contract payment dialogs share: the accounts and the chosen one. */
export abstract class ContractPaymentDialogState extends ScreenState {
  /** The accounts; null when the request failed with a message. */
  accountsFuture: Promise<UserBean[] | null> | undefined;
  /** The chosen account's position in the loaded list. */
  accountIndex: number | null = null;
  protected loadedAccounts: UserBean[] = [];

  /** The contract paid. */
  readonly contract: MyContractsBean;

  constructor(services: Services, arg: ContractPaymentArg) {
    super(services);
    this.contract = arg.data;
  }

  override initState(): void {
    const accounts = this.load(this.requestAccounts()).then((loaded) => {
      this.loadedAccounts = loaded ?? [];
      return loaded;
    });
    this.setState(() => {
      this.accountsFuture = accounts;
    });
  }

  /** Accounts are told apart by position, so two accounts with one label cannot be confused. */
  chooseAccount(index: number): void {
    this.setState(() => {
      this.accountIndex = index;
    });
  }

  /** The chosen account's id as text; "" while none is chosen. */
  get chosenAccountId(): string {
    const account = this.accountIndex === null ? undefined : this.loadedAccounts[this.accountIndex];
    return account?.id === null || account?.id === undefined ? '' : String(account.id);
  }

  /** The member's accounts, on an `auth` client with the stored token. */
  private async requestAccounts(): Promise<UserBean[]> {
    return MemberEndpoints.getCorporate(await this.services.api.auth());
  }

  cancel(): void {
    this.services.navigation.pop();
  }

  abstract confirm(): void;

  protected close(result: ContractPaymentResult): void {
    this.services.navigation.pop(result);
  }

  /** A failure is printed and shown, and the request ends with nothing. */
  protected async load<T>(request: Promise<T>): Promise<T | null> {
    const reply = await this.call(() => request, { loader: false, printMessage: true });
    return reply === undefined ? null : reply;
  }
}
