/*
 * Pins down how the shop, merchant and category records differ from their near twins in key order
 * and in the value kinds they accept. The samples at the top are complete and list their keys in
 * writing order, because the round trip compares JSON text. Two opposite tables follow: values
 * that one record accepts though a similar one refuses them, and values that are refused under a
 * named key. Merging two similar definitions into one would make some of these cases fail.
 */
import { readFailure, writtenBack } from '@/network/models/recordTestHelpers';
import { productJson } from '@/network/models/shop/__fixtures__/productJson';

import { AllMarketPlaceBean } from './AllMarketPlaceBean';
import { AllMerchantsBean } from './AllMerchantsBean';
import { DefaultStoreBean } from './DefaultStoreBean';
import { BoutiqueMarchandBean, ProductsBean } from './ProductsBean';
import { StoreCategoryBean } from './StoreCategoryBean';

const pays = { id: 1, code: 'BJ', nompays: 'Bénin', indicatif: '229', activated: true };
/**
 * `idVille` stands last and holds a text here, while the merchant below carries the number 4 under
 * the same key; both forms must survive the round trip unchanged.
 */
const shop = {
  id: 3,
  libelle: 'Marché Dantokpa',
  logo: '/logo.png',
  pays,
  presentation: 'Le grand marché',
  adressePhysique: 'Cotonou',
  photoDevanture: '/front.png',
  codeBoutique: 'DANTOKPA',
  categorie: 'Marché',
  devise: 'XOF',
  idVille: '4',
};
/**
 * The account has no "devise" key on purpose: reading would drop it, and the written text would no
 * longer equal the sample.
 */
const merchant = {
  id: 17,
  nom: 'Chez Awa',
  caracteristique: 'Cosmétiques',
  prix: 0,
  reduction: 5,
  corporate: {
    id: 301,
    matricule: 'ZV-301',
    libelle: 'Chez Awa SARL',
    type_corporate: 2,
    numero_compte: 123456,
    statut: true,
    idPrestashop: null,
    banqueStatus: false,
    name: 'Awa',
    solde: 5000,
    statutCorporate: true,
    owner: true,
    firstName: 'Awa',
    nature: 'ENTREPRISE',
    telephone: '22997000000',
    ifu: null,
    formeJuridique: 'SARL',
    codePays: '229',
    isdefault: true,
  },
  boutiqueShopizer: shop,
  photo: '/awa.png',
  idVille: 4,
};
/**
 * Differs from `shop` in two ways that matter: `idVille` comes second, and `logo` is an object,
 * which a marketplace refuses.
 */
const defaultStore = {
  id: 3,
  idVille: 4,
  libelle: 'Marché Dantokpa',
  logo: { url: '/logo.png' },
  pays,
  presentation: null,
  adressePhysique: 'Cotonou',
  photoDevanture: null,
  codeBoutique: 'DANTOKPA',
  categorie: 'Marché',
  devise: 'XOF',
};
/** The product sample's category, with one child. */
const category = { ...productJson.categories[0], children: [{ id: 9 }] };

describe('shop, merchant and category records', () => {
  it.each([
    ['AllMarketPlaceBean', AllMarketPlaceBean, shop],
    ['AllMerchantsBean', AllMerchantsBean, merchant],
    ['DefaultStoreBean', DefaultStoreBean, defaultStore],
    ['StoreCategoryBean', StoreCategoryBean, category],
  ] as const)('%s is written back with its keys in order', (_name, definition, json) => {
    // Comparing text rather than objects makes a changed key order fail, which `toEqual` would let
    // through.
    expect(writtenBack(definition, json)).toBe(JSON.stringify(json));
  });

  it('reads a marketplace of three keys, the others empty', () => {
    const read = AllMarketPlaceBean.fromJson({
      id: 3,
      codeBoutique: 'DANTOKPA',
      libelle: 'Dantokpa',
    });
    // Absent keys must give the same values that `create` puts in for keys it is not given.
    expect(read).toEqual(
      AllMarketPlaceBean.create({ id: 3, codeBoutique: 'DANTOKPA', libelle: 'Dantokpa' }),
    );
  });

  it('writes "idVille" second for the current shop and last for a marketplace', () => {
    // Even an empty record writes its keys, so the order shows without sample data; index 1 is the
    // second key.
    expect(Object.keys(DefaultStoreBean.toJson(DefaultStoreBean.create()))[1]).toBe('idVille');
    expect(Object.keys(AllMarketPlaceBean.toJson(AllMarketPlaceBean.create())).at(-1)).toBe(
      'idVille',
    );
  });

  // The counterparts are mostly in the next table: `idVille: 'x'` passes here but fails in
  // `BoutiqueMarchandBean`, while `reduction: 'x'` passes in `BoutiqueMarchandBean` but fails in
  // `AllMerchantsBean`.
  it.each([
    ['AllMarketPlaceBean', () => AllMarketPlaceBean.fromJson({ idVille: 'x' })],
    ['AllMerchantsBean', () => AllMerchantsBean.fromJson({ idVille: 'x' })],
    [
      'AllMerchantsBean.BoutiqueShopizerBean',
      () => AllMerchantsBean.BoutiqueShopizerBean.fromJson({ idVille: 'x' }),
    ],
    ['DefaultStoreBean', () => DefaultStoreBean.fromJson({ idVille: 'x' })],
    ['BoutiqueMarchandBean reduction', () => BoutiqueMarchandBean.fromJson({ reduction: 'x' })],
    ['DefaultStoreBean logo', () => DefaultStoreBean.fromJson({ logo: {} })],
    [
      'an account carrying "devise"',
      () => AllMerchantsBean.fromJson({ corporate: { devise: { code: 'XOF' } } }),
    ],
  ])('%s reads a value its look-alikes refuse', (_case, read) => {
    expect(read).not.toThrow();
  });

  it.each([
    ['BoutiqueMarchandBean', () => BoutiqueMarchandBean.fromJson({ idVille: 'x' }), 'idVille'],
    [
      'ProductsBean.BoutiqueShopizerBean',
      () => ProductsBean.BoutiqueShopizerBean.fromJson({ idVille: 'x' }),
      'idVille',
    ],
    [
      'AllMerchantsBean reduction',
      () => AllMerchantsBean.fromJson({ reduction: 'x' }),
      'reduction',
    ],
    ['AllMarketPlaceBean logo', () => AllMarketPlaceBean.fromJson({ logo: {} }), 'logo'],
  ])('%s fails on a text where it wants a number or text', (_case, read, key) => {
    // Checking the key proves that the intended field caused the refusal; a bare check for an
    // error would also pass if another field failed.
    expect(readFailure(read).key).toBe(key);
  });

  it('does not keep the account currency of a merchant', () => {
    // The account definition does not declare "devise", so the key is left out of the record
    // instead of making the reading fail.
    const read = AllMerchantsBean.fromJson({ corporate: { devise: { code: 'XOF' } } });
    expect(read.corporate).not.toHaveProperty('devise');
  });

  it('keeps the sub-categories unconverted', () => {
    // The child stays the one-key object that came in; it is not read as a category, so no absent
    // keys are filled in.
    expect(StoreCategoryBean.fromJson(category).children).toEqual([{ id: 9 }]);
  });
});
