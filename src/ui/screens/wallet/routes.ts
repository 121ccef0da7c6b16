import { UserBean } from '@/network/models/member/UserBean';
import { dialog, lazyView, page, takes } from '@/ui/routing/routeRows';

import type { CurrencyChoice } from './currencyChoice';
import type { TransferSuccessArg } from './TransferScreenState';

const screens = () => import('./screens');

/** The wallet: balance and history, transfers, recipients, adding money. */
export const walletRoutes = {
  /** Resolves true when a transfer succeeded during the visit. */
  '/transfer': page(takes.nothing, lazyView(screens, 'TransferScreen')).returns<boolean>(),
  /** Resolves with the chosen currency; an empty map when confirmed without a choice. */
  '/selectCurrency': page(takes.nothing, lazyView(screens, 'SelectCurrencyScreen')).returns<
    Partial<CurrencyChoice>
  >(),
  '/wallet': page(takes.optionalRecord(UserBean), lazyView(screens, 'MyWalletScreen')),
  '/transferCurrencyDialog': dialog(
    takes.nothing,
    lazyView(screens, 'TransferCurrencyDialog'),
  ).returns<CurrencyChoice>(),
  '/inviteDialog': dialog(takes.nothing, lazyView(screens, 'InviteDialog'), {
    dismissible: false,
    backAllowed: () => true,
  }),
  '/transferSuccessDialog': dialog(
    takes.map<TransferSuccessArg>(),
    lazyView(screens, 'TransferSuccessDialog'),
    { dismissible: false, backAllowed: () => true },
  ).returns<boolean>(),
};
