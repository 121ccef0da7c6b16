import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { BillingEndpoints } from '@/network/billingEndpoints';
import type { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import type { MyContractsBean } from '@/network/models/bills/MyContractsBean';

/** The member's contracts with one biller. */
export class MyContractsScreenState extends ScreenState {
  contracts: Promise<MyContractsBean[] | null> | undefined;
  contractsList: MyContractsBean[] = [];
  refreshing = false;

  constructor(
    services: Services,
    readonly biller: MyBrandsBean | undefined,
  ) {
    super(services);
  }

  override initState(): void {
    const contracts = this.getMyContracts();
    this.setState(() => {
      this.contracts = contracts;
    });
  }

  /** "My Contract " and the biller's name, in every language. */
  get title(): string {
    return `My Contract ${this.biller?.libelle ?? ''}`;
  }

  async getMyContracts(): Promise<MyContractsBean[] | null> {
    const idFacturier = this.biller?.id;
    if (idFacturier === null || idFacturier === undefined) return null;
    const contracts = await this.call(
      async () => {
        return BillingEndpoints.getMyContracts(await this.services.api.Payer(), { idFacturier });
      },
      { loader: false },
    );
    if (contracts === undefined || contracts.length === 0) return null;
    this.setState(() => {
      this.contractsList = contracts;
    });
    return contracts;
  }

  /** Pull to refresh: the list stays until the new one replaces it. */
  async refresh(): Promise<void> {
    this.setState(() => {
      this.refreshing = true;
    });
    const contracts = await this.getMyContracts();
    this.setState(() => {
      this.refreshing = false;
      this.contracts = Promise.resolve(contracts);
    });
  }

  openContract(contract: MyContractsBean): void {
    void this.services.navigation.push('/contractsProfileScreen', contract);
  }

  /** The billers screen starts with the member's own country whatever this biller is. */
  addContract(): void {
    void this.services.navigation.push('/brandsScreen');
  }
}
