import { type CallOptions, ScreenState } from '@/core/ScreenState';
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

/** Each step runs without a loader; a failure is printed, then shown. */
const QUIET: CallOptions = { loader: false, printMessage: true };

/**
 * The member's shop and the number of lines in its cart, a part of one
 * screen state (`own`). The shop lives in the settings ("shop", "shopName",
 * "shopId"), the count here and under "cartCount". A reply that arrives
 * after the owner is gone changes nothing.
 */
export class ShopContext extends ScreenState {
  /** The cart badge count: lines in the cart, not their quantities. */
  cartCount = 0;

  constructor(
    services: Services,
    private readonly options: ShopContextOptions = {},
  ) {
    super(services);
  }

  private get loadsCart(): boolean {
    return this.options.loadsCart !== false;
  }

  /**
   * Makes sure a shop is stored, then refreshes the cart count. Gives the
   * stored shop's code ("" when none could be stored), null when the settings
   * could not be read.
   */
  async checkDefaultShop(): Promise<string | null> {
    const shop = await this.call(() => this.services.prefs.getString('shop'), QUIET);
    if (shop === undefined) return null;
    if (shop === '') return (await this.getDefaultStore())?.codeBoutique ?? '';
    if (this.loadsCart) await this.getCart();
    return shop;
  }

  /** Loads and stores the member's default shop; none after a failure. */
  async getDefaultStore(): Promise<DefaultStoreBean | null> {
    const { prefs, api } = this.services;
    const store = await this.call(
      async () => ShopCatalogueEndpoints.getDefaultStore(await api.shop(ShopBases.v1())),
      QUIET,
    );
    if (store === undefined) return null;
    if (!this.mounted) return store;
    void prefs.putString('shop', store.codeBoutique);
    void prefs.putString('shopName', store.libelle);
    void prefs.putString('shopId', store.id === null ? null : String(store.id));
    this.setState();
    if (this.loadsCart) await this.getCart();
    return store;
  }

  /** Loads the cart of the stored shop and updates the count; none after a failure. */
  async getCart(): Promise<CartBean | null> {
    const { prefs, api } = this.services;
    const cart = await this.call(async () => {
      const client = await api.shop(ShopBases.v1());
      return ShopCartEndpoints.getCart(client, await prefs.getString('shop'));
    }, QUIET);
    if (cart === undefined) return null;
    const lines = cart.products?.length ?? 0;
    if (lines > 0 && this.mounted) {
      void prefs.putString(Constants.cartCount, String(lines));
      this.setState(() => {
        this.cartCount = lines;
      });
    }
    return cart;
  }
}
