import { ProductBean } from '@/network/models/shop/ProductsBean';
import { encodeQuery, queryParametersOf, splitAddress } from '@/network/requestAddress';

import type { LinkPlatforms } from './dynamicLinks';

/** The path of invitation and product links on the link domain. */
export const APP_INVITE_PATH = '/appinvite';

/** The phones that open a shared product link. */
export const PRODUCT_LINK_PLATFORMS: LinkPlatforms = {
  androidPackageName: 'com.brisk_lane.zorvi',
  androidMinimumVersion: 88,
  iosBundleId: 'com.zorvi.brisklane',
  iosAppStoreId: '',
  iosMinimumVersion: '1',
};

/** The shop a product link carries: the one that was current for the sharer. */
export interface LinkStore {
  codeBoutique: string;
  libelle: string;
  id: string;
}

/** The link inviting a friend into the community of the member `username`. */
export function invitationLink(linkDomain: string, username: string): string {
  return `${linkDomain}${APP_INVITE_PATH}?${encodeQuery({ username })}`;
}

/** The link sharing `product` of `store`, crediting the member `username`. */
export function productLink(
  linkDomain: string,
  username: string,
  product: ProductBean,
  store: LinkStore,
): string {
  const query = encodeQuery({
    username,
    is_product_sharing: 'true',
    product: ProductBean.encode(product),
    store: JSON.stringify(store),
  });
  return `${linkDomain}${APP_INVITE_PATH}?${query}`;
}

function withoutTrailingSlashes(path: string): string {
  return path.replace(/\/+$/, '');
}

/**
 * The decoded query of an invitation or product link; null for any other
 * address (another host, or another path on the link domain).
 */
export function appLinkParameters(linkDomain: string, address: string): Map<string, string> | null {
  const domain = splitAddress(linkDomain);
  const link = splitAddress(address);
  if (domain.origin === '' || link.origin.toLowerCase() !== domain.origin.toLowerCase()) {
    return null;
  }
  if (withoutTrailingSlashes(link.path) !== withoutTrailingSlashes(domain.path) + APP_INVITE_PATH) {
    return null;
  }
  return queryParametersOf(address);
}
