/*
 * Checks the search reply record: a full reply survives reading and writing with its key order
 * intact, empty or null hits are kept, and values of the wrong kind fail with the path to the key.
 * The sample objects are built from the inside out, with one description and one picture reused in
 * several places.
 */
import { readFailure, writtenBack } from '@/network/models/recordTestHelpers';

import { SearchBean } from './SearchBean';

/**
 * Used for the product, its maker and its category alike, so the round trip covers each place
 * where a description is nested.
 */
const description = {
  keyWords: null,
  highlights: null,
  name: 'Savon noir',
  description: '<p>Savon</p>',
  language: 'fr',
  id: 88,
  title: 'Savon noir',
  friendlyUrl: null,
  metaDescription: null,
};
const picture = {
  externalUrl: null,
  imageName: 'savon.jpg',
  videoUrl: null,
  imageUrl: '/static/savon.jpg',
  id: 5,
  imageType: 0,
  defaultImage: true,
};
/**
 * The keys stand in the order of `ProduitBean`, which differs from that of `ProductBean`;
 * reordering them here breaks the text comparison.
 */
const produit = {
  originalPrice: '14 000 CFA',
  bonus: 0,
  rating: 4.5,
  available: true,
  canBePurchased: true,
  finalPrice: '12 500 CFA',
  description,
  refSku: 'REF-42',
  manufacturer: { code: 'BTQ', description, id: 3, order: 0 },
  productVirtual: false,
  productWidth: '12 cm',
  quantityOrderMaximum: 10,
  price: 12500,
  options: [],
  preOrder: false,
  commission: 2.5,
  categories: [
    {
      lineage: '/14/',
      parent: null,
      featured: false,
      code: 'hygiene',
      depth: 0,
      visible: true,
      sortOrder: 1,
      description,
      id: 14,
      productCount: 12,
    },
  ],
  id: 1204,
  sku: 'SAV-0042',
  productLength: 20,
  owner: null,
  discounted: true,
  image: picture,
  images: [picture],
  visible: true,
  quantity: 40,
  rentalDuration: 0,
  productHeight: 8,
  rentalPeriod: 0,
  productShipeable: true,
  quantityOrderMinimum: 1,
  productWeight: 0.75,
  ratingCount: 12,
  condition: 'NEW',
  sortOrder: 3,
  dateAvailable: '2024-03-01',
  productIsFree: false,
  rentalStatus: null,
  attributes: [],
  marchand: 17,
};
/**
 * `corporate` and `boutique_shopizer` are bare numbers in a merchant hit, not nested objects.
 */
const search = {
  status: 'success',
  data: {
    produits: [
      {
        marchand_names: [{ nom: 'Chez Awa' }],
        store_code: 'DANTOKPA',
        produit,
        product_id: 1204,
      },
    ],
    marchands: [
      {
        boutique_shopizer: 2,
        prix: 0,
        corporate: 301,
        id_ville: 4,
        photo: '/awa.png',
        id: 17,
        reduction: 5,
        nom: 'Chez Awa',
        caracteristique: 'Cosmétiques',
      },
    ],
  },
  info: null,
  message: 'OK',
  id: null,
  reference: null,
  code: 200,
};

describe('SearchBean', () => {
  it('is written back with its keys in order, the hit product in its own order', () => {
    expect(writtenBack(SearchBean, search)).toBe(JSON.stringify(search));
    // Guards the sample itself: a key missing from it would be written as null and upset the
    // comparison above, and the count of 40 shows that the sample is complete.
    expect(Object.keys(produit)).toHaveLength(40);
  });

  it('reads two empty hit lists', () => {
    const read = SearchBean.fromJson({ data: { produits: [], marchands: [] } });
    expect(read.data).toEqual({ produits: [], marchands: [] });
  });

  // "status" accepts a number, a flag or a text and hands it on unchanged, so code that compares
  // it must allow for each kind.
  it.each([42, true, 'success'])('reads any "status": %p', (status) => {
    expect(SearchBean.fromJson({ status }).status).toBe(status);
  });

  // 42 and 42.0 are the same value in JavaScript; 42.5 is the case that shows a fraction is
  // neither refused nor rounded.
  it.each([42, 42.0, 42.5])('reads "product_id" %p', (productId) => {
    const read = SearchBean.fromJson({ data: { produits: [{ product_id: productId }] } });
    expect(read.data?.produits?.[0]?.product_id).toBe(productId);
  });

  it('reads an empty hit product and an empty merchant entry', () => {
    const read = SearchBean.fromJson({
      data: { produits: [{ produit: null }], marchands: [null] },
    });
    expect(read.data?.produits?.[0]?.produit).toBeNull();
    // A null merchant stays in the list as a null entry, so the length and positions are those of
    // the reply and readers must check each entry.
    expect(read.data?.marchands).toEqual([null]);
  });

  // List positions are part of the path: "data.marchands.0.corporate" points to the first merchant
  // hit.
  it.each([
    ['a text "code"', { code: '200' }, 'code'],
    [
      'an account object in a merchant hit',
      { data: { marchands: [{ corporate: { id: 1 } }] } },
      'data.marchands.0.corporate',
    ],
    [
      'a number product name',
      { data: { produits: [{ produit: { description: { name: 1 } } }] } },
      'data.produits.0.produit.description.name',
    ],
  ])('fails on %s', (_case, json, key) => {
    expect(readFailure(() => SearchBean.fromJson(json)).key).toBe(key);
  });
});
