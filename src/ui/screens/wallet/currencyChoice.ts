import type { CurrenciesBean } from '@/network/models/wallet/CurrenciesBean';

/** What a currency choice gives back: the code to use and the name shown. */
export interface CurrencyChoice {
  code: string;
  currency: string;
}

/** The choice of `currency`; none for a currency without code. */
export function choiceOf(currency: CurrenciesBean | null | undefined): CurrencyChoice | null {
  if (currency?.code == null) return null;
  return { code: currency.code, currency: currency.libelle ?? '' };
}
