import fc from 'fast-check';

import { Acteur, ActivityBean, Destinateur } from './ActivityBean';
import { BanksBean } from './BanksBean';
import { BaseResponse } from './BaseResponse';
import { BeneficiariesBean } from './BeneficiariesBean';
import { CartBean, TotalsBean } from './CartBean';
import { CityBean } from './CityBean';
import { CityZoneBean } from './CityZoneBean';
import { CompatibleAddressBean, ZoneBean } from './CompatibleAddressBean';
import { CorporateDocumentBean } from './CorporateDocumentBean';
import { CountriesBean } from './CountriesBean';
import { CountryBean } from './CountryBean';
import { Corporate, CreateCorporateBean, Solde } from './CreateCorporateBean';
import { CurrenciesBean } from './CurrenciesBean';
import { DeliveryOptionsBean } from './DeliveryOptionsBean';
import { CardsBean, FlocashInitBean } from './FlocashInitBean';
import { FormeJuridiqueBean } from './FormeJuridiqueBean';
import { HashBean } from './HashBean';
import { ListChampsBean, ListChampsObligatoireBean, PaymentMeanBean } from './PaymentMeanBean';
import {
  AdditionFieldsBean,
  OrderBean,
  ParamsBean,
  PaymentOptionBean,
  RedirectBean,
} from './PaymentOptionBean';
import {
  AuthorisationInfos,
  Demandeur,
  Destinataire,
  PermissionBean,
  PermissionData,
} from './PermissionBean';
import { PublicKeyBean } from './PublicKeyBean';
import { type RecordDefinition, RecordReadError } from './record';
import { DeviseBean, UserBean } from './UserBean';
import { WalletHistoryBean } from './WalletHistoryBean';

type Probe = (record: never) => unknown;

/** Every reader, with the helpers that must answer for any record it gives. */
const readers: [RecordDefinition<never>, Probe[]][] = [
  [BaseResponse, []],
  [PublicKeyBean, []],
  [PublicKeyBean.DataBean, []],
  [HashBean, []],
  [UserBean, []],
  [DeviseBean, []],
  [CreateCorporateBean, []],
  [Corporate, []],
  [Solde, []],
  [FormeJuridiqueBean, []],
  [
    CorporateDocumentBean,
    [
      CorporateDocumentBean.canEdit,
      CorporateDocumentBean.getOldTextComment,
      CorporateDocumentBean.getOldTextColor,
    ],
  ],
  [ActivityBean, [(record: ActivityBean) => ActivityBean.formatDateAndTime(record, 'fr')]],
  [Acteur, []],
  [Destinateur, []],
  [PermissionBean, []],
  [PermissionBean.Data, [PermissionBean.Data.fullList]],
  [
    PermissionData,
    [
      (record: PermissionData) => PermissionData.formatDateAndTime(record, 'en'),
      PermissionData.isPending,
    ],
  ],
  [Demandeur, [Demandeur.fullName]],
  [Destinataire, []],
  [AuthorisationInfos, []],
  [CountriesBean, []],
  [CountriesBean.DataBean, []],
  [PaymentMeanBean, []],
  [ListChampsBean, []],
  [ListChampsObligatoireBean, []],
  [WalletHistoryBean, [(record: WalletHistoryBean) => WalletHistoryBean.formatDate(record, 'fr')]],
  [CurrenciesBean, []],
  [BeneficiariesBean, []],
  [BanksBean, []],
  [BanksBean.FieldsBean, []],
  [FlocashInitBean, []],
  [FlocashInitBean.DataBean, []],
  [CardsBean, []],
  [PaymentOptionBean, []],
  [PaymentOptionBean.DataBean, []],
  [PaymentOptionBean.FieldsBean, []],
  [OrderBean, []],
  [AdditionFieldsBean, []],
  [ParamsBean, []],
  [RedirectBean, []],
  [CartBean, []],
  [CartBean.ProductsBean, []],
  [CartBean.ImageBean, []],
  [CartBean.ImagesBean, []],
  [CartBean.DescriptionBean, []],
  [CartBean.ManufacturerBean, []],
  [CartBean.CategoriesBean, []],
  [TotalsBean, []],
  [CompatibleAddressBean, []],
  [CompatibleAddressBean.VilleBean, []],
  [ZoneBean, []],
  [CountryBean, []],
  [CityBean, []],
  [CityZoneBean, []],
  [CityZoneBean.VilleBean, []],
  [DeliveryOptionsBean, []],
].map(([definition, probes]) => [
  definition as unknown as RecordDefinition<never>,
  probes as Probe[],
]);

/** Reads `json`; a record must write, read back to the same JSON and answer its helpers. */
function check(definition: RecordDefinition<never>, probes: Probe[], json: unknown): boolean {
  let record: never;
  try {
    record = definition.fromJson(json);
  } catch (error) {
    if (error instanceof RecordReadError && error.record === definition.name) return false;
    throw error;
  }
  const text = definition.encode(record);
  expect(definition.encode(definition.decode(text))).toBe(text);
  for (const probe of probes) probe(record);
  return true;
}

/** A JSON value, often of one of the plain kinds that record keys hold. */
const keyValue = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.boolean(),
  fc.constant(null),
);

/** The keys that a reader requires, with a value that it accepts. */
const requiredValues: Record<string, Record<string, unknown>> = {
  CorporateDocumentBean: { status: true },
  PermissionData: { date: 1, dateExpiration: 2 },
  AuthorisationInfos: { dateExpiration: 2 },
  WalletHistoryBean: { montant: 5 },
};

/** Objects with a few of the record's own keys and a few others, holding arbitrary JSON values. */
function ownKeyObjects(definition: RecordDefinition<never>): fc.Arbitrary<unknown> {
  const keys = Object.keys(definition.create() as object);
  const required = requiredValues[definition.name] ?? {};
  return fc
    .tuple(
      fc.dictionary(fc.constantFrom(...keys), keyValue, { maxKeys: 3 }),
      fc.dictionary(fc.string(), keyValue, { maxKeys: 2 }),
    )
    .map(([own, others]) => ({ ...others, ...required, ...own }));
}

describe.each(
  readers.map(([definition, probes]) => [definition.name, definition, probes] as const),
)('%s', (_name, definition, probes) => {
  it('gives a record or the typed reading error for any JSON value, never another error', () => {
    let records = 0;
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), ownKeyObjects(definition)), (json) => {
        if (check(definition, probes, json)) records += 1;
      }),
      { numRuns: 300 },
    );
    expect(records).toBeGreaterThan(0);
  });
});
