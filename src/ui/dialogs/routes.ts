import type { UserBean } from '@/network/models/member/UserBean';
import {
  PAYMENT_LOADER_ROUTE,
  PIN_DIALOG_ROUTE,
  type PinDialogArgument,
} from '@/service/secureOperation/chainRoutes';
import { dialog, page, takes } from '@/ui/routing/routeRows';

import { type AccountPickerArg, AccountPickerDialog } from './AccountPickerDialog';
import { ContactPicker } from './ContactPicker';
import { CountryPicker } from './CountryPicker';
import type { CountryPickerResult } from './CountryPickerState';
import { ForgotPinDialog } from './ForgotPinDialog';
import type { ForgotPinResult } from './ForgotPinDialogState';
import { PaymentLoader } from './PaymentLoader';
import { PinDialog } from './PinDialog';
import { PROGRESS_DIALOG_ROUTE, progressDialogBackAllowed } from './ProgressDialog';
import { ProgressDialogView } from './ProgressDialogView';

/** The pickers and dialogs every area uses. */
export const dialogRoutes = {
  '/countryPicker': page(takes.nothing, CountryPicker).returns<CountryPickerResult>(),
  /** Resolves with the picked contact's first number. */
  '/contactPicker': page(takes.nothing, ContactPicker).returns<string>(),
  '/forgotPinDialog': dialog(takes.nothing, ForgotPinDialog, {
    dismissible: false,
  }).returns<ForgotPinResult>(),
  [PROGRESS_DIALOG_ROUTE]: dialog(takes.map<object>(), ProgressDialogView, {
    dismissible: false,
    backAllowed: progressDialogBackAllowed,
  }),
  [PAYMENT_LOADER_ROUTE]: dialog(takes.nothing, PaymentLoader, { dismissible: false }),
  [PIN_DIALOG_ROUTE]: dialog(takes.map<PinDialogArgument>(), PinDialog, { dismissible: false }),
  '/accountPickerDialog': dialog(
    takes.map<AccountPickerArg>(),
    AccountPickerDialog,
  ).returns<UserBean>(),
};
