import type { Services } from '@/core/Services';
import type { Commission } from '@/network/models/business/CommissionBean';
import type { Reglement } from '@/network/models/business/ReglementModel';

import { EarningsState } from './EarningsState';

/**
 * The detail of one period's commission ("/commissionDetail") or of one settlement
 * ("/reglementDetail"): the record of the route and the stored account's currency.
 */
export class EarningDetailState<T extends Commission | Reglement> extends EarningsState {
  constructor(
    services: Services,
    readonly record: T,
  ) {
    super(services);
  }

  override initState(): void {
    void this.getLocale();
  }

  /** Reads the stored account's currency (despite its name, nothing else); a failed read shows its message. */
  async getLocale(): Promise<void> {
    const currency = await this.call(() => this.readCurrency(), { loader: false });
    if (currency === undefined) return;
    this.setState(() => (this.currency = currency));
  }
}

export class CommissionDetailState extends EarningDetailState<Commission> {}
export class ReglementDetailScreenState extends EarningDetailState<Reglement> {}
