import type { ProductBean } from '@/network/models/shop/ProductsBean';

/** The argument of the product page: the product, and whether a shared product link opened it. */
export class ProductDetailsScreenArguments {
  constructor(
    readonly product: ProductBean,
    readonly fromSharedLink: boolean,
  ) {}
}
