import type { Reglement, ReglementModel } from '@/network/models/business/ReglementModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';

import { EarningsState } from './EarningsState';

/** "/regulations": the member's settlements, in the server's order. */
export class ReglementScreenState extends EarningsState {
  reglements: Promise<ReglementModel | null> | undefined;
  refreshing = false;

  override initState(): void {
    this.setState(() => (this.reglements = this.getReglements()));
  }

  async getReglements(): Promise<ReglementModel | null> {
    this.currency = await this.readCurrency();
    const reply = await this.call(
      async () => NetworkEndpoints.getReglements(this.services.api.network()),
      { loader: false },
    );
    if (reply === undefined) return null;
    if (reply.status !== 'success') this.services.utils.showToast(reply.message);
    return reply;
  }

  async refresh(): Promise<void> {
    this.setState(() => (this.refreshing = true));
    const reply = await this.getReglements();
    this.setState(() => {
      this.reglements = Promise.resolve(reply);
      this.refreshing = false;
    });
  }

  open(reglement: Reglement): void {
    void this.services.navigation.push('/reglementDetail', reglement);
  }
}
