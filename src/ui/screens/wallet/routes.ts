import { UserBean } from '@/network/models/member/UserBean';
import { BeneficiariesBean } from '@/network/models/wallet/BeneficiariesBean';
import { FlocashInitBean } from '@/network/models/wallet/FlocashInitBean';
import { PaymentOptionBean } from '@/network/models/wallet/PaymentOptionBean';
import { dialog, lazyView, page, type RouteEntries, takes } from '@/ui/routing/routeRows';

import type { AccountChoiceArg } from './AccountChoiceDialog';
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
  '/wallet': page(
    takes.optionalRecord(() => UserBean),
    lazyView(screens, 'MyWalletScreen'),
  ),
  '/addMoney': page(takes.nothing, lazyView(screens, 'AddMoneyScreen')),
  '/banksScreen': page(takes.nothing, lazyView(screens, 'BanksScreen')),
  /** Resolves with the tapped recipient. */
  '/beneficiaryScreen': page(
    takes.nothing,
    lazyView(screens, 'BeneficiaryScreen'),
  ).returns<BeneficiariesBean>(),
  /** Resolves "refresh" once the server took the recipient. */
  '/addBeneficiaryScreen': page(
    takes.nothing,
    lazyView(screens, 'AddBeneficiaryScreen'),
  ).returns<string>(),
  '/editBeneficiaryScreen': page(
    takes.record(() => BeneficiariesBean),
    lazyView(screens, 'EditBeneficiaryScreen'),
  ).returns<string>(),
  '/paymentOptions': page(
    takes.record(() => FlocashInitBean),
    lazyView(screens, 'PaymentOptionsScreen'),
  ),
  '/additionalFormScreen': page(
    takes.record(() => PaymentOptionBean),
    lazyView(screens, 'AdditionalFormScreen'),
  ),
  /** Resolves with the account chosen by its name. */
  '/accountChoiceDialog': dialog(
    takes.map<AccountChoiceArg>(),
    lazyView(screens, 'AccountChoiceDialog'),
  ).returns<UserBean>(),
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

declare module '@/core/routeMap' {
  interface RouteMap extends RouteEntries<typeof walletRoutes> {}
}
