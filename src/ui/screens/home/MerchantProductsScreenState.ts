/*
 * Loads the first products of one merchant and decides what a tap on one does. The first load and
 * the pull both go through loadProducts but publish differently: loadList hands over the promise
 * itself, while the pull wraps its products in a new resolved promise. In the result, null means
 * the call gave no page and an empty list means the page had no products.
 */
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { type ProductBean } from '@/network/models/shop/ProductsBean';
import { ShopBases } from '@/network/shopBases';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';
import type { MerchantArguments } from '@/ui/screens/home/routeArguments';

/** The first page (20 products) of one merchant's shop. */
export class MerchantProductsScreenState extends ScreenState {
  /** True: a tap closes the page with the product; false: it opens the product page. */
  readonly pop: boolean;
  productsFuture: Promise<ProductBean[] | null> | undefined;
  /**
   * Holds the last list that had products; an empty or failed load leaves it as it was.
   */
  products: ProductBean[] = [];

  constructor(
    services: Services,
    readonly map: MerchantArguments,
  ) {
    super(services);
    // Leaving pop out counts as true, so a caller that wants the product page has to pass false.
    this.pop = map.pop === true || map.pop === undefined;
  }

  override initState(): void {
    void this.loadList(
      () => this.loadProducts(),
      (future) => (this.productsFuture = future),
    );
  }

  /** The pull: loads again, the products on screen staying until the new page replaces them. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.loadProducts(),
      (products) => (this.productsFuture = Promise.resolve(products)),
    );
  }

  private loadProducts(): Promise<ProductBean[] | null> {
    // A missing code or id doesn't stop the request: it goes out with an empty string or 0.
    return this.getProductsMerchant(this.map.codeBoutique ?? '', Number(this.map.id ?? 0));
  }

  async getProductsMerchant(store: string, idBoutique: number): Promise<ProductBean[] | null> {
    const { api } = this.services;
    const page = await this.call(
      async () =>
        ShopCatalogueEndpoints.getProductsMerchant(await api.shop(ShopBases.v1()), {
          store,
          idBoutique,
          start: 0,
        }),
      { loader: false },
    );
    if (page === undefined) return null;
    // Null entries go before the length is tested, so a page of [null] counts as empty.
    const products = (page.products ?? []).filter((product) => product !== null);
    if (products.length === 0) return [];
    this.products = products;
    return products;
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
}
