/*
 * Feeds random JSON to the records exported by a list of modules and demands that a read either
 * succeeds or throws `RecordReadError`. The records are gathered once at load by walking the
 * exports and the records attached to them, and one test is made per record. Inputs are either
 * free JSON or objects built from the record's own keys, as free JSON would rarely hit a field.
 * Two more cases cover the accounts list, which has its own reading method, and a full product
 * with one key changed.
 */
import fc from 'fast-check';

import * as AirtimeBean from '@/network/models/bills/AirtimeBean';
import * as AirtimeCountriesBean from '@/network/models/bills/AirtimeCountriesBean';
import * as AirtimeHistoryBean from '@/network/models/bills/AirtimeHistoryBean';
import * as ContractPackageBean from '@/network/models/bills/ContractPackageBean';
import * as ContractPaymentsBean from '@/network/models/bills/ContractPaymentsBean';
import * as ContractsBean from '@/network/models/bills/ContractsBean';
import * as FacturiersBean from '@/network/models/bills/FacturiersBean';
import * as MyBrandsBean from '@/network/models/bills/MyBrandsBean';
import * as MyContractsBean from '@/network/models/bills/MyContractsBean';
import * as PaymentInfoBean from '@/network/models/bills/PaymentInfoBean';
import * as CommissionBean from '@/network/models/business/CommissionBean';
import * as accepterOuRefuser from '@/network/models/business/community/accepterOuRefuserDemandeConsormateurModel';
import * as demandeQualifierModel from '@/network/models/business/community/demandeQualifierModel';
import * as eligibilityCommunityModel from '@/network/models/business/community/eligibilityCommunityModel';
import * as fraisAdhesionModel from '@/network/models/business/community/fraisAdhesionModel';
import * as invitationListModel from '@/network/models/business/community/invitationListModel';
import * as piedDirectPatenaireModel from '@/network/models/business/community/piedDirectPatenaireModel';
import * as placementUtilisateurModel from '@/network/models/business/community/placementUtilisateurModel';
import * as qualifierConsormateurModel from '@/network/models/business/community/qualifierConsormateurModel';
import * as updateParentModel from '@/network/models/business/community/updateParentModel';
import * as verificationSponsorModel from '@/network/models/business/community/verificationSponsorModel';
import * as businessEligibility from '@/network/models/business/network/businessEligibility';
import * as checkParentCreateCommunity from '@/network/models/business/network/checkParentCreateCommunity';
import * as consumerListLongTap from '@/network/models/business/network/consumerListLongTap';
import * as correctPlacement from '@/network/models/business/network/correctPlacement';
import * as correctSponsership from '@/network/models/business/network/correctSponsership';
import * as modelReseauParrainage from '@/network/models/business/network/modelReseauParrainage';
import * as payMaintainanceFee from '@/network/models/business/network/payMaintainanceFee';
import * as paymentTokenCorporate from '@/network/models/business/network/paymentTokenCorporate';
import * as placementBusinessModel from '@/network/models/business/network/placementBusinessModel';
import * as PlacementDataModel from '@/network/models/business/network/PlacementDataModel';
import * as profilBusinessModel from '@/network/models/business/network/profilBusinessModel';
import * as profilReseauModel from '@/network/models/business/network/profilReseauModel';
import * as reseauteurNetworkingModel from '@/network/models/business/network/reseauteurNetworkingModel';
import * as searchComunity from '@/network/models/business/network/searchComunity';
import * as sponserEligibilityCheckModel from '@/network/models/business/network/sponserEligibilityCheckModel';
import * as usersAccounts from '@/network/models/business/network/usersAccounts';
import * as ReglementModel from '@/network/models/business/ReglementModel';
import * as StatistiqueBean from '@/network/models/business/StatistiqueBean';
import * as HomeProductBean from '@/network/models/home/HomeProductBean';
import * as SliderBean from '@/network/models/home/SliderBean';
import { productJson } from '@/network/models/shop/__fixtures__/productJson';
import * as AllMarketPlaceBean from '@/network/models/shop/AllMarketPlaceBean';
import * as AllMerchantsBean from '@/network/models/shop/AllMerchantsBean';
import * as DefaultStoreBean from '@/network/models/shop/DefaultStoreBean';
import * as ProductsBean from '@/network/models/shop/ProductsBean';
import * as SearchBean from '@/network/models/shop/SearchBean';
import * as StoreCategoryBean from '@/network/models/shop/StoreCategoryBean';

import { RecordReadError } from './record';

/**
 * The part of a record that these tests use; `name` identifies it and titles its test.
 */
interface Reader {
  name: string;
  fromJson(json: unknown): unknown;
  /**
   * Optional, since `isReader` does not check for it; a reader without it gets free JSON only.
   */
  create?: () => object;
}

