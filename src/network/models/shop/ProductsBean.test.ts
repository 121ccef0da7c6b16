/*
 * Checks that product, product page and merchant records read JSON by the kind of each key, write
 * it back with its keys in the same order, and turn prices and notes into the texts shown on
 * screen. Cases change a key or two of one shared product fixture, so an expectation such as "12
 * 500 CFA" rests on what that fixture holds for the keys left alone. Failing reads are judged by
 * the record and key path that the error carries.
 */
import { readFailure, writtenBack } from '@/network/models/recordTestHelpers';
import { productJson } from '@/network/models/shop/__fixtures__/productJson';

import { BoutiqueMarchandBean, ProductBean, ProductsBean } from './ProductsBean';

/**
 * The merge is shallow: a nested object in `json` replaces the fixture's whole object. With `{
 * boutiqueMarchand: { idVille: '4' } }` the merchant has that single key and no name.
 */
const product = (json: Record<string, unknown>) =>
  ProductBean.fromJson({ ...productJson, ...json });

describe('ProductBean reading and writing', () => {
  it('writes a product back with its 49 keys in order, so a shared link carries it whole', () => {
    // Comparing the JSON texts makes key order count; `toEqual` on the objects would accept the
    // same keys in another order.
    expect(writtenBack(ProductBean, productJson)).toBe(JSON.stringify(productJson));
    const page = { totalCount: 1, products: [productJson] };
    expect(writtenBack(ProductsBean, page)).toBe(JSON.stringify(page));
    const read = ProductBean.fromJson(productJson);
    expect(ProductBean.decode(ProductBean.encode(read))).toEqual(read);
  });

  it('writes every key of a product read from {"id": 7}, all but "id" as null', () => {
    const written = ProductBean.toJson(ProductBean.fromJson({ id: 7 }));
    // 49 keys less the given "id" leaves 48 nulls, so an absent nested record is written as null
    // itself, not as an object full of nulls.
    expect(Object.keys(written)).toHaveLength(49);
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(48);
  });

  it('keeps an empty picture as an empty entry at its place', () => {
    const read = ProductBean.fromJson({ images: [null, { id: 1 }] });
    expect(read.images).toHaveLength(2);
    expect(read.images?.[0]).toBeNull();
    expect(read.images?.[1]?.id).toBe(1);
  });

  it.each([
    ['a number price with a fraction', { price: 1500.5 }],
    ['a whole price', { price: 1500 }],
    ['a text width', { productWidth: '12 cm' }],
    ['a whole promotional price', { promotionalPrice: 4500 }],
  ])('reads %s', (_case, json) => {
    expect(() => product(json)).not.toThrow();
  });

  it('keeps a text reduction of the merchant unchanged', () => {
    // Spreading the fixture's merchant keeps its other keys, which `product` would otherwise drop.
    const merchant = { ...productJson.boutiqueMarchand, reduction: 'dix' };
    expect(ProductBean.toJson(product({ boutiqueMarchand: merchant })).boutiqueMarchand).toEqual(
      merchant,
    );
  });

  it.each([
    ['"id" as a text', { id: '1204' }, 'id'],
    ['"promoIsOn" as a text', { promoIsOn: 'true' }, 'promoIsOn'],
    ['"info" as a number', { info: 3 }, 'info'],
    ['"promotionalPrice" as a text', { promotionalPrice: '4500' }, 'promotionalPrice'],
    ['"images" as an object', { images: { id: 1 } }, 'images'],
    [
      'a text merchant "idVille"',
      { boutiqueMarchand: { idVille: '4' } },
      'boutiqueMarchand.idVille',
    ],
  ])('fails on %s, naming the key', (_case, json, key) => {
    const error = readFailure(() => product(json));
    // The record is the one whose `fromJson` was called, even for a fault deeper down; the dotted
    // key, such as "boutiqueMarchand.idVille", leads to the nested place.
    expect(error.record).toBe('ProductBean');
    expect(error.key).toBe(key);
  });

  it('reads the merchant on its own with the same kinds', () => {
    expect(BoutiqueMarchandBean.fromJson(productJson.boutiqueMarchand).nom).toBe('Chez Awa');
  });
});

describe('ProductBean prices and note', () => {
  it.each([
    [
      'the promotion runs: currency then the real',
      { promoIsOn: true, promotionalPrice: 4500 },
      'XOF4500.0',
    ],
    [
      'a promotional price with a fraction',
      { promoIsOn: true, promotionalPrice: 4500.5 },
      'XOF4500.5',
    ],
    ['the promotion is off', { promoIsOn: false, promotionalPrice: 4500 }, '12 500 CFA'],
    ['no promotion flag', { promoIsOn: null, promotionalPrice: 4500 }, '12 500 CFA'],
    [
      'a running promotion without a price',
      { promoIsOn: true, promotionalPrice: null },
      '12 500 CFA',
    ],
  ])('selling price when %s', (_case, json, price) => {
    // The passed currency shows up only in the promotional results; the others are the fixture's
    // `finalPrice` text, which has its own "CFA".
    expect(ProductBean.getSellingPrice(product(json), 'XOF')).toBe(price);
  });

  it('gives the promotional price without grouping or blank', () => {
    expect(ProductBean.getPromotionalPrice(product({ promotionalPrice: 1234567 }), 'XOF')).toBe(
      'XOF1234567.0',
    );
    expect(ProductBean.getPromotionalPrice(product({ promotionalPrice: null }), 'XOF')).toBe('');
  });

  it.each([
    ['A confirmer', 'A confirmer'],
    ['sauf-presentiel', 'sauf-presentiel'],
    ['a confirmer', ''],
    ['Sauf-presentiel', ''],
    ['Livraison sous 48 h', ''],
    [null, ''],
  ])('shows the note %p as %p', (info, note) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(ProductBean.infoText(product({ info }))).toBe(note);
    // A null note is logged as the text "retrie null", and notes that end up hidden are logged
    // too.
    expect(log).toHaveBeenCalledWith(`retrie ${info}`);
    log.mockRestore();
  });
});
