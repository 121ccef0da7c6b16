import { HttpException } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { APIProvider } from '@/network/APIProvider';
import { type ProductBean } from '@/network/models/shop/ProductsBean';
import { ShopBases } from '@/network/shopBases';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import type { MerchantArguments } from '@/ui/screens/home/routeArguments';

import { ProductDetailsScreenArguments } from './store/ProductDetailsScreenArguments';

/** The first page (20 products) of one merchant's shop. */
export class MerchantProductsScreenState extends ScreenState {
  readonly map: MerchantArguments;
  /** True: a tap closes the page with the product; false: it opens the product page. */
  readonly pop: boolean;
  productsFuture: Promise<ProductBean[] | null> | undefined;
  products: ProductBean[] = [];

  constructor(services: Services, argument: MerchantArguments | undefined) {
    super(services);
    this.map = argument ?? {};
    this.pop = this.map.pop === true || this.map.pop === undefined;
  }

  override initState(): void {
    this.setState(
      () =>
        (this.productsFuture = this.getProductsMerchant(
          this.map.codeBoutique ?? '',
          Number(this.map.id ?? 0),
        )),
    );
  }

  async getProductsMerchant(store: string, idBoutique: number): Promise<ProductBean[] | null> {
    try {
      const token = await this.services.prefs.getString('accessTokenAuth');
      const page = await ShopCatalogueEndpoints.getProductsMerchant(
        APIProvider.shop(ShopBases.v1(), token),
        { store, idBoutique, start: 0 },
      );
      const products = (page.products ?? []).filter((product) => product !== null);
      if (products.length === 0) return [];
      this.products = products;
      return products;
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.services.utils.showToast(error.message);
      return null;
    }
  }

  gotoDetails(product: ProductBean): void {
    if (this.pop) {
      this.services.navigation.pop(product);
      return;
    }
    void this.services.navigation.push(
      '/product',
      new ProductDetailsScreenArguments(product, false),
    );
  }

  back(): void {
    this.services.navigation.pop();
  }
}
