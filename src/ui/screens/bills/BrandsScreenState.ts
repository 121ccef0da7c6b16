import { ScreenState } from '@/core/ScreenState';
import { BillingEndpoints } from '@/network/billingEndpoints';
import type { FacturiersBean } from '@/network/models/bills/FacturiersBean';

/** One country of the billers' country dialog. */
export class CountryItem {
  private static list: readonly CountryItem[] | undefined;

  constructor(
    readonly name: string,
    /** The country's dialling code. */
    readonly code: string,
  ) {}

  static get items(): readonly CountryItem[] {
    CountryItem.list ??= [
      new CountryItem('Bénin', '229'),
      new CountryItem("Côte d'Ivoire", '225'),
      new CountryItem('Togo', '228'),
      new CountryItem('Niger', '227'),
    ];
    return CountryItem.list;
  }
}

/** The billers of one country: the member's own first, then the one chosen in the dialog. */
export class BrandsScreenState extends ScreenState {
  /** The country chosen in the dialog; "" until one is. */
  code = '';
  billersFuture: Promise<FacturiersBean[] | null> | undefined;

  override initState(): void {
    this.show(undefined);
  }

  /** Loads the billers of `code`; a load or pull of another country still running shows nothing. */
  private show(code: string | undefined): void {
    void this.loadList(
      () => this.getFacturiers(code),
      (billers) => (this.billersFuture = billers),
    );
  }

  /** The billers of `code`, or of the stored account's country when none is given. */
  async getFacturiers(code: string | undefined): Promise<FacturiersBean[] | null> {
    const billers = await this.call(
      async () => {
        const country = code ?? (await this.services.utils.getUser())?.codePays ?? '';
        return BillingEndpoints.getFacturiers(await this.services.api.Payer(), country);
      },
      { loader: false },
    );
    if (billers === undefined || billers.length === 0) return null;
    return billers;
  }

  /** Pull to refresh the chosen country's billers, or the member's own before any choice. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getFacturiers(this.code === '' ? undefined : this.code),
      (billers) => (this.billersFuture = Promise.resolve(billers)),
    );
  }

  onCountrySelected(code: string): void {
    this.setState(() => {
      this.code = code;
    });
    this.show(code);
  }

  async selectCountry(): Promise<void> {
    const items = CountryItem.items;
    const chosen = await this.services.navigation.push('/countryDialog', {
      names: items.map((item) => item.name),
    });
    const item = chosen === undefined ? undefined : items[chosen];
    if (item !== undefined && this.mounted) this.onCountrySelected(item.code);
  }

  openBiller(biller: FacturiersBean): void {
    void this.services.navigation.push('/contractsScreen', biller);
  }
}
