import { ScreenState } from '@/core/ScreenState';
import type { PictureSource } from '@/network/ApiClients';
import {
  airtimeLogoAddress,
  type AirtimePurchase,
  BillingEndpoints,
} from '@/network/billingEndpoints';
import type { Airtime } from '@/network/models/bills/AirtimeBean';
import type { AirtimeCountry } from '@/network/models/bills/AirtimeCountriesBean';
import type { Payload } from '@/service/secureOperation/sealing';
import { SecureOperationChain } from '@/service/secureOperation/SecureOperationChain';

import { basketOfReply } from './billing';

/** The country whose operators show first. */
export const FIRST_AIRTIME_COUNTRY = '229';

/** The mobile operators of one country, and the purchase of airtime from one of them. */
export class AirtimeScreenState extends ScreenState {
  operatorsFuture: Promise<Airtime[] | null> | undefined;
  /** The countries the server offers; null until an operators load received them. */
  countries: AirtimeCountry[] | null = null;
  /** The country of the latest operators request. */
  code = FIRST_AIRTIME_COUNTRY;
  private readonly chain = new SecureOperationChain(this.services);

  override initState(): void {
    this.showCountry(FIRST_AIRTIME_COUNTRY);
  }

  /** Loads the operators of `code`; a load or pull of another country still running shows nothing. */
  private showCountry(code: string): void {
    void this.loadList(
      () => this.getAirtimes(code),
      (operators) => (this.operatorsFuture = operators),
    );
  }

  /** The operators of `code`; the first load that succeeds also fetches the countries, once. */
  async getAirtimes(code: string): Promise<Airtime[] | null> {
    this.setState(() => {
      this.code = code;
    });
    const operators = await this.call(
      async () => {
        const found = await BillingEndpoints.getAirtimes(await this.services.api.Payer(), code);
        if (this.countries === null) {
          const countries = await BillingEndpoints.getAirtimesCountries(
            await this.services.api.Payer(),
          );
          this.setState(() => {
            this.countries = countries;
          });
        }
        return found;
      },
      { loader: false },
    );
    return operators === undefined || operators.length === 0 ? null : operators;
  }

  /** Pull to refresh the latest country's operators (and the countries, if still unknown). */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getAirtimes(this.code),
      (operators) => (this.operatorsFuture = Promise.resolve(operators)),
    );
  }

  /** An operator's logo, asked with the member's token. */
  operatorLogo(logo: string | null): PictureSource {
    return this.services.api.picture(airtimeLogoAddress(logo));
  }

  /** The globe: the countries' dialog, once the countries are known. */
  async selectCountry(): Promise<void> {
    const { countries } = this;
    if (countries === null) return;
    const chosen = await this.services.navigation.push('/countryDialog', {
      names: countries.map((country) => country.designation ?? ''),
    });
    const country = chosen === undefined ? undefined : countries[chosen];
    if (country !== undefined && this.mounted) this.onCountrySelected(country);
  }

  onCountrySelected(country: AirtimeCountry): void {
    this.showCountry(country.code ?? '');
  }

  openHistory(): void {
    void this.services.navigation.push('/airtime_history');
  }

  /** A tap on an operator: the purchase dialog, then the purchase confirmed with the PIN. */
  paymentAmountDialog(airtime: Airtime): Promise<void> {
    return this.exclusive('purchase', async () => {
      const purchase = await this.services.navigation.push('/airtimePaymentDialog', {
        airtime,
        code: this.code,
      });
      if (purchase === undefined || !this.mounted) return;
      await this.chain.run({
        start: { kind: 'hash', order: () => this.getReference(purchase) },
      });
    });
  }

  /**
   * Registers the purchase, then builds its basket. A refusal shows its
   * message; a failure ends the purchase through the chain, which closes its loader.
   */
  private async getReference(purchase: AirtimePurchase): Promise<Payload | null> {
    if (this.disposed) return null;
    const reply = await BillingEndpoints.makeAirtimes(await this.services.api.Payer(), purchase);
    return basketOfReply(this.services, reply, {
      idCorporate: purchase.id,
      code: purchase.idProduitZorvi,
      quantite: purchase.montant,
    });
  }
}
