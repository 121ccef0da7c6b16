/*
 * Holds the three editable texts of a contract and sends them on request. They start from the
 * contract and then change through the setters, which cap them and trigger a redraw. update checks
 * them first, and only without a problem does updateContract gather the ids and make the call. A
 * success leaves the screen; otherwise it stays open with the edits kept.
 */
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { BillingEndpoints } from '@/network/billingEndpoints';
import type { MyContractsBean } from '@/network/models/bills/MyContractsBean';

import { cappedText, editedContractProblem } from './contractForms';

/** Changes the label, the owner and the customer reference of one contract. */
export class EditContractScreenState extends ScreenState {
  label: string;
  owner: string;
  reference: string;

  constructor(
    services: Services,
    readonly contract: MyContractsBean,
  ) {
    super(services);
    // Missing parts of the contract become empty strings, so the fields and the checks deal with
    // plain text.
    this.label = contract.etiquetteContrat ?? '';
    this.owner = contract.client?.nom ?? '';
    this.reference = contract.client?.refFacturier ?? '';
  }

  setLabel(text: string): void {
    this.setState(() => {
      // The capped result is stored, not the raw input, so a field can show less than was typed.
      this.label = cappedText(this.label, text);
    });
  }

  setOwner(text: string): void {
    this.setState(() => {
      this.owner = cappedText(this.owner, text);
    });
  }

  setReference(text: string): void {
    this.setState(() => {
      this.reference = cappedText(this.reference, text);
    });
  }

  get referenceLabel(): string {
    return this.contract.typeContrat?.libelleRefClient ?? '';
  }

  /** Checks the texts, then sends the change; nothing while an update runs. */
  update(): Promise<void> {
    // The screen passes this same key to isBusy, so the two must change together.
    return this.exclusive('update', async () => {
      const texts = { label: this.label, owner: this.owner, reference: this.reference };
      const problem = editedContractProblem(texts, this.referenceLabel);
      if (problem !== null) {
        this.services.utils.showToast(problem);
        return;
      }
      await this.updateContract();
    });
  }

  private async updateContract(): Promise<void> {
    const { contract } = this;
    const idFacturier = contract.facturier?.id;
    const idContrat = contract.id;
    const idTypeContrat = contract.typeContrat?.id;
    // A missing biller or type gives undefined through the optional chaining, a missing id gives
    // null, so both are tested before the ids go into the request.
    if (
      idFacturier === null ||
      idFacturier === undefined ||
      idContrat === null ||
      idTypeContrat === null ||
      idTypeContrat === undefined
    ) {
      // A contract without its biller or type cannot be changed.
      this.services.utils.showToast(S.current.Something_gone_wrong);
      return;
    }
    const edited = {
      idFacturier,
      idContrat,
      idTypeContrat,
      etiquetteContrat: this.label,
      referenceClient: this.reference,
      nomClient: this.owner,
    };
    const reply = await this.call(
      async () => BillingEndpoints.updateContracts(await this.services.api.Payer(), edited),
      { dismissible: true },
    );
    // Without a reply there is no status to judge, so nothing is shown from here and the screen
    // stays open.
    if (reply === undefined) return;
    // Any status other than 'success' counts as a refusal, and the reply's own message is shown.
    if (reply.status === 'success') this.services.navigation.pop();
    else this.services.utils.showToast(reply.message);
  }
}
