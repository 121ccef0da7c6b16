/*
 * Declares the bill and airtime routes: for each path, the argument it takes, the view it shows
 * and, where there is one, the type of its result. The table serves twice, as a value holding the
 * entries and as a type merged into the application's route map. Pages and dialogs share one
 * loader for their views, and record arguments name their class through a function. A path, its
 * argument type and its result type are therefore changed here, in one entry.
 */
import type { AirtimePurchase } from '@/network/billingEndpoints';
import { ContractPaymentsBean } from '@/network/models/bills/ContractPaymentsBean';
import { ContractsBean } from '@/network/models/bills/ContractsBean';
import { FacturiersBean } from '@/network/models/bills/FacturiersBean';
import { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { dialog, lazyView, page, type RouteEntries, takes } from '@/ui/routing/routeRows';

import type { AirtimePaymentArg } from './AirtimePaymentDialogState';
import type { ContractPaymentArg, ContractPaymentResult } from './contractPayment';
import type { CountryDialogArg } from './CountryDialog';

/**
 * Passed as a function so that building the table loads no view. The import names one module that
 * exports every view, so the first route opened brings in the others, and later calls reuse the
 * loaded module.
 */
const screens = () => import('./screens');

/** Bill payment and airtime. */
export const billsRoutes = {
  '/services': page(takes.nothing, lazyView(screens, 'ServicesScreen')),
  '/brandsScreen': page(takes.nothing, lazyView(screens, 'BrandsScreen')),
  '/contractsScreen': page(
    takes.record(() => FacturiersBean),
    lazyView(screens, 'ContractsScreen'),
  ),
  '/contractsFormScreen': page(
    takes.record(() => ContractsBean),
    lazyView(screens, 'ContractsFormScreen'),
  ),
  '/myContractsScreen': page(
    takes.record(() => MyBrandsBean),
    lazyView(screens, 'MyContractsScreen'),
  ),
  '/contractsProfileScreen': page(
    takes.record(() => MyContractsBean),
    lazyView(screens, 'ContractsProfileScreen'),
  ),
  '/editContractScreen': page(
    takes.record(() => MyContractsBean),
    lazyView(screens, 'EditContractScreen'),
  ),
  '/paymentInfoScreen': page(
    takes.record(() => ContractPaymentsBean),
    lazyView(screens, 'PaymentInfoScreen'),
  ),
  /** Resolves with true when a purchase's outcome is unknown: the balance below reloads. */
  '/airtime': page(takes.nothing, lazyView(screens, 'AirtimeScreen')).returns<boolean>(),
  '/airtime_history': page(takes.nothing, lazyView(screens, 'AirtimeHistoryScreen')),
  '/paymentAmountDialog': dialog(
    takes.map<ContractPaymentArg>(),
    lazyView(screens, 'PaymentAmountDialog'),
    { dismissible: false },
  ).returns<ContractPaymentResult>(),
  '/paymentPackageDialog': dialog(
    takes.map<ContractPaymentArg>(),
    lazyView(screens, 'PaymentPackageDialog'),
    { dismissible: false },
  ).returns<ContractPaymentResult>(),
  /** Resolves with the position of the chosen country; a tap outside does not close it, back does. */
  '/countryDialog': dialog(takes.map<CountryDialogArg>(), lazyView(screens, 'CountryDialog'), {
    dismissible: false,
    // Lets the back action close the dialog in spite of the setting above; no other dialog in this
    // table passes it.
    backAllowed: () => true,
  }).returns<number>(),
  '/contractAddedDialog': dialog(takes.nothing, lazyView(screens, 'ContractAddedDialog'), {
    dismissible: false,
  }),
  /** The airtime purchase: the paying account, the number and the amount. */
  '/airtimePaymentDialog': dialog(
    takes.map<AirtimePaymentArg>(),
    lazyView(screens, 'AirtimePaymentDialog'),
    { dismissible: false },
  ).returns<AirtimePurchase>(),
};

/**
 * Merges these paths into the shared interface at compile time and adds nothing at run time. It is
 * derived from the table itself, so a new entry is typed without a second edit. Annotating
 * billsRoutes with a wider type would lose the exact paths and result types.
 */
declare module '@/core/routeMap' {
  interface RouteMap extends RouteEntries<typeof billsRoutes> {}
}
