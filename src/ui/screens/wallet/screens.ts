export { AccountChoiceDialog } from './AccountChoiceDialog';
export { AddMoneyScreen } from './AddMoneyScreen';
export { AdditionalFormScreen, PaymentOptionsScreen } from './GatewayScreens';
export { MyWalletScreen } from './MyWalletScreen';
export {
  AddBeneficiaryScreen,
  BanksScreen,
  BeneficiaryScreen,
  EditBeneficiaryScreen,
} from './RecipientScreens';
export { SelectCurrencyScreen } from './SelectCurrencyScreen';
export { InviteDialog, TransferCurrencyDialog, TransferSuccessDialog } from './TransferDialogs';
export { TransferScreen } from './TransferScreen';
