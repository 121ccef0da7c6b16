/** The bill and airtime views, loaded together on first use. */
export { AirtimeHistoryScreen } from './AirtimeHistoryScreen';
export { AirtimePaymentDialog } from './AirtimePaymentDialog';
export { AirtimeScreen } from './AirtimeScreen';
export { BrandsScreen } from './BrandsScreen';
export { ContractAddedDialog } from './ContractAddedDialog';
export { ContractsFormScreen } from './ContractsFormScreen';
export { ContractsProfileScreen } from './ContractsProfileScreen';
export { ContractsScreen } from './ContractsScreen';
export { CountryDialog } from './CountryDialog';
export { EditContractScreen } from './EditContractScreen';
export { MyContractsScreen } from './MyContractsScreen';
export { PaymentAmountDialog } from './PaymentAmountDialog';
export { PaymentInfoScreen } from './PaymentInfoScreen';
export { PaymentPackageDialog } from './PaymentPackageDialog';
export { ServicesScreen } from './ServicesScreen';
