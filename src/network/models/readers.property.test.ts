import fc from 'fast-check';

import { productJson } from './__fixtures__/productJson';
import * as AirtimeBean from './AirtimeBean';
import * as AirtimeCountriesBean from './AirtimeCountriesBean';
import * as AirtimeHistoryBean from './AirtimeHistoryBean';
import * as AllMarketPlaceBean from './AllMarketPlaceBean';
import * as AllMerchantsBean from './AllMerchantsBean';
import * as CommissionBean from './CommissionBean';
import * as accepterOuRefuser from './community/accepterOuRefuserDemandeConsormateurModel';
import * as demandeQualifierModel from './community/demandeQualifierModel';
import * as eligibilityCommunityModel from './community/eligibilityCommunityModel';
import * as fraisAdhesionModel from './community/fraisAdhesionModel';
import * as invitationListModel from './community/invitationListModel';
import * as piedDirectPatenaireModel from './community/piedDirectPatenaireModel';
import * as placementUtilisateurModel from './community/placementUtilisateurModel';
import * as qualifierConsormateurModel from './community/qualifierConsormateurModel';
import * as updateParentModel from './community/updateParentModel';
import * as verificationSponsorModel from './community/verificationSponsorModel';
import * as ContractPackageBean from './ContractPackageBean';
import * as ContractPaymentsBean from './ContractPaymentsBean';
import * as ContractsBean from './ContractsBean';
import * as DefaultStoreBean from './DefaultStoreBean';
import * as FacturiersBean from './FacturiersBean';
import * as HomeProductBean from './HomeProductBean';
import * as MyBrandsBean from './MyBrandsBean';
import * as MyContractsBean from './MyContractsBean';
import * as businessEligibility from './network/businessEligibility';
import * as checkParentCreateCommunity from './network/checkParentCreateCommunity';
import * as consumerListLongTap from './network/consumerListLongTap';
import * as correctPlacement from './network/correctPlacement';
import * as correctSponsership from './network/correctSponsership';
import * as modelReseauParrainage from './network/modelReseauParrainage';
import * as payMaintainanceFee from './network/payMaintainanceFee';
import * as paymentTokenCorporate from './network/paymentTokenCorporate';
import * as placementBusinessModel from './network/placementBusinessModel';
import * as PlacementDataModel from './network/PlacementDataModel';
import * as profilBusinessModel from './network/profilBusinessModel';
import * as profilReseauModel from './network/profilReseauModel';
import * as reseauteurNetworkingModel from './network/reseauteurNetworkingModel';
import * as searchComunity from './network/searchComunity';
import * as sponserEligibilityCheckModel from './network/sponserEligibilityCheckModel';
import * as usersAccounts from './network/usersAccounts';
import * as PaymentInfoBean from './PaymentInfoBean';
import * as ProductsBean from './ProductsBean';
import { RecordReadError } from './record';
import * as ReglementModel from './ReglementModel';
import * as SearchBean from './SearchBean';
import * as SliderBean from './SliderBean';
import * as StatistiqueBean from './StatistiqueBean';
import * as StoreCategoryBean from './StoreCategoryBean';

interface Reader {
  name: string;
  fromJson(json: unknown): unknown;
  create?: () => object;
}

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

const isReader = (value: unknown): value is Reader =>
  typeof value === 'object' && value !== null && 'fromJson' in value && 'name' in value;

/** Every record of the modules, the nested ones held by the main records included. */
function collectReaders(): Reader[] {
  const readers = new Map<string, Reader>();
  const visit = (value: unknown) => {
    if (!isReader(value) || readers.has(value.name)) return;
    readers.set(value.name, value);
    Object.values(value).forEach(visit);
  };
  modules.forEach((module) => Object.values(module).forEach(visit));
  return [...readers.values()];
}

const readers = collectReaders();

/** Objects built from the record's own keys, so that values of every kind reach its fields. */
const keyedObject = (reader: Reader) => {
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
    return error instanceof RecordReadError;
  }
}

describe('every reader', () => {
  it('covers the records of every file', () => {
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
    fc.assert(
      fc.property(fc.jsonValue(), (json) =>
        readsOrFailsTyped(() => usersAccounts.CorporateAccounts.listFromJson(json)),
      ),
    );
  });

  it('survives a product whose keys take arbitrary values', () => {
    const keys = Object.keys(productJson) as (keyof typeof productJson)[];
    fc.assert(
      fc.property(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 2 }), (key, value) =>
        readsOrFailsTyped(() =>
          ProductsBean.ProductBean.fromJson({ ...productJson, [key]: value }),
        ),
      ),
    );
  });
});
