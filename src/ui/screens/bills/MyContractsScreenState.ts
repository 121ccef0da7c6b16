import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { BillingEndpoints } from '@/network/billingEndpoints';
import type { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import type { MyContractsBean } from '@/network/models/bills/MyContractsBean';

/** The member's contracts with one biller. */
export class MyContractsScreenState extends ScreenState {
  contractsFuture: Promise<MyContractsBean[] | null> | undefined;

  constructor(
    services: Services,
    readonly biller: MyBrandsBean,
  ) {
    super(services);
  }

  override initState(): void {
    void this.loadList(
      () => this.getMyContracts(),
      (contracts) => (this.contractsFuture = contracts),
    );
  }

  /** "My Contract " and the biller's name, in every language. */
  get title(): string {
    return `My Contract ${this.biller.libelle ?? ''}`;
  }

  async getMyContracts(): Promise<MyContractsBean[] | null> {
    const idFacturier = this.biller.id;
    if (idFacturier === null) return null;
    const contracts = await this.call(
      async () => {
        return BillingEndpoints.getMyContracts(await this.services.api.Payer(), { idFacturier });
      },
      { loader: false },
    );
    if (contracts === undefined || contracts.length === 0) return null;
    return contracts;
  }

  /** Pull to refresh: the list stays until the new one replaces it. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getMyContracts(),
      (contracts) => (this.contractsFuture = Promise.resolve(contracts)),
    );
  }

  openContract(contract: MyContractsBean): void {
    void this.services.navigation.push('/contractsProfileScreen', contract);
  }

  /** The billers screen starts with the member's own country whatever this biller is. */
  addContract(): void {
    void this.services.navigation.push('/brandsScreen');
  }
}
