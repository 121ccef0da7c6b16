import type * as z from 'zod';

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
import { ProductDetailsScreenArguments } from '@/ui/screens/home/store/ProductDetailsScreenArguments';

/**
 * How a route takes its one argument: `Pushed` is what callers pass (checked
 * when compiling), `read` checks it when the page is built and gives the view
 * its form of it, failing with a TypeError for an argument of another type.
 */
export interface RouteArgument<Pushed, Viewed> {
  /** Type carrier only; never set. */
  readonly pushed?: Pushed;
  read(arg: unknown): Viewed;
}

function argument<Pushed, Viewed = Pushed>(
  read: (arg: unknown) => Viewed,
): RouteArgument<Pushed, Viewed> {
  return { read };
}

function kindOf(arg: unknown): string {
  if (arg === null) return 'null';
  if (Array.isArray(arg)) return 'a list';
  if (isTextKeyedMap(arg)) return 'a map';
  return typeof arg === 'object' ? `a ${arg.constructor.name}` : `a ${typeof arg}`;
}

function refuse(arg: unknown, expected: string): never {
  throw new TypeError(`Expected ${expected} as the route argument, got ${kindOf(arg)}`);
}

function isTextKeyedMap(arg: unknown): arg is Readonly<Record<string, unknown>> {
  if (typeof arg !== 'object' || arg === null) return false;
  const prototype: unknown = Object.getPrototypeOf(arg);
  return prototype === Object.prototype || prototype === null;
}

/** A text-keyed map with the given keys, passed unchanged; none stays none. */
function map<T extends object>(): RouteArgument<T, T | undefined> {
  return argument((arg) => {
    if (arg === undefined) return undefined;
    return isTextKeyedMap(arg) ? (arg as T) : refuse(arg, 'a text-keyed map');
  });
}

/** A record whose fields hold values of their kinds; none stays none. */
function record<T>(definition: {
  name: string;
  schema: z.ZodType<T>;
}): RouteArgument<T, T | undefined> {
  return argument((arg) => {
    if (arg === undefined) return undefined;
    if (!isTextKeyedMap(arg) || !definition.schema.safeParse(arg).success) {
      return refuse(arg, `a ${definition.name}`);
    }
    return arg as T;
  });
}

/** Like `record`, and callers may pass none. */
function optionalRecord<T>(definition: {
  name: string;
  schema: z.ZodType<T>;
}): RouteArgument<T | undefined, T | undefined> {
  return record(definition);
}

/** Read by the view as the route's text; none stays none. */
const text = argument<string, string | undefined>((arg) =>
  arg === undefined || typeof arg === 'string' ? arg : refuse(arg, 'a text'),
);

/** The view is built without an argument and ignores any argument given. */
const none = argument<undefined, undefined>(() => undefined);

/** The home shell's first tab (0 home, 1 business, 2 activities, 3 plus); 0 when absent. */
const tabIndex = argument<number | undefined, number>((arg) => {
  if (arg === undefined) return 0;
  return Number.isInteger(arg) ? (arg as number) : refuse(arg, 'a whole number');
});

/** The two texts of the search: the text searched for, and the shop ("all", or none for the current shop). */
export interface SearchTexts {
  text: string;
  shop: string | null;
}

const searchTexts = argument<readonly [string, string | null], SearchTexts>((arg) => {
  if (!Array.isArray(arg) || arg.length < 2) return refuse(arg, 'a list of two texts');
  const [first, second]: unknown[] = arg;
  if (typeof first !== 'string' || (typeof second !== 'string' && second !== null)) {
    return refuse(arg, 'a list of two texts');
  }
  return { text: first, shop: second };
});

const productArguments = argument<
  ProductDetailsScreenArguments | undefined,
  ProductDetailsScreenArguments | undefined
>((arg) =>
  arg === undefined || arg instanceof ProductDetailsScreenArguments
    ? arg
    : refuse(arg, 'a ProductDetailsScreenArguments'),
);

/** "/otp": the dialling code and the phone number. */
export interface OtpArguments {
  code: string;
  phone: string;
}

/** "/deliveryOptions": the JSON texts of the delivery and billing addresses. */
export interface DeliveryArguments {
  delivery: string;
  billing: string;
}