/**
 * These are namespace objects, so a record newly exported from a listed module is picked up by
 * itself, while a new module must be imported and added here.
 */
const modules = [
  AirtimeBean,
  AirtimeCountriesBean,
  AirtimeHistoryBean,
  AllMarketPlaceBean,
  AllMerchantsBean,
  CommissionBean,
  accepterOuRefuser,
  demandeQualifierModel,
  eligibilityCommunityModel,
  fraisAdhesionModel,
  invitationListModel,
  piedDirectPatenaireModel,
  placementUtilisateurModel,
  qualifierConsormateurModel,
  updateParentModel,
  verificationSponsorModel,
  ContractPackageBean,
  ContractPaymentsBean,
  ContractsBean,
  DefaultStoreBean,
  FacturiersBean,
  HomeProductBean,
  MyBrandsBean,
  MyContractsBean,
  businessEligibility,
  checkParentCreateCommunity,
  consumerListLongTap,
  correctPlacement,
  correctSponsership,
  modelReseauParrainage,
  paymentTokenCorporate,
  payMaintainanceFee,
  placementBusinessModel,
  PlacementDataModel,
  profilBusinessModel,
  profilReseauModel,
  reseauteurNetworkingModel,
  searchComunity,
  sponserEligibilityCheckModel,
  usersAccounts,
  PaymentInfoBean,
  ProductsBean,
  ReglementModel,
  SearchBean,
  SliderBean,
  StatistiqueBean,
  StoreCategoryBean,
];

/**
 * Exports that are not objects with both keys are passed over, functions and plain constants among
 * them. The type and null tests must come before `in`, which throws on null and on primitives.
 */
const isReader = (value: unknown): value is Reader =>
  typeof value === 'object' && value !== null && 'fromJson' in value && 'name' in value;

/** Every record of the modules, the nested ones held by the main records included. */
function collectReaders(): Reader[] {
  // Keyed by record name, so a second record with a name already seen is neither added nor
  // searched for nested ones.
  const readers = new Map<string, Reader>();
  const visit = (value: unknown) => {
    if (!isReader(value) || readers.has(value.name)) return;
    // Stored before its values are visited, so a record that leads back to itself ends the walk
    // instead of recursing forever.
    readers.set(value.name, value);
    Object.values(value).forEach(visit);
  };
  // The walk starts from the exports, because `isReader` turns away a module object that has no
  // `fromJson` and `name` of its own.
  modules.forEach((module) => Object.values(module).forEach(visit));
  return [...readers.values()];
}

/**
 * Built at load because `it.each` needs its rows while the tests are being registered, before any
 * of them runs.
 */
const readers = collectReaders();

/** Objects built from the record's own keys, so that values of every kind reach its fields. */
const keyedObject = (reader: Reader) => {
  // Without `create` there are no keys, and `constantFrom` needs at least one value, hence the
  // fallback below to free JSON.
  const keys = Object.keys(reader.create?.() ?? {});
  return keys.length === 0
    ? fc.jsonValue()
    : fc.dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 3 }));
};

function readsOrFailsTyped(read: () => unknown): boolean {
  try {
    read();
    return true;
  } catch (error) {
    // Another error, such as a TypeError from reading a property of null, gives false, which makes
    // fast-check fail the property and look for a smaller input.
    return error instanceof RecordReadError;
  }
}

describe('every reader', () => {
  it('covers the records of every file', () => {
    // Guards the walk itself: were it to miss records, the table below would just have fewer rows
    // and could still pass.
    expect(readers.length).toBeGreaterThan(90);
  });

  it.each(readers.map((reader) => [reader.name, reader] as const))(
    '%s gives a record or the typed reading error',
    (_name, reader) => {
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), keyedObject(reader)), (json) =>
          readsOrFailsTyped(() => reader.fromJson(json)),
        ),
        { numRuns: 60 },
      );
    },
  );

  it('reads the accounts list or fails typed', () => {
    // `listFromJson` is not reached by the table above, which calls `fromJson` only.
    fc.assert(
      fc.property(fc.jsonValue(), (json) =>
        readsOrFailsTyped(() => usersAccounts.CorporateAccounts.listFromJson(json)),
      ),
    );
  });

  it('survives a product whose keys take arbitrary values', () => {
    const keys = Object.keys(productJson) as (keyof typeof productJson)[];
    // One key changes per run while the others keep the fixture's values, so the odd value is met
    // inside an otherwise normal product.
    fc.assert(
      fc.property(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 2 }), (key, value) =>
        readsOrFailsTyped(() =>
          ProductsBean.ProductBean.fromJson({ ...productJson, [key]: value }),
        ),
      ),
    );
  });
});
