import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { UserBean } from '@/network/models/member/UserBean';
import type { WalletHistoryBean } from '@/network/models/wallet/WalletHistoryBean';
import { WalletEndpoints } from '@/network/walletEndpoints';
import { AccountsContext } from '@/service/context/AccountsContext';

/** The history shows the first page only. */
export const HISTORY_PAGE = { page: 0, size: 50 } as const;

/** True for money that left the account; any other `sens` is money received. */
export const isSent = (item: WalletHistoryBean) => item.sens === '0';

/**
 * The wallet: one account's card and history. The route's account goes
 * first, then the first default account, then the first account; every
 * change of the current account loads its history again.
 */
export class MyWalletScreenState extends ScreenState {
  readonly accounts: AccountsContext;
  accountsFuture: Promise<UserBean[] | null> = Promise.resolve(null);
  /** None until a first account is current. */
  historyFuture: Promise<WalletHistoryBean[] | null> | null = null;

  constructor(
    services: Services,
    readonly routeAccount: UserBean | null,
  ) {
    super(services);
    this.accounts = this.own(
      new AccountsContext(services, {
        handed: routeAccount,
        onCurrentChange: () =>
          void this.loadList(
            () => this.getPayments(),
            (history) => (this.historyFuture = history),
          ),
      }),
    );
  }

  override initState(): void {
    this.setState(() => {
      this.accountsFuture = this.getUser();
    });
  }

  get current(): UserBean | null {
    return this.accounts.current;
  }

  /** The accounts; none after a failure, or when no account can be shown. */
  async getUser(): Promise<UserBean[] | null> {
    const accounts = await this.accounts.load();
    if (accounts === null || this.accounts.current === null) return null;
    return accounts;
  }

  /** The first page of the current account's history; none after a failure. */
  async getPayments(): Promise<WalletHistoryBean[] | null> {
    const id = this.accounts.current?.id;
    if (id === null || id === undefined) return null;
    const history = await this.call(
      async () =>
        WalletEndpoints.getHistory(await this.services.api.auth(), {
          accountId: id,
          ...HISTORY_PAGE,
        }),
      { loader: false },
    );
    return history ?? null;
  }

  /** Pull to refresh: the history only, shown in place once it arrives. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getPayments(),
      (history) => (this.historyFuture = Promise.resolve(history)),
    );
  }

  /** The account chooser: the chosen account (as loaded) becomes current. */
  async chooseAccount(accounts: readonly UserBean[]): Promise<void> {
    const chosen = await this.services.navigation.push('/accountPickerDialog', { accounts });
    if (chosen !== undefined && this.mounted) this.accounts.choose(chosen);
  }

  openAddMoney(): void {
    void this.services.navigation.push('/addMoney');
  }

  /** A transfer done during the visit reloads the accounts, and so the balance and history. */
  async openTransfer(): Promise<void> {
    const done = await this.services.navigation.push('/transfer');
    if (done !== true || !this.mounted) return;
    this.setState(() => {
      this.accountsFuture = this.getUser();
    });
  }
}
