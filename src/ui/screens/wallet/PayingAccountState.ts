import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { UserBean } from '@/network/models/member/UserBean';
import { AccountsContext } from '@/service/context/AccountsContext';

/**
 * A wallet form over one of the member's accounts: the last default account
 * of each load, no fall-back, and the currency of the account it settled on.
 */
export abstract class PayingAccountState extends ScreenState {
  readonly accounts: AccountsContext;
  accountsFuture: Promise<UserBean[] | null> = Promise.resolve(null);
  currency = '';

  constructor(services: Services) {
    super(services);
    this.accounts = this.own(
      new AccountsContext(services, {
        defaultAccount: 'last',
        keepsCurrent: false,
        fallsBackToFirst: false,
      }),
    );
  }

  get account(): UserBean | null {
    return this.accounts.current;
  }

  /** The accounts; a default account found by the load becomes current with its currency. */
  async getUser(): Promise<UserBean[] | null> {
    const before = this.accounts.current;
    const accounts = await this.accounts.load();
    const current = this.accounts.current;
    if (accounts !== null && current !== null && current !== before) {
      this.setState(() => {
        this.currency = current.devise?.code ?? '';
      });
    }
    return accounts;
  }

  /** The account chooser over the loaded accounts. */
  abstract chooseAccount(accounts: readonly UserBean[]): Promise<void>;
}
