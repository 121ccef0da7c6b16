/*
 * Feeds generated JSON to the readers in one table and accepts two outcomes: a record that
 * survives a round trip, or a `RecordReadError` that bears the reader's own name. Each table row
 * pairs a definition with the helpers to call on its records, and each row becomes a suite of its
 * own. In a suite, `ownKeyObjects` builds inputs likely to be accepted, `check` judges each input,
 * and a counter proves that some were accepted. A record is covered only once it has a row in
 * `readers`, and one with mandatory keys also needs an entry in `requiredValues`.
 */
import fc from 'fast-check';

import { Acteur, ActivityBean, Destinateur } from '@/network/models/activities/ActivityBean';
import {
  AuthorisationInfos,
  Demandeur,
  Destinataire,
  PermissionBean,
  PermissionData,
} from '@/network/models/activities/PermissionBean';
import { BaseResponse } from '@/network/models/member/BaseResponse';
import { CountriesBean } from '@/network/models/member/CountriesBean';
import { HashBean } from '@/network/models/member/HashBean';
import { PublicKeyBean } from '@/network/models/member/PublicKeyBean';
import { DeviseBean, UserBean } from '@/network/models/member/UserBean';
import { CorporateDocumentBean } from '@/network/models/profile/CorporateDocumentBean';
import {
  Corporate,
  CreateCorporateBean,
  Solde,
} from '@/network/models/profile/CreateCorporateBean';
import { FormeJuridiqueBean } from '@/network/models/profile/FormeJuridiqueBean';
import { CartBean, TotalsBean } from '@/network/models/shop/CartBean';
import { CityBean } from '@/network/models/shop/CityBean';
import { CityZoneBean } from '@/network/models/shop/CityZoneBean';
import { CompatibleAddressBean, ZoneBean } from '@/network/models/shop/CompatibleAddressBean';
import { CountryBean } from '@/network/models/shop/CountryBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';
import { BanksBean } from '@/network/models/wallet/BanksBean';
import { BeneficiariesBean } from '@/network/models/wallet/BeneficiariesBean';
import { CurrenciesBean } from '@/network/models/wallet/CurrenciesBean';
import { CardsBean, FlocashInitBean } from '@/network/models/wallet/FlocashInitBean';
import {
  ListChampsBean,
  ListChampsObligatoireBean,
  PaymentMeanBean,
} from '@/network/models/wallet/PaymentMeanBean';
import {
  AdditionFieldsBean,
  OrderBean,
  ParamsBean,
  PaymentOptionBean,
  RedirectBean,
} from '@/network/models/wallet/PaymentOptionBean';
import { WalletHistoryBean } from '@/network/models/wallet/WalletHistoryBean';

import { type RecordDefinition, RecordReadError } from './record';

/**
 * The `never` parameter lets helpers of unrelated record types share one list, because a function
 * of any parameter type is assignable to one that takes `never`. The price is that the compiler no
 * longer checks that a helper sits beside its own record.
 */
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
  // Declared outside the `try` so that only the reading may end in the typed error. The same error
  // thrown while encoding, decoding or probing is not caught and fails the property.
  let record: never;
  try {
    record = definition.fromJson(json);
  } catch (error) {
    // The name has to match too: a failure deep in a nested record must surface under the outer
    // record's name, otherwise it is rethrown and fails the test.
    if (error instanceof RecordReadError && error.record === definition.name) return false;
    throw error;
  }
  // The first encoding is the reference, not `json`, because the input may lack keys of the record
  // or carry foreign ones. From there on, decoding and encoding again must change nothing.
  const text = definition.encode(record);
  expect(definition.encode(definition.decode(text))).toBe(text);
  // The helpers' results are ignored; a helper fails the check only by throwing.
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
  // The keys come from an empty record, so a key added to a definition is generated here without
  // further work. `fc.constantFrom` needs at least one value, so the empty record must have a key.
  const keys = Object.keys(definition.create() as object);
  // Looked up by the record's name; after a rename the lookup falls back to no required values,
  // and accepted inputs become rare or vanish.
  const required = requiredValues[definition.name] ?? {};
  // The order of the spreads matters. Required values come after the foreign keys, so a random key
  // cannot displace them, but before the own keys, so they can still be replaced by bad ones: for
  // `WalletHistoryBean`, an own `{ montant: 'x' }` overrides `montant: 5` and tries the refusal.
  return fc
    .tuple(
      fc.dictionary(fc.constantFrom(...keys), keyValue, { maxKeys: 3 }),
      fc.dictionary(fc.string(), keyValue, { maxKeys: 2 }),
    )
    .map(([own, others]) => ({ ...others, ...required, ...own }));
}

// The name comes first in each tuple because `%s` takes the first value for the suite title.
describe.each(
  readers.map(([definition, probes]) => [definition.name, definition, probes] as const),
)('%s', (_name, definition, probes) => {
  it('gives a record or the typed reading error for any JSON value, never another error', () => {
    // Counts accepted inputs over the whole run; refused ones make `check` return false and add
    // nothing.
    let records = 0;
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), ownKeyObjects(definition)), (json) => {
        if (check(definition, probes, json)) records += 1;
      }),
      { numRuns: 300 },
    );
    // Without this, a reader that refused every input would pass, since each refusal is a
    // permitted outcome.
    expect(records).toBeGreaterThan(0);
  });
});
