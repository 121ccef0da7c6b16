import { type Commission, CommissionBean } from '@/network/models/business/CommissionBean';
import { NetworkEndpoints } from '@/network/networkEndpoints';

import { COMMISSION_FILTERS, type CommissionFilter, passesFilter } from './earnings';
import { EarningsState } from './EarningsState';

/** "/commission": the member's commission periods, newest first, with a filter on their state. */
export class MesCommissionScreenState extends EarningsState {
  /** The pending reply; null when there is none to show. */
  commissionsFuture: Promise<CommissionBean | null> | undefined;
  filter: CommissionFilter = 'ALL';
  readonly filters = COMMISSION_FILTERS;
  filterMenuOpen = false;

  override initState(): void {
    void this.loadList(
      () => this.getCommissions(),
      (future) => (this.commissionsFuture = future),
    );
  }

  /**
   * The first hundred periods, the most recent first; a refused reply still lists its periods.
   * None is asked without the currency that writes their amounts.
   */
  async getCommissions(): Promise<CommissionBean | null> {
    const reply = await this.call(
      async () => {
        this.currency = await this.readCurrency();
        return NetworkEndpoints.getAllCommissions(this.services.api.network());
      },
      { loader: false },
    );
    if (reply === undefined) return null;
    if (reply.status !== 'success') this.services.utils.showToast(reply.message);
    CommissionBean.sort(reply);
    return reply;
  }

  /** The periods under the selected filter, in the sorted order. */
  shown(reply: CommissionBean): Commission[] {
    return (reply.data ?? []).filter((commission) => passesFilter(commission, this.filter));
  }

  selectFilter(filter: CommissionFilter): void {
    this.setState(() => {
      this.filter = filter;
      this.filterMenuOpen = false;
    });
  }

  setFilterMenuOpen(open: boolean): void {
    this.setState(() => (this.filterMenuOpen = open));
  }

  /** Pull to refresh: the list on screen stays until the new reply replaces it. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getCommissions(),
      (reply) => (this.commissionsFuture = Promise.resolve(reply)),
    );
  }

  open(commission: Commission): void {
    void this.services.navigation.push('/commissionDetail', commission);
  }
}
