/*
 * Builds product and invitation links and reads them back with appLinkParameters, so that building
 * and reading stay in agreement. It also checks that prices keep their decimal form on the way,
 * and that addresses outside the link domain and its path give null.
 */
import { productJson } from '@/network/models/shop/__fixtures__/productJson';
import { ProductBean } from '@/network/models/shop/ProductsBean';

import { appLinkParameters, invitationLink, productLink } from './appLinks';

/**
 * Has a path of its own, so the tests also cover the invite path being appended to it.
 */
const DOMAIN = 'https://links.zorvi.example/share';

describe('invitation and product links', () => {
  it('reads back what it builds, texts with spaces and JSON included', () => {
    const product = ProductBean.fromJson(productJson);
    // The space, the accent and above all the & would break the query if the JSON were not
    // encoded.
    const store = { codeBoutique: 'ZRV-BJ', libelle: 'Zorvi Bénin & Co', id: '12' };
    const link = productLink(DOMAIN, '22997111111', product, store);
    expect(
      link.startsWith(`${DOMAIN}/appinvite?username=22997111111&is_product_sharing=true&`),
    ).toBe(true);
    const read = appLinkParameters(DOMAIN, link);
    expect(read?.get('is_product_sharing')).toBe('true');
    expect(JSON.parse(read?.get('store') ?? '')).toEqual(store);
    expect(ProductBean.fromJson(JSON.parse(read?.get('product') ?? ''))).toEqual(product);
    expect(appLinkParameters(DOMAIN, invitationLink(DOMAIN, '22997111111'))).toEqual(
      new Map([['username', '22997111111']]),
    );
  });

  it('carries a whole promotional price as a real, and the price as it was read', () => {
    // JSON.stringify prints whole numbers without decimals, so the price is rewritten in the text
    // itself. The promotional price stays 4500 there and must come out as 4500.0.
    const text = JSON.stringify({ ...productJson, promotionalPrice: 4500 }).replace(
      /"price":[\d.]+/,
      '"price":12500.0',
    );
    const product = ProductBean.decode(text);
    const store = { codeBoutique: 'ZRV-BJ', libelle: 'Zorvi', id: '12' };
    const shared = appLinkParameters(DOMAIN, productLink(DOMAIN, '1', product, store))?.get(
      'product',
    );
    expect(shared).toContain('"price":12500.0,');
    expect(shared).toContain('"promotionalPrice":4500.0,');
    expect(ProductBean.decode(shared ?? '')).toEqual(product);
  });

  // Origins compare without regard to case, and trailing slashes are dropped from both paths. In
  // the address with an @, the part before it is user information, so the host is what follows.
  it.each([
    [
      'the domain in capitals, a trailing slash',
      'HTTPS://LINKS.ZORVI.EXAMPLE/share/appinvite/?username=1',
      true,
    ],
    ['another host', 'https://links.zorvi.example.evil/share/appinvite?username=1', false],
    [
      'a host that only starts like the domain',
      'https://links.zorvi.example@evil.example/share/appinvite?username=1',
      false,
    ],
    ['the path outside the domain path', 'https://links.zorvi.example/appinvite?username=1', false],
    ['another path', 'https://links.zorvi.example/share/other?username=1', false],
    ['a relative address', '/share/appinvite?username=1', false],
  ])('with %s (%s), reads the link: %s', (_case, address, read) => {
    expect(appLinkParameters(DOMAIN, address) !== null).toBe(read);
  });
});
