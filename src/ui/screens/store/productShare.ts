import type { S } from '@/generated/S';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import type { Links } from '@/platform/links/Links';
import { PRODUCT_LINK_PLATFORMS, productLink } from '@/service/links/appLinks';
import { shortDynamicLink } from '@/service/links/dynamicLinks';

/** The settings a product link reads: the sharer's current shop, as stored. */
export interface StoredShop {
  shop: string;
  shopName: string;
  shopId: string;
}

/** The short link of `product`, crediting `username`, carrying the member's current shop. */
export function createProductLink(
  links: Links,
  linkDomain: string,
  username: string,
  product: ProductBean,
  stored: StoredShop,
): Promise<string> {
  const deepLink = productLink(linkDomain, username, product, {
    codeBoutique: stored.shop,
    libelle: stored.shopName,
    id: stored.shopId,
  });
  return shortDynamicLink(links, linkDomain, deepLink, PRODUCT_LINK_PLATFORMS);
}

/** The share text of a product in the catalogue's language: name, prices, volume and link. */
export function productShareText(
  messages: Pick<S, 'productSharedText' | 'productSharedTextWithPromotion'>,
  product: ProductBean,
  currency: string,
  link: string,
): string {
  const name = product.description?.name ?? '';
  const price = product.finalPrice ?? '';
  const volume = product.commission ?? '';
  if (product.promoIsOn === true) {
    const promotional = ProductBean.getPromotionalPrice(product, currency);
    return messages.productSharedTextWithPromotion(name, price, promotional, volume, link);
  }
  return messages.productSharedText(name, price, volume, link);
}
