/*
 * Loads the settlements on start and on pull, keeping the result as a promise for the list to
 * draw. Both paths go through getReglements, which reads the currency before asking for the
 * settlements.
 */
import type { Reglement, ReglementModel } from '@/network/models/business/ReglementModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';

import { EarningsState } from './EarningsState';

/** "/regulations": the member's settlements, in the server's order. */
export class ReglementScreenState extends EarningsState {
  reglementsFuture: Promise<ReglementModel | null> | undefined;

  override initState(): void {
    void this.loadList(
      () => this.getReglements(),
      (future) => (this.reglementsFuture = future),
    );
  }

  /** The settlements; none is asked without the currency that writes their amounts. */
  async getReglements(): Promise<ReglementModel | null> {
    const reply = await this.call(
      async () => {
        this.currency = await this.readCurrency();
        return NetworkEndpoints.getReglements(this.services.api.network());
      },
      { loader: false },
    );
    // No reply becomes null, which the list shows as empty.
    if (reply === undefined) return null;
    // A reply without success is announced but still returned, so data it carries is still listed.
    if (reply.status !== 'success') this.services.utils.showToast(reply.message);
    return reply;
  }

  refresh(): Promise<void> {
    // The reply is already here, so it is wrapped in a resolved promise.
    return this.refreshList(
      () => this.getReglements(),
      (reply) => (this.reglementsFuture = Promise.resolve(reply)),
    );
  }

  open(reglement: Reglement): void {
    void this.services.navigation.push('/reglementDetail', reglement);
  }
}
