import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import type { ProductBean } from '@/network/models/shop/ProductsBean';
import { ShopBases } from '@/network/shopBases';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { shareUnderLoader } from '@/service/links/shareUnderLoader';
import type { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';
import { productPictureAddress } from '@/ui/components/productPicture';
import { Constants } from '@/utils/Constants';

import { createProductLink, productShareText } from './productShare';

const WHOLE_NUMBER = /^-?\d+$/;

/**
 * The product page. A product that a shared link brought is read again from
 * the shop by its id, and only the shop's answer is shown. The page closes
 * with the number of cart lines after adding to the cart, with 0 from the
 * back arrow while the badge is empty, and with nothing otherwise.
 */
export class ProductDetailsScreenState extends ScreenState {
  cartCount = 0;
  /** The product shown; none while a shared product is read again, or when that read failed. */
  product: ProductBean | null;
  readonly fromSharedLink: boolean;
  /** The shop's reading of a shared product; resolves with none when it failed. */
  productFuture: Promise<ProductBean | null> | undefined;
  readFailed = false;
  private readonly sharedId: number | null;
  currentPage = 0;
  currency = '';
  quantity = 1;

  constructor(services: Services, argument: ProductDetailsScreenArguments | undefined) {
    super(services);
    this.fromSharedLink = argument?.fromSharedLink === true;
    this.product = this.fromSharedLink ? null : (argument?.product ?? null);
    this.sharedId = this.fromSharedLink ? (argument?.product.id ?? null) : null;
  }

  override initState(): void {
    const id = this.sharedId;
    if (id !== null) this.setState(() => (this.productFuture = this.readSharedProduct(id)));
    void this.getCartCount();
    void this.readCurrency();
  }

  /** The stored account's currency, for the promotional price; a failed read shows its message. */
  private async readCurrency(): Promise<void> {
    const user = await this.call(() => this.services.utils.getUser(), { loader: false });
    if (user === undefined) return;
    this.setState(() => (this.currency = user?.devise?.code ?? ''));
  }

  /** True when the page has nothing to show: no argument, or a shared product that could not be read. */
  get unavailable(): boolean {
    return this.product === null && (this.sharedId === null || this.readFailed);
  }

  /** The stored cart count; "" when the settings could not be read (the failure is shown). */
  async getCartCount(): Promise<string> {
    const stored = await this.call(() => this.services.prefs.getString(Constants.cartCount), {
      loader: false,
    });
    if (stored === undefined) return '';
    if (WHOLE_NUMBER.test(stored)) this.setState(() => (this.cartCount = Number(stored)));
    return stored;
  }

  /** The picture addresses of the pager; empty ones (only the placeholder) when there is no main picture. */
  get pictures(): string[] {
    const product = this.product;
    if (product?.images == null) return [];
    return product.images.map((image) =>
      product.image == null
        ? ''
        : productPictureAddress(this.services.settings.hosts.catalogue, image),
    );
  }

  onPageChanged(index: number): void {
    this.setState(() => (this.currentPage = index));
  }

  increment(): void {
    this.setState(() => (this.quantity += 1));
  }

  decrement(): void {
    if (this.quantity > 1) this.setState(() => (this.quantity -= 1));
  }

  /** The referrer recorded for the product, when it reads as a whole number. */
  async referrer(productId: number): Promise<number | undefined> {
    await this.services.prefs.getString(Constants.cartCount);
    const value = this.services.prefs.productsReferences[String(productId)];
    return value !== undefined && WHOLE_NUMBER.test(value) ? Number(value) : undefined;
  }

  addToCart(): Promise<void> {
    return this.exclusive('addToCart', async () => {
      const product = this.product;
      const store = product?.manufacturer?.code;
      if (product?.id == null || store == null || store === '') {
        this.services.utils.showToast(S.current.apiError);
        return;
      }
      const productId = product.id;
      const cart = await this.call(
        async () => {
          const idReferenceur = await this.referrer(productId);
          return ShopCartEndpoints.addToCart(await this.services.api.shop(ShopBases.v1()), {
            store,
            product: productId,
            quantity: this.quantity,
            idReferenceur,
          });
        },
        { dismissible: true },
      );
      if (cart === undefined) return;
      const lines = cart.products?.length ?? 0;
      this.setState(() => (this.cartCount = lines));
      void this.services.prefs.putString(Constants.cartCount, String(lines));
      if (this.fromSharedLink) this.goHome();
      else this.services.navigation.pop(lines);
    });
  }

  override back(): void {
    if (this.fromSharedLink) this.goHome();
    else if (this.cartCount < 1) this.services.navigation.pop(0);
    else this.services.navigation.pop();
  }

  /** The home shell on its first tab, with nothing below it. */
  goHome(): void {
    void this.services.navigation.pushAndRemoveUntil('/homebase', undefined, () => false);
  }

  async gotoCart(): Promise<void> {
    const result = await this.services.navigation.push('/cart');
    if (result === undefined || !this.mounted) return;
    this.setState(() => (this.cartCount = 0));
    void this.services.prefs.putString(Constants.cartCount, '0');
  }

  /** The selling merchant's products; the one picked there replaces the one shown. */
  async goToMearchant(): Promise<void> {
    const product = this.product;
    if (product?.boutiqueMarchand == null) return;
    const picked = await this.services.navigation.push('/MerchantProductsScreen', {
      codeBoutique: product.manufacturer?.code ?? null,
      id: product.boutiqueMarchand.id,
      name: product.boutiqueMarchand.nom,
    });
    if (picked !== undefined && this.mounted) this.setState(() => (this.product = picked));
  }

  /**
   * Shares the product's short link, its pictures and a text, its price in the currency of
   * the account read for the share; a failure shares nothing.
   */
  shareProduit(): Promise<void> {
    return this.exclusive('share', async () => {
      const product = this.product;
      if (product === null) return;
      const { prefs, utils, platform, settings } = this.services;
      const sheet = platform.get('shareSheet');
      await shareUnderLoader(
        this.services,
        () => this.mounted,
        async () => {
          const user = await utils.getUser();
          if (user === null) throw new Error('No stored account');
          const stored = {
            shop: await prefs.getString('shop'),
            shopName: await prefs.getString('shopName'),
            shopId: await prefs.getString('shopId'),
          };
          const link = await createProductLink(
            platform.get('links'),
            settings.linkDomain,
            user.matricule ?? '',
            product,
            stored,
          );
          const files: string[] = [];
          for (const image of product.images ?? []) {
            try {
              files.push(
                await sheet.downloadPicture(productPictureAddress(settings.hosts.catalogue, image)),
              );
            } catch (error) {
              console.log(String(error));
            }
          }
          const currency = user.devise?.code ?? '';
          return { files, text: productShareText(S.current, product, currency, link) };
        },
        ({ files, text }) => sheet.share(files, text),
      );
    });
  }

  private async readSharedProduct(id: number): Promise<ProductBean | null> {
    const product = await this.call(
      async () => {
        const store = await this.services.prefs.getString('shop');
        return ShopCatalogueEndpoints.getProductInfo(await this.services.api.shop(ShopBases.v1()), {
          store,
          id,
        });
      },
      { loader: false },
    );
    if (product === undefined || product.id !== id) {
      this.setState(() => (this.readFailed = true));
      return null;
    }
    this.setState(() => (this.product = product));
    return product;
  }
}
