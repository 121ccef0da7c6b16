import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import type { ContractsBean } from '@/network/models/bills/ContractsBean';

import { newContractProblem } from './contractForms';

/** The routes that the confirmation's OK closes: itself, the form, the types and the billers. */
export const ROUTES_CLOSED_BY_CONFIRMATION = 4;

/** The new contract's form: the house (its label), the owner and the customer reference. */
export class ContractsFormScreenState extends ScreenState {
  house = '';
  owner = '';
  reference = '';

  constructor(
    services: Services,
    readonly type: ContractsBean,
  ) {
    super(services);
  }

  setHouse(text: string): void {
    this.setState(() => {
      this.house = text;
    });
  }

  setOwner(text: string): void {
    this.setState(() => {
      this.owner = text;
    });
  }

  setReference(text: string): void {
    this.setState(() => {
      this.reference = text;
    });
  }

  /** Checks the texts, then posts the contract; nothing while a submission runs. */
  submit(): Promise<void> {
    return this.exclusive('submit', async () => {
      const texts = { house: this.house, owner: this.owner, reference: this.reference };
      const problem = newContractProblem(texts, this.type.libelleRefClient);
      if (problem !== null) {
        this.services.utils.showToast(problem);
        return;
      }
      await this.addContract();
    });
  }

  private async addContract(): Promise<void> {
    const idFacturier = this.type.facturier?.id;
    const idTypeContrat = this.type.id;
    if (idFacturier === null || idFacturier === undefined || idTypeContrat === null) {
      // A type without its biller cannot be registered.
      this.services.utils.showToast(S.current.Something_gone_wrong);
      return;
    }
    const contract = {
      idFacturier,
      idTypeContrat,
      etiquetteContrat: this.house,
      referenceClient: this.reference,
      nomClient: this.owner,
    };
    const reply = await this.call(
      async () => BillingEndpoints.addContracts(await this.services.api.Payer(), contract),
      { dismissible: true },
    );
    if (reply === undefined) return;
    if (reply.status !== 'success') {
      this.services.utils.showToast(reply.message);
      return;
    }
    await this.successDialog();
  }

  private async successDialog(): Promise<void> {
    await this.services.navigation.push('/contractAddedDialog');
  }
}
