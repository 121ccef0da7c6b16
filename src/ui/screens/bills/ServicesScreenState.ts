import { ScreenState } from '@/core/ScreenState';
import { BillingEndpoints } from '@/network/billingEndpoints';
import type { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';

/** The billers with which the member holds contracts. */
export class ServicesScreenState extends ScreenState {
  billersFuture: Promise<MyBrandsBean[] | null> | undefined;

  override initState(): void {
    this.load();
  }

  /** Loads again: at the start and whenever the member comes back to the screen. */
  load(): void {
    void this.loadList(
      () => this.getMyBrands(),
      (billers) => (this.billersFuture = billers),
    );
  }

  async getMyBrands(): Promise<MyBrandsBean[] | null> {
    const billers = await this.call(
      async () => {
        return BillingEndpoints.getMyBrands(await this.services.api.Payer());
      },
      { loader: false },
    );
    return billers === undefined || billers.length === 0 ? null : billers;
  }

  /** Pull to refresh: the tiles stay until the new ones replace them. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getMyBrands(),
      (billers) => (this.billersFuture = Promise.resolve(billers)),
    );
  }

  async openBiller(biller: MyBrandsBean): Promise<void> {
    await this.services.navigation.push('/myContractsScreen', biller);
    if (this.mounted) this.load();
  }

  async addBiller(): Promise<void> {
    await this.services.navigation.push('/brandsScreen');
    if (this.mounted) this.load();
  }
}
