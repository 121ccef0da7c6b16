import { HttpException } from '@/core/HttpException';
import type { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { CartBean } from '@/network/models/shop/CartBean';
import type { DefaultStoreBean } from '@/network/models/shop/DefaultStoreBean';
import { ShopBases } from '@/network/shopBases';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { Constants } from '@/utils/Constants';

export interface ShopContextOptions {
  /** False for screens without a cart count: the shop check never loads the cart. Default: true. */
  loadsCart?: boolean;
}

/**
 * The member's shop and the number of lines in its cart, for one screen
 * state. The shop lives in the settings ("shop", "shopName", "shopId"), the
 * count in the owner and under "cartCount". A reply that arrives after the
 * owner is gone changes nothing.
 */
export class ShopContext {
  /** The cart badge count: lines in the cart, not their quantities. */
  cartCount = 0;

  constructor(
    private readonly owner: ScreenState,
    private readonly services: Services,
    private readonly options: ShopContextOptions = {},
  ) {}

  private get loadsCart(): boolean {
    return this.options.loadsCart !== false;
  }

  /** Makes sure a shop is stored, then refreshes the cart count. */
  async checkDefaultShop(): Promise<void> {
    const shop = await this.services.prefs.getString('shop');
    if (shop === '') await this.getDefaultStore();
    else if (this.loadsCart) await this.getCart();
  }

  /** Loads and stores the member's default shop; none after a failure. */
  async getDefaultStore(): Promise<DefaultStoreBean | null> {
    const { prefs } = this.services;
    let store: DefaultStoreBean;
    try {
      store = await ShopCatalogueEndpoints.getDefaultStore(
        await this.services.api.shop(ShopBases.v1()),
      );
    } catch (error) {
      return this.failed(error);
    }
    if (!this.owner.mounted) return store;
    void prefs.putString('shop', store.codeBoutique);
    void prefs.putString('shopName', store.libelle);
    void prefs.putString('shopId', store.id === null ? null : String(store.id));
    this.owner.setState();
    if (this.loadsCart) await this.getCart();
    return store;
  }

  /** Loads the cart of the stored shop and updates the count; none after a failure. */
  async getCart(): Promise<CartBean | null> {
    const { prefs } = this.services;
    let cart: CartBean;
    try {
      const client = await this.services.api.shop(ShopBases.v1());
      const shop = await prefs.getString('shop');
      cart = await ShopCartEndpoints.getCart(client, shop);
    } catch (error) {
      return this.failed(error);
    }
    const lines = cart.products?.length ?? 0;
    if (lines > 0 && this.owner.mounted) {
      void prefs.putString(Constants.cartCount, String(lines));
      this.owner.setState(() => {
        this.cartCount = lines;
      });
    }
    return cart;
  }

  private failed(error: unknown): null {
    if (!(error instanceof HttpException)) throw error;
    console.log(error.message);
    if (this.owner.mounted) this.services.utils.showToast(error.message);
    return null;
  }
}
