import { ScreenState } from '@/core/ScreenState';

import { ROUTES_CLOSED_BY_CONFIRMATION } from './ContractsFormScreenState';

/** "/contractAddedDialog": the new contract's confirmation. */
export class ContractAddedDialogState extends ScreenState {
  /** OK: closes the dialog with the form, the contract types and the billers beneath it. */
  ok(): void {
    this.services.navigation.popCount(ROUTES_CLOSED_BY_CONFIRMATION);
  }
}
