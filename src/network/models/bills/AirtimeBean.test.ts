/*
 * Checks that the three airtime replies survive a read and a write unchanged, and that wrong kinds
 * of value are refused at the right place. The fixtures build on one another, from country to
 * operator to product, and from history biller to purchase, and `reply` wraps them in the
 * envelope. Their key order is part of the test, because the round trip is compared as JSON text.
 */
import { readFailure, without, writtenBack } from '@/network/models/recordTestHelpers';

import { Airtime, AirtimeBean } from './AirtimeBean';
import { AirtimeCountriesBean } from './AirtimeCountriesBean';
import { AirtimeHistory, AirtimeHistoryBean } from './AirtimeHistoryBean';

const pays = { id: 1, code: '229', designation: 'Bénin' };
/**
 * `codePays` is the number 229 while the nested country's `code` is the text "229"; the two keys
 * are declared with different kinds.
 */
const operator = {
  id: 30,
  libelle: 'MTN',
  logo: 'mtn.png',
  color: '#FFCC00',
  nomContact: 'MTN',
  telephoneContact: '21000000',
  idZorvi: 8,
  ville: 'Cotonou',
  presentation: 'Opérateur',
  adressePhysique: 'Ganhi',
  photoDevanture: 'front.png',
  codeBoutique: 'MTN',
  devise: 'XOF',
  codePays: 229,
  categorie: 'Télécom',
  pays,
};
const product = {
  id: 5,
  typePayement: 1,
  libelleFacturier: 'MTN',
  logo: 'mtn-credit.png',
  idProduitZorvi: 'AIR-MTN',
  libelleTypeContrat: 'Crédit',
  libelleNomClient: 'Nom',
  libelleRefClient: 'Numéro',
  libelleAppelAtion: 'MTN Bénin',
  statut: true,
  natureNomClient: false,
  airTime: true,
  facturier: operator,
  pays,
};
/**
 * The biller of a past purchase is not the operator above: it has no `codePays`, and `categorie`
 * comes before `idZorvi` and `devise`. Reusing `operator` here would break the text comparison.
 */
const historyBiller = {
  id: 30,
  libelle: 'MTN',
  logo: 'mtn.png',
  color: '#FFCC00',
  nomContact: 'MTN',
  telephoneContact: '21000000',
  ville: 'Cotonou',
  presentation: 'Opérateur',
  adressePhysique: 'Ganhi',
  photoDevanture: 'front.png',
  codeBoutique: 'MTN',
  categorie: 'Télécom',
  idZorvi: 8,
  devise: 'XOF',
  pays,
};
/**
 * Overriding `facturier` after the spread replaces the value but keeps the key's position, so the
 * order still matches the definition.
 */
const historyType = { ...without(product, 'airTime'), facturier: historyBiller };
/**
 * The same biller and contract type recur at several depths, so one round trip passes through the
 * invoice, contract, customer and type records.
 */
const purchase = {
  id: 70,
  refOperation: 'OP-70',
  etat: 'SUCCES',
  zorviStatut: 'OK',
  datePayement: 1700000000000,
  montant: 1000,
  userZorvi: 55,
  facture: {
    id: 71,
    refFacture: 'F-71',
    periode: '2024-01',
    montant: 1000,
    generated: true,
    mypackage: 'Crédit',
    contrat: {
      id: 72,
      etiquetteContrat: 'Mon numéro',
      etatVerifier: 'OK',
      dateExpiration: 1800000000000,
      userZorvi: 55,
      facturier: historyBiller,
      client: {
        id: 73,
        nom: 'Kossi',
        adresse: 'Cotonou',
        refFacturier: '97000000',
        telephone: '22997000000',
        email: 'kossi@example.com',
        facturier: historyBiller,
      },
      typeContrat: historyType,
    },
  },
  typeContrat: historyType,
  facturier: historyBiller,
};
/**
 * The keys stand in the order in which the shared airtime envelope declares them, and there is no
 * `code` key.
 */
const reply = (data: unknown) => ({
  status: 'success',
  data,
  info: 'ok',
  message: 'Opération réussie',
  id: 'R-1',
  reference: 'REF-1',
});

describe('airtime records', () => {
  it.each([
    ['AirtimeBean', AirtimeBean, reply([product])],
    ['AirtimeCountriesBean', AirtimeCountriesBean, reply([pays])],
    ['AirtimeHistoryBean', AirtimeHistoryBean, reply([purchase])],
  ] as const)('%s is written back with its keys in order', (_name, definition, json) => {
    // Comparing strings makes key order count, which `toEqual` on objects would ignore.
    expect(writtenBack(definition, json)).toBe(JSON.stringify(json));
  });

  // An empty list and a missing list stay distinct after reading: `[]` against null. On writing, a
  // null list drops its key altogether, while null text keys are written as null.
  it('gives an empty list for "data": [] and no list when "data" is absent or null', () => {
    expect(AirtimeBean.fromJson({ status: 'success', data: [] }).data).toEqual([]);
    expect(AirtimeBean.fromJson({ status: 'success' }).data).toBeNull();
    expect(AirtimeBean.fromJson({ status: 'success', data: null }).data).toBeNull();
    expect(AirtimeBean.toJson(AirtimeBean.fromJson({ status: 'failed' }))).toEqual({
      status: 'failed',
      info: null,
      message: null,
      id: null,
      reference: null,
    });
  });

  it('writes the twelve scalar keys of a bare product and leaves the nested records out', () => {
    // One record is given as null and the other, `pays`, is absent; both must be left out of the
    // written object.
    const written = Airtime.toJson(Airtime.fromJson({ id: 1, facturier: null }));
    // The slice relies on `product` listing its twelve scalar keys before `facturier` and `pays`.
    // With `id` set to 1, the other eleven are null.
    expect(Object.keys(written)).toEqual(Object.keys(product).slice(0, 12));
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(11);
  });

  // The last column is the path that the failure must report: keys joined by dots, with list
  // positions counted from 0. `data.0.facturier.ville` is thus the town of the first product's
  // operator. The inputs leave out most keys, which also shows that an absent key is not what
  // fails.
  it.each([
    ['a real product id', AirtimeBean, reply([{ id: 5.5 }]), 'data.0.id'],
    ['a text product id', AirtimeBean, reply([{ id: '5' }]), 'data.0.id'],
    ['a number reply id', AirtimeBean, { id: 12 }, 'id'],
    ['a number country code', AirtimeCountriesBean, reply([{ code: 229 }]), 'data.0.code'],
    ['an empty element', AirtimeCountriesBean, reply([null]), 'data.0'],
    ['"data" that is not a list', AirtimeBean, reply({}), 'data'],
    [
      'a number operation reference',
      AirtimeHistoryBean,
      reply([{ refOperation: 9 }]),
      'data.0.refOperation',
    ],
    [
      'an untyped-elsewhere town given a number',
      AirtimeBean,
      reply([{ facturier: { ville: 1 } }]),
      'data.0.facturier.ville',
    ],
  ] as const)('fails on %s', (_case, definition, json, key) => {
    expect(readFailure(() => definition.fromJson(json)).key).toBe(key);
  });

  // Past purchases can be read without the reply envelope, through the element definition that is
  // exported separately.
  it('reads one history entry on its own', () => {
    expect(AirtimeHistory.fromJson(purchase).facture?.contrat?.client?.nom).toBe('Kossi');
  });
});
