/*
 * Serves a section's products straight from the route argument, while the cart count comes from a
 * `ShopContext` whose check starts when the state does. The navigation methods push a route and do
 * not wait for its result.
 */
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { type ProductBean } from '@/network/models/shop/ProductsBean';
import { ShopContext } from '@/service/context/ShopContext';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';
import type { HomeViewMoreArguments } from '@/ui/screens/home/routeArguments';

/** The products of one home-page section, handed over whole by the route. */
export class HomeMoreScreenState extends ScreenState {
  /**
   * Field initialisers run once `super(services)` has returned, so `this.services` can be used
   * here.
   */
  readonly shop = this.own(new ShopContext(this.services));

  constructor(
    services: Services,
    readonly map: HomeViewMoreArguments,
  ) {
    super(services);
  }

  get products(): readonly ProductBean[] {
    return this.map.data ?? [];
  }

  override initState(): void {
    // Not awaited: the products are at hand already and need not wait for the shop.
    void this.shop.checkDefaultShop();
  }

  gotoDetails(product: ProductBean): void {
    void this.services.navigation.push(
      '/product',
      new ProductDetailsScreenArguments(product, false),
    );
  }

  openCart(): void {
    void this.services.navigation.push('/cart');
  }
}
