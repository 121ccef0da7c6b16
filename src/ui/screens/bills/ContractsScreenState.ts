/*
 * Loads and holds the contract types of one biller, and opens the form for the one tapped. The
 * first load and the pull to refresh share getContracts, which reduces each case of nothing to
 * show to null; what they store in contractsFuture is what the list renders.
 */
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { BillingEndpoints } from '@/network/billingEndpoints';
import type { ContractsBean } from '@/network/models/bills/ContractsBean';
import type { FacturiersBean } from '@/network/models/bills/FacturiersBean';

/** The contract types of one biller; a tap on one begins a new contract. */
export class ContractsScreenState extends ScreenState {
  /**
   * Undefined until loadList hands over the first future; a null result stands for an empty list.
   */
  contractsFuture: Promise<ContractsBean[] | null> | undefined;

  constructor(
    services: Services,
    readonly biller: FacturiersBean,
  ) {
    super(services);
  }

  override initState(): void {
    void this.loadList(
      () => this.getContracts(),
      (contracts) => (this.contractsFuture = contracts),
    );
  }

  async getContracts(): Promise<ContractsBean[] | null> {
    const idFacturier = this.biller.id;
    // Without a biller id no request is made and the list counts as empty.
    if (idFacturier === null) return null;
    const types = await this.call(
      async () => {
        return BillingEndpoints.getContracts(await this.services.api.Payer(), {
          idFacturier,
          test: false,
        });
      },
      { loader: false },
    );
    // A non-null result therefore holds at least one type.
    if (types === undefined || types.length === 0) return null;
    return types;
  }

  /** Pull to refresh: the list stays until the new one replaces it. */
  refresh(): Promise<void> {
    // The setter wraps the new list in a resolved promise, so the field keeps the type it has
    // after the first load.
    return this.refreshList(
      () => this.getContracts(),
      (contracts) => (this.contractsFuture = Promise.resolve(contracts)),
    );
  }

  openType(type: ContractsBean): void {
    void this.services.navigation.push('/contractsFormScreen', type);
  }
}
