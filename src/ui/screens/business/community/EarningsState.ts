import { ScreenState } from '@/core/ScreenState';

import { periodBound } from './earnings';

/** What the earnings screens share: the stored account's currency and how they write amounts and dates. */
export abstract class EarningsState extends ScreenState {
  /** The currency code of the stored account; null until read, or without one. */
  currency: string | null = null;

  /** Reads the stored account's currency; a failure of the read is passed to the caller. */
  protected async readCurrency(): Promise<string | null> {
    return (await this.services.utils.getUser())?.devise?.code ?? null;
  }

  /** An amount as money in the stored account's currency, for the device language. */
  amount(value: number | null): string {
    return this.services.utils.formatAmount(value ?? 0, this.currency);
  }

  /** A period bound as a medium date in the device language. */
  bound(text: string | null): string {
    return periodBound(text, this.services.utils.getLocale());
  }
}