/** "/summary": the delivery arguments and the JSON text of the chosen delivery option. */
export interface SummaryArguments extends DeliveryArguments {
  selectedOption: string;
}

/** "/corporateDocumentScreen": the account, and its legal form after a creation. */
export interface CorporateDocumentArguments {
  nom: string | null;
  corporateId: number | null;
  formeJuridique?: string | null;
}

/** "/homeViewMore": a home-page section's title and products. */
export interface HomeViewMoreArguments {
  title: string | null;
  data: readonly ProductBean[] | null;
}

/** "/MerchantProductsScreen": the merchant, as the search screen describes it. */
export interface MerchantArguments {
  codeBoutique?: string | null;
  id?: string | number | null;
  name?: string | null;
  pop?: boolean;
}

/** Every route name with its argument, in the order names are tried. */
export const routeArguments = {
  '/': none,
  '/language': none,
  '/intro': none,
  '/signin': none,
  '/phone': none,
  '/terms': none,
  '/otp': map<OtpArguments>(),
  '/homebase': tabIndex,
  '/home': none,
  '/transfer': none,
  '/selectCurrency': none,
  '/wallet': optionalRecord(UserBean),
  '/store': none,
  '/storeCategory': none,
  '/cart': none,
  '/product': productArguments,
  '/addAddress': none,
  '/setAddress': record(CompatibleAddressBean),
  '/savedAddress': none,
  '/deliveryOptions': map<DeliveryArguments>(),
  '/summary': map<SummaryArguments>(),
  '/allStore': none,
  '/storeDetail': none,
  '/services': none,
  '/business': none,
  '/eligibility': none,
  '/configuration': none,
  '/invitation': none,
  '/addConsumers': none,
  '/community': none,
  '/commission': none,
  '/commissionDetail': record(Commission),
  '/regulations': none,
  '/reglementDetail': record(Reglement),
  '/activity': none,
  '/permission': none,
  '/profile': none,
  '/pinCode': none,
  '/changePinCode': none,
  '/corporateAccount': none,
  '/addMoney': none,
  '/partner': none,
  '/changeRole': none,
  '/chooseAccount': none,
  '/createProfile': text,
  '/createPinScreen': none,
  '/KYCScreen': none,
  '/activityDeatils': record(ActivityBean),
  '/permissionDetails': record(PermissionData),
  '/addCorporateScreen': none,
  '/corporateDocumentScreen': map<CorporateDocumentArguments>(),
  '/brandsScreen': none,
  '/contractsScreen': record(FacturiersBean),
  '/contractsFormScreen': record(ContractsBean),
  '/myContractsScreen': record(MyBrandsBean),
  '/contractsProfileScreen': record(MyContractsBean),
  '/allMarketPlaceState': none,
  '/allMerchantsScreen': text,
  '/countryPicker': none,
  '/editContractScreen': record(MyContractsBean),
  '/paymentInfoScreen': record(ContractPaymentsBean),
  '/contactPicker': none,
  '/editAddressScreen': record(CompatibleAddressBean),
  '/banksScreen': none,
  '/beneficiaryScreen': none,
  '/addBeneficiaryScreen': none,
  '/editBeneficiaryScreen': record(BeneficiariesBean),
  '/paymentOptions': record(FlocashInitBean),
  '/additionalFormScreen': record(PaymentOptionBean),
  '/homeViewMore': map<HomeViewMoreArguments>(),
  '/airtime': none,
  '/airtime_history': none,
  '/SearchScreen': searchTexts,
  '/MerchantProductsScreen': map<MerchantArguments>(),
  '/consumerListLongTap': none,
} satisfies Record<string, RouteArgument<unknown, unknown>>;

type RouteArgumentTable = typeof routeArguments;

export type RouteName = keyof RouteArgumentTable;

/** What callers pass to each route (the typed param list). */
export type RouteArguments = {
  [Name in RouteName]: RouteArgumentTable[Name] extends RouteArgument<infer Pushed, unknown>
    ? Pushed
    : never;
};

/** What each route's view receives. */
export type ViewArgument<Name extends RouteName> = ReturnType<RouteArgumentTable[Name]['read']>;

export const ROUTE_NAMES = Object.keys(routeArguments) as RouteName[];
