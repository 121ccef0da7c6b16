/*
 * Checks how strictly the eligibility, fee and account records read their JSON, and what they
 * write back. Shared fixtures are wrapped in an envelope and passed through each definition.
 * Failures are judged by the key they report, so a test cannot pass because some other field was
 * refused.
 */
import { readFailure, rewritten, without, writtenBack } from '@/network/models/recordTestHelpers';

import { BusinessEligibility } from './businessEligibility';
import { CheckParentCreateCommunity } from './checkParentCreateCommunity';
import { PayMaintainanceFee } from './payMaintainanceFee';
import { PaymentTokenCorporate } from './paymentTokenCorporate';
import { ReseauteurNetworkingModel } from './reseauteurNetworkingModel';
import { SearchComunity } from './searchComunity';
import { SponserEligibilityCheckModel } from './sponserEligibilityCheckModel';
import { CorporateAccounts } from './usersAccounts';

/**
 * The id defaults to text because BusinessEligibility and SearchComunity refuse a number; cases
 * that need a number pass it as the second argument.
 */
const envelope = (data: unknown, id: unknown = 'E-1') => ({
  status: 'success',
  data,
  info: 'info',
  message: 'OK',
  id,
  reference: 'REF',
  code: 200,
});
const eligibility = {
  fraisAdhesion: true,
  conditions: 'Avoir 100 CV',
  elligible: false,
  etapeInscriptionReseau: 2,
  eligibleGrade: 'Bronze',
  active: 'Actif N1',
  eligiblyForUpgrade: true,
  grade: 'Consommateur',
  upgrade: true,
};
const found = {
  id: 56,
  nom: 'Dossou',
  prenom: 'Awa',
  tel: '22996000000',
  genre: 'F',
  downlinedirect: '2',
  downlinetotal: '5',
  dateinscription: '2022-02-01',
  grade: 'Bronze',
};
/**
 * The null values belong to the round trip: they have to come back as null rather than disappear.
 */
const account = {
  id: 301,
  matricule: 'ZV-301',
  libelle: 'Compte principal',
  type_corporate: 1,
  numero_compte: 123456,
  statut: true,
  idPrestashop: null,
  banqueStatus: false,
  name: 'Kossi',
  solde: 2500.5,
  statutCorporate: true,
  owner: true,
  firstName: 'Kossi',
  nature: 'PERSONNEL',
  telephone: '22997000000',
  ifu: null,
  formeJuridique: 'SARL',
  codePays: '229',
  devise: { id: 1, code: 'XOF', libelle: 'Franc CFA', nbdecimales: 0 },
  default: true,
};

describe('eligibility and business-account records', () => {
  it.each([
    ['BusinessEligibility', BusinessEligibility, envelope(eligibility)],
    ['SearchComunity', SearchComunity, envelope(found)],
    [
      'ReseauteurNetworkingModel',
      ReseauteurNetworkingModel,
      envelope({ statut: 'OK', etapeInscriptionReseau: 3 }, 9),
    ],
    ['CorporateAccounts', CorporateAccounts, account],
  ] as const)('%s is written back with its keys in order', (_name, definition, json) => {
    // Comparing serialised strings instead of objects makes key order, and any dropped or added
    // key, part of the check.
    expect(writtenBack(definition, json)).toBe(JSON.stringify(json));
  });

  it.each([
    ['BusinessEligibility', BusinessEligibility],
    ['SearchComunity', SearchComunity],
  ] as const)('%s reads "data": null as empty and writes no "data"', (_name, definition) => {
    const written = rewritten(definition, envelope(null));
    expect(written).not.toHaveProperty('data');
    // The envelope has seven keys, so six remaining without "data" means the other keys all
    // survived.
    expect(Object.keys(written)).toHaveLength(6);
  });

  it('cannot read the networker stage without "data" or with a real stage', () => {
    expect(readFailure(() => ReseauteurNetworkingModel.fromJson({ status: 'x' })).key).toBe('data');
    // 2.5 is a number but not an integer. The reported key is the dotted path from the root of the
    // reply, not just the field's own name.
    expect(
      readFailure(() =>
        ReseauteurNetworkingModel.fromJson(envelope({ etapeInscriptionReseau: 2.5 })),
      ).key,
    ).toBe('data.etapeInscriptionReseau');
  });

  // Each read is wrapped in a function so that it runs inside its test; called directly in the
  // table, a throw would break the collection of the tests instead.
  it.each([
    ['ReseauteurNetworkingModel', () => ReseauteurNetworkingModel.fromJson(envelope({}, 12))],
    [
      'SponserEligibilityCheckModel',
      () => SponserEligibilityCheckModel.fromJson(envelope(null, 12)),
    ],
    ['CheckParentCreateCommunity', () => CheckParentCreateCommunity.fromJson(envelope(null, 12))],
    ['PaymentTokenCorporate', () => PaymentTokenCorporate.fromJson(envelope(null, 12))],
    ['PayMaintainanceFee', () => PayMaintainanceFee.fromJson(envelope(null, 12))],
    [
      'SponserEligibilityCheckModel status',
      () => SponserEligibilityCheckModel.fromJson({ status: 1 }),
    ],
  ])('%s accepts a number id or status where others refuse it', (_name, read) => {
    expect(read).not.toThrow();
  });

  // The expected key is part of each row because the same envelope can be fine elsewhere:
  // PayMaintainanceFee takes a number id but refuses a number reference.
  it.each([
    ['BusinessEligibility', () => BusinessEligibility.fromJson(envelope(null, 12)), 'id'],
    ['SearchComunity', () => SearchComunity.fromJson(envelope(null, 12)), 'id'],
    [
      'CheckParentCreateCommunity',
      () => CheckParentCreateCommunity.fromJson({ status: 1 }),
      'status',
    ],
    ['PayMaintainanceFee', () => PayMaintainanceFee.fromJson({ reference: 1 }), 'reference'],
  ])('%s refuses a number id, status or reference', (_name, read, key) => {
    expect(readFailure(read).key).toBe(key);
  });

  it('reads the accounts list only as an array of accounts that each have a currency', () => {
    expect(CorporateAccounts.listFromJson([account, account])).toHaveLength(2);
    const withoutCurrency = without(account, 'devise');
    // List positions count from zero, so "1.devise" points at the second account. The valid first
    // account does not rescue the list.
    expect(readFailure(() => CorporateAccounts.listFromJson([account, withoutCurrency])).key).toBe(
      '1.devise',
    );
    // An empty key means that the root value itself was refused: the list is expected bare, not
    // inside an envelope.
    expect(readFailure(() => CorporateAccounts.listFromJson({ data: [account] })).key).toBe('');
    expect(readFailure(() => CorporateAccounts.listFromJson([null])).key).toBe('0');
  });

  it('reads a whole balance', () => {
    // Zero must stay a balance and not turn into an empty value, and a number without decimals
    // must pass as a real.
    expect(CorporateAccounts.fromJson({ ...account, solde: 0 }).solde).toBe(0);
  });

  it('reads the rental reply that goes to the PIN confirmation', () => {
    const read = PayMaintainanceFee.fromJson(envelope({ months: 2 }));
    expect([read.info, read.reference]).toEqual(['info', 'REF']);
    // Fee replies are built as read-only definitions, so they offer no way to write one back.
    expect(PayMaintainanceFee).not.toHaveProperty('toJson');
  });
});
