import { BillingEndpoints } from '@/network/billingEndpoints';
import type { ContractPackageBean } from '@/network/models/bills/ContractPackageBean';
import { ContractPaymentDialogState } from '@/ui/screens/bills/ContractPaymentDialogState';

/** The paying account and one of the contract's packages, whose price is the amount. */
export class PaymentPackageDialogState extends ContractPaymentDialogState {
  packagesFuture: Promise<ContractPackageBean[] | null> | undefined;
  /** The chosen package's position in the loaded list. */
  packageIndex: number | null = null;
  amount = 'Amount';
  private loadedPackages: ContractPackageBean[] = [];

  override initState(): void {
    super.initState();
    const packages = this.load(this.requestPackages()).then((loaded) => {
      this.loadedPackages = loaded ?? [];
      return loaded;
    });
    this.setState(() => {
      this.packagesFuture = packages;
    });
  }

  /** The contract's packages, on a `Payer` client. */
  private async requestPackages(): Promise<ContractPackageBean[]> {
    return BillingEndpoints.getPackages(await this.services.api.Payer(), {
      idContrat: this.contract.id ?? 0,
    });
  }

  /** Packages are told apart by position, so each keeps its own price. */
  choosePackage(index: number): void {
    const chosen = this.loadedPackages[index];
    if (chosen === undefined) return;
    this.setState(() => {
      this.packageIndex = index;
      this.amount = chosen.prixUnitaire === null ? '' : String(chosen.prixUnitaire);
    });
  }

  confirm(): void {
    if (this.accountIndex === null) {
      this.services.utils.showToast('Please select account');
      return;
    }
    if (this.packageIndex === null) {
      this.services.utils.showToast('Please select an package');
      return;
    }
    this.close({ amount: this.amount, id: this.chosenAccountId });
  }
}
