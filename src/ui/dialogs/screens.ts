/** The views that the area's route rows load on first use. */
export { AccountPickerDialog } from './AccountPickerDialog';
export { ContactPicker } from './ContactPicker';
export { CountryPicker } from './CountryPicker';
export { ForgotPinDialog } from './ForgotPinDialog';
export { MessageDialog } from './MessageDialog';
export { PaymentLoader } from './PaymentLoader';
export { PinDialog } from './PinDialog';
export { ProgressDialogView } from './ProgressDialogView';
