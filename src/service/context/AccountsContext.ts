import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { UserBean } from '@/network/models/member/UserBean';

import { type CurrentAccountRule, settleCurrentAccount } from './currentAccountRule';

export interface AccountsContextOptions extends CurrentAccountRule {
  /** Called after every change of the current account (a new account or a fresh record of it). */
  onCurrentChange?: (account: UserBean) => void;
}

/**
 * The member's accounts and the current one, a part of one screen state
 * (`own`): the load applies the screen's rule and rebuilds its owner. A
 * reply that arrives after the owner is gone changes nothing.
 */
export class AccountsContext extends ScreenState {
  accounts: readonly UserBean[] = [];
  current: UserBean | null = null;

  constructor(
    services: Services,
    private readonly options: AccountsContextOptions = {},
  ) {
    super(services);
  }

  /** Loads the accounts and settles the current one; the list, or none after a failure (shown). */
  async load(): Promise<UserBean[] | null> {
    const { api } = this.services;
    const accounts = await this.call(async () => MemberEndpoints.getCorporate(await api.auth()), {
      loader: false,
      printMessage: true,
    });
    if (accounts === undefined) return null;
    if (!this.mounted) return accounts;
    const settled = settleCurrentAccount(accounts, this.current, this.options);
    const changed = settled.current !== null && settled.current !== this.current;
    if (settled.store && settled.current !== null) this.store(settled.current);
    this.setState(() => {
      this.accounts = accounts;
      this.current = settled.current;
    });
    if (changed && settled.current !== null) this.options.onCurrentChange?.(settled.current);
    return accounts;
  }

  /** The member picked `account` (nothing is stored). */
  choose(account: UserBean): void {
    this.setState(() => {
      this.current = account;
    });
    if (this.mounted) this.options.onCurrentChange?.(account);
  }

  /** The member's account, as the screens of the business network read it; writes not awaited. */
  private store(account: UserBean): void {
    const { prefs } = this.services;
    void prefs.putString('userInfo', UserBean.encode(account));
    void prefs.putString('numUser', account.matricule);
    void prefs.putString('deviseUser', account.devise?.code);
  }
}
