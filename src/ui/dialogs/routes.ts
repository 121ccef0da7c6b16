import type { UserBean } from '@/network/models/member/UserBean';
import {
  PAYMENT_LOADER_ROUTE,
  PIN_DIALOG_ROUTE,
  type PinDialogArgument,
} from '@/service/secureOperation/chainRoutes';
import { dialog, lazyView, page, type RouteEntries, takes } from '@/ui/routing/routeRows';

import type { AccountPickerArg } from './AccountPickerDialog';
import type { CountryPickerResult } from './CountryPickerState';
import type { ForgotPinResult } from './ForgotPinDialogState';
import { type MessageDialogArg, messageDialogBackAllowed } from './MessageDialogState';
import { PROGRESS_DIALOG_ROUTE, progressDialogBackAllowed } from './ProgressDialog';

/** The area's views, loaded on first use (one file of the web export). */
const screens = () => import('./screens');

/** The pickers and dialogs every area uses. */
export const dialogRoutes = {
  '/countryPicker': page(
    takes.nothing,
    lazyView(screens, 'CountryPicker'),
  ).returns<CountryPickerResult>(),
  /** Resolves with the picked contact's first number. */
  '/contactPicker': page(takes.nothing, lazyView(screens, 'ContactPicker')).returns<string>(),
  '/forgotPinDialog': dialog(takes.nothing, lazyView(screens, 'ForgotPinDialog'), {
    dismissible: false,
  }).returns<ForgotPinResult>(),
  [PROGRESS_DIALOG_ROUTE]: dialog(takes.map<object>(), lazyView(screens, 'ProgressDialogView'), {
    dismissible: false,
    backAllowed: progressDialogBackAllowed,
  }),
  [PAYMENT_LOADER_ROUTE]: dialog(takes.nothing, lazyView(screens, 'PaymentLoader'), {
    dismissible: false,
  }),
  [PIN_DIALOG_ROUTE]: dialog(takes.map<PinDialogArgument>(), lazyView(screens, 'PinDialog'), {
    dismissible: false,
  }),
  /** Closes with the value of the button pressed; a tap outside never closes it. */
  '/messageDialog': dialog(takes.map<MessageDialogArg>(), lazyView(screens, 'MessageDialog'), {
    dismissible: false,
    backAllowed: messageDialogBackAllowed,
  }).returns<string>(),
  '/accountPickerDialog': dialog(
    takes.map<AccountPickerArg>(),
    lazyView(screens, 'AccountPickerDialog'),
  ).returns<UserBean>(),
};

declare module '@/core/routeMap' {
  interface RouteMap extends RouteEntries<typeof dialogRoutes> {}
}
