import { ScreenState } from '@/core/ScreenState';
import type { ProductBean } from '@/network/models/shop/ProductsBean';
import { ShopContext } from '@/service/context/ShopContext';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';
import { Constants } from '@/utils/Constants';

/** The store home's cart badge, and the product and cart pages whose results it follows. */
export class StoreCartState extends ScreenState {
  readonly shop = this.own(new ShopContext(this.services));

  /** The badge: lines in the cart. */
  get count(): number {
    return this.shop.cartCount;
  }

  async gotoDetails(product: ProductBean): Promise<void> {
    const count = await this.services.navigation.push(
      '/product',
      new ProductDetailsScreenArguments(product, false),
    );
    if (!this.mounted) return;
    if (typeof count === 'number') this.setState(() => (this.shop.cartCount = count));
    else await this.emptyBadgeAfterOrder();
  }

  /** The cart: its result, or a placed order (which stored a count of "0"), empties the badge. */
  async gotoCart(): Promise<void> {
    const { navigation, prefs } = this.services;
    const result = await navigation.push('/cart');
    if (!this.mounted) return;
    if (result === undefined) {
      await this.emptyBadgeAfterOrder();
      return;
    }
    this.setState(() => (this.shop.cartCount = 0));
    void prefs.putString(Constants.cartCount, '0');
  }

  /** A placed order closes the road without results, having stored a count of "0". */
  private async emptyBadgeAfterOrder(): Promise<void> {
    const stored = await this.call(() => this.services.prefs.getString(Constants.cartCount), {
      loader: false,
    });
    if (stored === '0' && this.mounted) this.setState(() => (this.shop.cartCount = 0));
  }
}
