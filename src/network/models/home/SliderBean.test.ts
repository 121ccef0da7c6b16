/*
 * Checks two reply records against full samples: each must be written back to the same text,
 * accept empty content and refuse values of the wrong kind. The samples `slider` and `section`
 * also drive the shared table of the first test, so changing a key or its order there changes what
 * that test demands.
 */
import { readFailure, writtenBack } from '@/network/models/recordTestHelpers';
import { productJson } from '@/network/models/shop/__fixtures__/productJson';

import { HomeProductBean } from './HomeProductBean';
import { SliderBean } from './SliderBean';

const slider = {
  status: 'success',
  data: [
    {
      id: 2,
      urlImage: '/slides/2.png',
      statut: 'ACTIF',
      typeAction: 'PRODUIT',
      idAction: 1204,
      store: { code: 'DANTOKPA' },
      createdDate: 1700000000000,
      idPays: 1,
      file: null,
    },
  ],
  info: null,
  message: 'OK',
  id: null,
  reference: null,
  code: 200,
};
const section = {
  status: 'success',
  data: { totalCount: 1, products: [productJson] },
  info: null,
  message: null,
  id: null,
  reference: null,
  code: 200,
};

describe('home-page records', () => {
  it.each([
    ['SliderBean', SliderBean, slider],
    ['HomeProductBean', HomeProductBean, section],
  ] as const)('%s is written back with its keys in order', (_name, definition, json) => {
    // `JSON.stringify` keeps the key order of the sample, so this comparison of texts fails on a
    // reordered key as well as on a changed value.
    expect(writtenBack(definition, json)).toBe(JSON.stringify(json));
  });

  it('reads empty slides and empty sections', () => {
    expect(SliderBean.fromJson({ status: 'success', data: [] }).data).toEqual([]);
    expect(HomeProductBean.fromJson({ status: 'success', data: { products: [] } }).data).toEqual({
      totalCount: null,
      products: [],
    });
    // A null `data` stays null and is not turned into an empty section, so callers have to tell
    // the two apart.
    expect(HomeProductBean.fromJson({ status: 'success', data: null }).data).toBeNull();
  });

  it('reads an object as the shop of a slide and a number as a section message', () => {
    expect(() => SliderBean.fromJson(slider)).not.toThrow();
    expect(HomeProductBean.fromJson({ message: 12 }).message).toBe(12);
  });

  it.each([
    ['a text slide date', SliderBean, { data: [{ createdDate: '2024' }] }, 'data.0.createdDate'],
    ['a number slider status', SliderBean, { status: 1 }, 'status'],
    ['a number section status', HomeProductBean, { status: 1 }, 'status'],
    ['a number slider message', SliderBean, { message: 12 }, 'message'],
    [
      'one wrong product',
      HomeProductBean,
      { data: { products: [productJson, { id: 'x' }] } },
      'data.products.1.id',
    ],
  ] as const)('fails on %s', (_case, definition, json, key) => {
    // The failure key is a dotted path with indexes from 0: the second product is the wrong one,
    // which gives `data.products.1.id`. One bad item fails the whole read.
    expect(readFailure(() => definition.fromJson(json)).key).toBe(key);
  });
});
