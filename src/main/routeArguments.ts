/*
 * Ties each route name to the kind of argument its page or dialog accepts, and derives everything
 * else from that one table. The names, the types a caller pushes and the types a view receives are
 * computed from `routeArguments`, so an entry added or changed there reaches them without a second
 * edit. What is pushed and what is viewed may differ: "/SearchScreen" takes two texts and its view
 * gets one `SearchTexts` object built by the function in its entry. `satisfies` checks each entry
 * against `RouteArgument` yet keeps its exact type, and the derived types depend on that.
 */
import { ActivityBean } from '@/network/models/ActivityBean';
import { BeneficiariesBean } from '@/network/models/BeneficiariesBean';
import { Commission } from '@/network/models/CommissionBean';
import { CompatibleAddressBean } from '@/network/models/CompatibleAddressBean';
import { ContractPaymentsBean } from '@/network/models/ContractPaymentsBean';
import { ContractsBean } from '@/network/models/ContractsBean';
import { FacturiersBean } from '@/network/models/FacturiersBean';
import { FlocashInitBean } from '@/network/models/FlocashInitBean';
import { MyBrandsBean } from '@/network/models/MyBrandsBean';
import { MyContractsBean } from '@/network/models/MyContractsBean';
import { PaymentOptionBean } from '@/network/models/PaymentOptionBean';
import { PermissionData } from '@/network/models/PermissionBean';
import type { ProductBean } from '@/network/models/ProductsBean';
import { Reglement } from '@/network/models/ReglementModel';
import { UserBean } from '@/network/models/UserBean';
import type { PinDialogArgument } from '@/service/secureOperation/chainRoutes';
import type { AccountPickerArg } from '@/ui/dialogs/AccountPickerDialog';
import type { ContractPaymentArg } from '@/ui/screens/bills/contractPayment';
import type { DialogPlacementArg } from '@/ui/screens/business/community/DialogPlacementViewState';
import type { PayFeeArg } from '@/ui/screens/business/PayFeeDialogState';
import type { PermissionAnswerArg } from '@/ui/screens/activities/PermissionAnswerDialogState';
import { ProductDetailsScreenArguments } from '@/ui/screens/home/store/ProductDetailsScreenArguments';
import type { TransferSuccessArg } from '@/ui/screens/wallet/TransferScreenState';

import { takes, type RouteArgument } from '@/ui/routing/routeArgumentKinds';

/** The two texts of the search: the text searched for, and the shop ("all", or none for the current shop). */
export interface SearchTexts {
  text: string;
  /**
   * Nullable but not optional, so the function in the "/SearchScreen" entry has to set it; it
   * passes the second text on as it comes, null included.
   */
  shop: string | null;
}

/** "/otp": the dialling code and the phone number; `fromSplash` when the splash reopens it. */
export interface OtpArguments {
  code: string;
  phone: string;
  /**
   * May be left out, and then reads as undefined. `takes.map<OtpArguments>()` gets these fields as
   * a type only, which is gone at run time, so this interface can neither supply a default nor
   * check a field while the program runs.
   */
  fromSplash?: boolean;
}

/** "/deliveryOptions": the JSON texts of the delivery and billing addresses. */
export interface DeliveryArguments {
  /**
   * A string already serialised by the caller, so a view has to parse it before using a field. The
   * type cannot tell malformed JSON from a good address.
   */
  delivery: string;
  billing: string;
}

/** "/summary": the delivery arguments and the JSON text of the chosen delivery option. */
export interface SummaryArguments extends DeliveryArguments {
  /**
   * Comes on top of the two inherited texts: a push to "/summary" needs `delivery`, `billing` and
   * this one, so the previous step's arguments can be spread and completed with it.
   */
  selectedOption: string;
}

/** "/corporateDocumentScreen": the account, and its legal form after a creation. */
export interface CorporateDocumentArguments {
  /**
   * The key must be present even when there is no value: `nom` and `corporateId` accept null but
   * not omission, while `formeJuridique` may also be missing altogether.
   */
  nom: string | null;
  corporateId: number | null;
  formeJuridique?: string | null;
}

/** "/homeViewMore": a home-page section's title and products. */
export interface HomeViewMoreArguments {
  title: string | null;
  /**
   * Null and an empty list are different values here, so a view has to handle both. `readonly`
   * stops it from sorting or trimming the caller's array in place.
   */
  data: readonly ProductBean[] | null;
}

/** "/MerchantProductsScreen": the merchant, as the search screen describes it. */
export interface MerchantArguments {
  codeBoutique?: string | null;
  /**
   * Either kind can arrive, so bring both sides to one kind before comparing: `7 === '7'` is
   * false.
   */
  id?: string | number | null;
  name?: string | null;
  pop?: boolean;
}

/** The home shell's first tab when none is given (0 home, 1 business, 2 activities, 3 plus). */
const FIRST_TAB = 0;

/**
 * Every route name with its argument, in the order names are tried (the
 * typed param list of the navigator); dialogs and sheets come after the pages.
 */
