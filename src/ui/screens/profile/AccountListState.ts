import { ScreenState } from '@/core/ScreenState';
import { MemberEndpoints } from '@/network/memberEndpoints';
import type { UserBean } from '@/network/models/member/UserBean';

/** A page listing the member's accounts, loaded on opening and again on a pull. */
export abstract class AccountListState extends ScreenState {
  /** The accounts; none after a failed load. */
  accountsFuture: Promise<UserBean[] | null> = Promise.resolve(null);

  override initState(): void {
    void this.loadList(
      () => this.getUsers(),
      (future) => (this.accountsFuture = future),
    );
  }

  /** The pull: loads again, the accounts on screen staying until the new list replaces them. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getUsers(),
      (accounts) => (this.accountsFuture = Promise.resolve(accounts)),
    );
  }

  async getUsers(): Promise<UserBean[] | null> {
    const accounts = await this.call(
      async () => MemberEndpoints.getCorporate(await this.services.api.auth()),
      { loader: false },
    );
    return accounts ?? null;
  }
}
