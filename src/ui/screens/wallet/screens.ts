export { MyWalletScreen } from './MyWalletScreen';
export { SelectCurrencyScreen } from './SelectCurrencyScreen';
export { InviteDialog, TransferCurrencyDialog, TransferSuccessDialog } from './TransferDialogs';
export { TransferScreen } from './TransferScreen';
