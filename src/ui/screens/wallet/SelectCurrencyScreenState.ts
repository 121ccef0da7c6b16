import { ScreenState } from '@/core/ScreenState';
import type { APIProvider } from '@/network/APIProvider';
import type { CurrenciesBean } from '@/network/models/wallet/CurrenciesBean';
import { WalletEndpoints } from '@/network/walletEndpoints';

import { choiceOf, type CurrencyChoice } from './currencyChoice';

/** The partner currencies; none after a failure or for an empty list. */
abstract class CurrencyListState extends ScreenState {
  currenciesFuture: Promise<CurrenciesBean[] | null> = Promise.resolve(null);

  protected abstract client(): Promise<APIProvider> | APIProvider;

  override initState(): void {
    this.setState(() => {
      this.currenciesFuture = this.getCurrencies();
    });
  }

  async getCurrencies(): Promise<CurrenciesBean[] | null> {
    const currencies = await this.call(
      async () => WalletEndpoints.getCurrencies(await this.client()),
      { loader: false },
    );
    return currencies === undefined || currencies.length === 0 ? null : currencies;
  }
}

/**
 * The transfer form's currency dialog: from the response cache while it is
 * fresh. With nothing to choose (a failed load, after its message, or an
 * empty list) it closes, so a tap on the currency tries again.
 */
export class CurrencyDialogState extends CurrencyListState {
  protected client(): APIProvider {
    return this.services.api.authWithCache();
  }

  override async getCurrencies(): Promise<CurrenciesBean[] | null> {
    const currencies = await super.getCurrencies();
    if (currencies === null && this.mounted) this.services.navigation.pop();
    return currencies;
  }

  choose(currency: CurrenciesBean): void {
    const choice = choiceOf(currency);
    if (choice !== null) this.services.navigation.pop(choice);
  }
}

/** "/selectCurrency": asks the server at every opening; Confirm gives the choice (empty without one). */
export class SelectCurrencyScreenState extends CurrencyListState {
  /** The position of the chosen currency in the list; none at first. */
  chosenIndex: number | null = null;
  result: Partial<CurrencyChoice> = {};

  protected client(): Promise<APIProvider> {
    return this.services.api.auth();
  }

  choose(currencies: readonly CurrenciesBean[], index: number): void {
    this.setState(() => {
      this.chosenIndex = index;
      this.result = choiceOf(currencies[index]) ?? {};
    });
  }

  confirm(): void {
    this.services.navigation.pop({ ...this.result });
  }
}
