import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { UserBean } from '@/network/models/member/UserBean';
import type { ContractPaymentArg, ContractPaymentResult } from '@/ui/screens/bills/contractPayment';

/** What the two contract payment dialogs share: the accounts and the chosen one. */
export abstract class ContractPaymentDialogState extends ScreenState {
  /** The accounts; null when the request failed with a message. */
  accounts: Promise<UserBean[] | null> | undefined;
  /** The chosen account's position in the loaded list. */
  accountIndex: number | null = null;
  protected loadedAccounts: UserBean[] = [];

  constructor(
    services: Services,
    protected readonly arg: ContractPaymentArg,
  ) {
    super(services);
  }

  override initState(): void {
    const accounts = this.load(this.arg.sources.accounts()).then((loaded) => {
      this.loadedAccounts = loaded ?? [];
      return loaded;
    });
    this.setState(() => {
      this.accounts = accounts;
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