export const routeArguments = {
  '/': takes.nothing,
  '/language': takes.nothing,
  '/intro': takes.nothing,
  '/signin': takes.nothing,
  '/phone': takes.nothing,
  '/terms': takes.nothing,
  '/otp': takes.map<OtpArguments>(),
  '/homebase': takes.wholeNumber(FIRST_TAB),
  '/home': takes.nothing,
  '/transfer': takes.nothing,
  '/selectCurrency': takes.nothing,
  '/wallet': takes.optionalRecord(UserBean),
  '/store': takes.nothing,
  '/storeCategory': takes.nothing,
  '/cart': takes.nothing,
  '/product': takes.optionalInstanceOf(ProductDetailsScreenArguments),
  '/addAddress': takes.nothing,
  '/setAddress': takes.record(CompatibleAddressBean),
  '/savedAddress': takes.nothing,
  '/deliveryOptions': takes.map<DeliveryArguments>(),
  '/summary': takes.map<SummaryArguments>(),
  '/allStore': takes.nothing,
  '/storeDetail': takes.nothing,
  '/services': takes.nothing,
  '/business': takes.nothing,
  '/eligibility': takes.nothing,
  '/configuration': takes.nothing,
  '/invitation': takes.nothing,
  '/addConsumers': takes.nothing,
  '/community': takes.nothing,
  '/commission': takes.nothing,
  '/commissionDetail': takes.record(Commission),
  '/regulations': takes.nothing,
  '/reglementDetail': takes.record(Reglement),
  '/activity': takes.nothing,
  '/permission': takes.nothing,
  '/profile': takes.nothing,
  '/pinCode': takes.nothing,
  '/changePinCode': takes.nothing,
  '/corporateAccount': takes.nothing,
  '/addMoney': takes.nothing,
  '/partner': takes.nothing,
  '/changeRole': takes.nothing,
  '/chooseAccount': takes.nothing,
  '/createProfile': takes.text,
  '/createPinScreen': takes.nothing,
  '/KYCScreen': takes.nothing,
  '/activityDeatils': takes.record(ActivityBean),
  '/permissionDetails': takes.record(PermissionData),
  '/addCorporateScreen': takes.nothing,
  '/corporateDocumentScreen': takes.map<CorporateDocumentArguments>(),
  '/brandsScreen': takes.nothing,
  '/contractsScreen': takes.record(FacturiersBean),
  '/contractsFormScreen': takes.record(ContractsBean),
  '/myContractsScreen': takes.record(MyBrandsBean),
  '/contractsProfileScreen': takes.record(MyContractsBean),
  '/allMarketPlaceState': takes.nothing,
  '/allMerchantsScreen': takes.text,
  '/countryPicker': takes.nothing,
  '/editContractScreen': takes.record(MyContractsBean),
  '/paymentInfoScreen': takes.record(ContractPaymentsBean),
  '/contactPicker': takes.nothing,
  '/editAddressScreen': takes.record(CompatibleAddressBean),
  '/banksScreen': takes.nothing,
  '/beneficiaryScreen': takes.nothing,
  '/addBeneficiaryScreen': takes.nothing,
  '/editBeneficiaryScreen': takes.record(BeneficiariesBean),
  '/paymentOptions': takes.record(FlocashInitBean),
  '/additionalFormScreen': takes.record(PaymentOptionBean),
  '/homeViewMore': takes.map<HomeViewMoreArguments>(),
  '/airtime': takes.nothing,
  '/airtime_history': takes.nothing,
  '/SearchScreen': takes.twoTexts((text, shop): SearchTexts => ({ text, shop })),
  '/MerchantProductsScreen': takes.map<MerchantArguments>(),
  '/consumerListLongTap': takes.nothing,
  '/forgotPinDialog': takes.nothing,
  '/paymentAmountDialog': takes.map<ContractPaymentArg>(),
  '/paymentPackageDialog': takes.map<ContractPaymentArg>(),
  '/dialogPlacementView': takes.map<DialogPlacementArg>(),
  '/payFeeDialog': takes.map<PayFeeArg>(),
  '/progressDialog': takes.map<object>(),
  '/paymentLoader': takes.nothing,
  '/pinDialog': takes.map<PinDialogArgument>(),
  '/accountPickerDialog': takes.map<AccountPickerArg>(),
  '/permissionAnswerDialog': takes.map<PermissionAnswerArg>(),
  '/transferCurrencyDialog': takes.nothing,
  '/inviteDialog': takes.nothing,
  '/transferSuccessDialog': takes.map<TransferSuccessArg>(),
  '/componentGallery': takes.nothing,
} satisfies Record<string, RouteArgument<unknown, unknown>>;

/**
 * Takes the table's inferred type. Had the constant been annotated as `Record<string, ...>`
 * instead, its keys would widen to `string` and a misspelt route name would compile.
 */
type RouteArgumentTable = typeof routeArguments;

/**
 * A union of the literal keys, case included: '/KYCScreen' belongs to it and '/kycscreen' does
 * not.
 */
export type RouteName = keyof RouteArgumentTable;

/** What callers pass to each route (the typed param list). */
export type RouteArguments = {
  /**
   * For each name, `infer Pushed` extracts the first type parameter of its entry, the side the
   * caller sees; `ViewArgument` below takes the other side from the return type of `read`.
   */
  [Name in RouteName]: RouteArgumentTable[Name] extends RouteArgument<infer Pushed, unknown>
    ? Pushed
    : never;
};

/** What each route's view receives. */
export type ViewArgument<Name extends RouteName> = ReturnType<RouteArgumentTable[Name]['read']>;

/**
 * `Object.keys` is typed as `string[]`, hence the cast. Keys that do not look like integers keep
 * the order they were written in, and these start with a slash, so moving an entry in the table
 * moves it here: '/' is at index 0, '/otp' at 6 and '/homebase' at 7.
 */
export const ROUTE_NAMES = Object.keys(routeArguments) as RouteName[];
