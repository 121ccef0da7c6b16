/*
 * Loads the member's airtime purchases and exposes them as a promise that the screen's list
 * renders. The first load and the pull both go through getHistory.
 */
import { ScreenState } from '@/core/ScreenState';
import { BillingEndpoints } from '@/network/billingEndpoints';
import type { AirtimeHistory } from '@/network/models/bills/AirtimeHistoryBean';

import { newestFirst } from './billing';

/** The member's past airtime purchases, newest first. */
export class AirtimeHistoryScreenState extends ScreenState {
  historyFuture: Promise<AirtimeHistory[] | null> | undefined;

  override initState(): void {
    void this.loadList(
      () => this.getHistory(),
      (history) => (this.historyFuture = history),
    );
  }

  async getHistory(): Promise<AirtimeHistory[] | null> {
    const purchases = await this.call(
      async () => {
        return BillingEndpoints.getAirtimesHistory(await this.services.api.Payer());
      },
      { loader: false },
    );
    // A failed call yields undefined and an empty reply has length 0; both become null, which the
    // screen shows as its empty state.
    return purchases === undefined || purchases.length === 0 ? null : newestFirst(purchases);
  }

  /** Pull to refresh: the list stays until the new one replaces it. */
  refresh(): Promise<void> {
    // The refreshed history arrives already loaded, so it is wrapped in a resolved promise to fit
    // the field.
    return this.refreshList(
      () => this.getHistory(),
      (history) => (this.historyFuture = Promise.resolve(history)),
    );
  }
}
