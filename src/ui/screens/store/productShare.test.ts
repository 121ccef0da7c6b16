/*
 * Checks the two halves of sharing a product: the text in each language and the link placed in it.
 * The text cases load a real message catalogue and compare whole strings, line breaks included.
 * The link case replaces the shortener with a recorder, then unwraps the long link it was given,
 * first the outer parameters and then the deep link nested inside them.
 */
import { S } from '@/generated/S';
import { ProductBean, ProductsBean } from '@/network/models/shop/ProductsBean';
import { queryParametersOf } from '@/network/requestAddress';
import type { Links, ShortLinkOptions } from '@/platform/links/Links';
import { appLinkParameters } from '@/service/links/appLinks';

import { createProductLink, productShareText } from './productShare';

/**
 * The normal price is text and is shown as given, while the promotional price is a number and
 * gains the currency and a decimal: XOF4500.0.
 */
const product = ProductBean.create({
  id: 120,
  description: ProductsBean.DescriptionBean.create({ name: 'Pagne wax' }),
  finalPrice: '5000',
  promoIsOn: true,
  promotionalPrice: 4500,
  commission: 12,
});
const LINK = 'https://links.example/s/Ab3';

describe('product share text', () => {
  it.each([
    [
      'en',
      'Pagne wax\nNormal price: 5000\nPromotional price: XOF4500.0\nCV: 12\nPurchase link: https://links.example/s/Ab3\n',
      'Pagne wax\nPrice: 5000\nCV: 12\nLink: https://links.example/s/Ab3\n',
    ],
    [
      'fr',
      "Pagne wax\nPrix normal: 5000\nPrix promotionnel: XOF4500.0\nCV: 12\nLien d'achat: https://links.example/s/Ab3\n",
      "Pagne wax\nPrix: 5000\nCV: 12\nLien d'achat: https://links.example/s/Ab3\n",
    ],
  ])('in %s, with and without the promotion', async (languageCode, promoted, plain) => {
    const messages = await S.load({ languageCode });
    expect(productShareText(messages, product, 'XOF', LINK)).toBe(promoted);
    // Only the flag changes; the promotional price is still set, so the flag alone selects the
    // shorter text.
    expect(productShareText(messages, { ...product, promoIsOn: false }, 'XOF', LINK)).toBe(plain);
  });
});

describe('product link', () => {
  it('carries the sharer, the product and the stored shop, in a long link with the phones', async () => {
    // Keeps what the shortener was asked for, since its fixed answer says nothing about the long
    // link.
    const asked: [string, ShortLinkOptions | undefined][] = [];
    const links = {
      shorten: async (longLink: string, options?: ShortLinkOptions) => {
        asked.push([longLink, options]);
        return LINK;
      },
    } as Links;
    const stored = { shop: 'MODE-BJ', shopName: 'Mode et Pagnes', shopId: '2' };
    const made = await createProductLink(
      links,
      'https://links.example',
      'ZV229000101',
      product,
      stored,
    );
    expect(made).toBe(LINK);
    const [[longLink, options]] = asked as [[string, ShortLinkOptions]];
    expect(options).toEqual({ pathLength: 'unguessable' });
    // Takes the deep link out, so the remaining parameters can be compared exactly and an extra
    // one would fail.
    const { link, ...phones } = Object.fromEntries(queryParametersOf(longLink));
    expect(phones).toEqual({
      apn: 'com.brisk_lane.zorvi',
      amv: '88',
      ibi: 'com.zorvi.brisklane',
      isi: '',
      imv: '1',
    });
    const query = appLinkParameters('https://links.example', link ?? '');
    expect([...(query?.keys() ?? [])]).toEqual([
      'username',
      'is_product_sharing',
      'product',
      'store',
    ]);
    expect(query?.get('username')).toBe('ZV229000101');
    // Compared as text, so key order and the id staying a string both count.
    expect(query?.get('store')).toBe(
      '{"codeBoutique":"MODE-BJ","libelle":"Mode et Pagnes","id":"2"}',
    );
    // The fixture sets six fields but 49 keys are written, so unset fields travel too. A field
    // added to the encoded product changes this count.
    expect(Object.keys(JSON.parse(query?.get('product') ?? '{}') as object)).toHaveLength(49);
  });
});
