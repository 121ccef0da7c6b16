import { type HeldLoader, ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import type { CartBean } from '@/network/models/shop/CartBean';
import { type CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { ShopBases } from '@/network/shopBases';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { AppLocalizations } from '@/utils/AppLocalizations';

import { addressToOpen, checkDialogLines } from './checkout';
import { checkRefusalDialog } from './storeDialogs';

/** The text of a message key sent by the server; none when no catalogue has it. */
function translateKey(key: string): string | undefined {
  const loaded = AppLocalizations.current?.translate(key);
  if (loaded) return loaded;
  const generated: unknown = Object.hasOwn(S.prototype, key)
    ? (S.current as unknown as Record<string, unknown>)[key]
    : undefined;
  return typeof generated === 'string' && generated !== '' ? generated : undefined;
}

/** The code of the address look-up's refusal when the member has no address the shop serves. */
export const NO_COMPATIBLE_ADDRESS = '492';

/**
 * The server-side cart of the current shop: every change goes to the shop
 * at once and the screen shows the cart it sends back. The screen closes
 * with true once the cart really became empty here, so that its openers
 * reset their badges; a refused change leaves the cart and the badge alone.
 */
export class CartScreenState extends ScreenState {
  cartFuture: Promise<CartBean | null> | undefined;
  cart: CartBean | null = null;
  /** The last load failed: without lines, the page shows the failure to pull, not the empty basket. */
  loadFailed = false;
  /** The cart became empty through a change made here. */
  private emptied = false;

  override initState(): void {
    void this.loadList(
      () => this.getCart(),
      (future) => (this.cartFuture = future),
    );
  }

  /** The pull: loads again, the lines on screen staying until the new cart replaces them. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getCart(),
      (cart) => (this.cartFuture = Promise.resolve(cart)),
    );
  }

  get lines() {
    return (this.cart?.products ?? []).filter((line) => line !== null);
  }

  get busy(): boolean {
    return this.isBusy('update') || this.isBusy('order');
  }

  async getCart(): Promise<CartBean | null> {
    const cart = await this.call(
      async () => {
        const shop = await this.services.prefs.getString('shop');
        return ShopCartEndpoints.getCart(await this.services.api.shop(ShopBases.v1()), shop);
      },
      { loader: false },
    );
    this.setState(() => {
      this.loadFailed = cart === undefined;
      if (cart !== undefined) this.cart = cart;
    });
    return cart ?? null;
  }

  increment(product: number | null, quantity: number | null): Promise<void> {
    return this.updateCart(product, Math.trunc(quantity ?? 0) + 1);
  }

  /** At 1 nothing happens: a line goes only through its delete button. */
  decrement(product: number | null, quantity: number | null): Promise<void> {
    const whole = Math.trunc(quantity ?? 0);
    return whole > 1 ? this.updateCart(product, whole - 1) : Promise.resolve();
  }

  remove(product: number | null): Promise<void> {
    return this.updateCart(product, 0);
  }

  /** Sends a line's new quantity (0 removes it) and shows the cart the shop sends back. */
  updateCart(product: number | null, quantity: number): Promise<void> {
    return this.exclusive('update', async () => {
      if (product === null) return;
      const cart = await this.call(
        async () => {
          const shop = await this.services.prefs.getString('shop');
          return ShopCartEndpoints.updateCart(await this.services.api.shop(ShopBases.v1()), {
            store: shop,
            product,
            quantity,
          });
        },
        { dismissible: true },
      );
      if (cart === undefined) return;
      this.setState(() => {
        this.cart = cart;
        if (this.lines.length === 0) this.emptied = true;
      });
    });
  }

  /** The check before ordering, then the member's address that the shop serves. */
  getCartAnalyse(): Promise<void> {
    return this.exclusive('order', async () => {
      const loader = this.holdLoader({ dismissible: true });
      const reply = await this.call(
        async () =>
          ShopCartEndpoints.getCartAnalyse(
            await this.services.api.shop(ShopBases.v1()),
            await this.services.prefs.getString('shop'),
          ),
        { loader, printMessage: true },
      );
      if (reply === undefined) return;
      if (reply.status === 'success') {
        await this.getAddress(loader);
        return;
      }
      await loader.hide();
      const { first, second } = checkDialogLines(reply, translateKey);
      await this.services.navigation.push('/messageDialog', checkRefusalDialog(first, second));
    });
  }

  /**
   * The addresses the shop serves, under the check's loader when there is
   * one: the first default one opens the address choice; none opens the form.
   */
  async getAddress(loader: HeldLoader | false = false): Promise<void> {
    const { prefs, utils } = this.services;
    const outcome = await this.attempt(
      async () => {
        const user = await utils.getUser();
        const shopId = await prefs.getString('shopId');
        return ShopCartEndpoints.getAddress(await this.services.api.shop(ShopBases.v1()), {
          telephone: user?.telephone ?? '',
          boutiqueId: shopId,
        });
      },
      { loader },
    );
    if (!outcome.ok) {
      if (outcome.failure === null) return;
      console.log(outcome.failure.message);
      if (outcome.failure.message === NO_COMPATIBLE_ADDRESS) await this.addAddress();
      else utils.showToast(outcome.failure.message);
      return;
    }
    const addresses = outcome.value;
    if (loader !== false) await loader.hide();
    const present = addresses.filter((a): a is CompatibleAddressBean => a !== null);
    const chosen = addressToOpen(present);
    if (chosen === null) await this.addAddress();
    else void this.services.navigation.push('/setAddress', chosen);
  }

  /** The address form; a saved address looks the addresses up again. */
  async addAddress(): Promise<void> {
    const saved = await this.services.navigation.push('/addAddress');
    if (saved !== undefined && Object.keys(saved).length > 0 && this.mounted) {
      await this.getAddress(false);
    }
  }

  /** The empty cart's button: the store home in place of the cart. */
  shopNow(): void {
    void this.services.navigation.replace('/store', undefined, this.result());
  }

  override back(): void {
    this.services.navigation.pop(this.result());
  }

  private result(): true | undefined {
    return this.emptied ? true : undefined;
  }
}
