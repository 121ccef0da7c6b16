import type { HttpException } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import type { APIProvider } from '@/network/APIProvider';
import type { DefaultStoreBean } from '@/network/models/shop/DefaultStoreBean';
import type { ProductBean, ProductsBean } from '@/network/models/shop/ProductsBean';
import type { StoreCategoryBean } from '@/network/models/shop/StoreCategoryBean';
import { ShopBases } from '@/network/shopBases';
import { PRODUCT_PAGE_SIZE, ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { ShopContext } from '@/service/context/ShopContext';

import { StoreCartState } from './StoreCartState';
import {
  presentProducts,
  type ProductList,
  productPage,
  readStoredShop,
  storeShop,
} from './storeProducts';

/** The search field takes at most 25 characters. */
export const SEARCH_MAX_LENGTH = 25;

/**
 * The store home: the current shop (stored, or the member's default one),
 * its categories, its products in pages of 20, a marketplace or merchant
 * choice, the search and the cart badge. Every list replaced (a chip, a
 * marketplace, a merchant) drops the pages still on their way for the old one.
 */
export class StoreScreenState extends ScreenState {
  pageIndex = 0;
  isLoadingMore = false;
  selectedCategoryIndex = -1;
  selectedCategoryId: number | null = null;
  categoriesFuture: Promise<StoreCategoryBean[] | null> | undefined;
  productsFuture: Promise<ProductBean[] | null> | undefined;
  currentShop: Pick<DefaultStoreBean, 'codeBoutique' | 'libelle' | 'id'> | null = null;
  categoryList: StoreCategoryBean[] = [];
  productList: ProductBean[] = [];
  isMerchantMode = false;
  shopTitle = '';
  /** The line above the chips: a merchant's name; none shows "All merchants". */
  merchantLabel: string | null = null;
  merchantId: number | null = null;
  showCategories = true;
  searchText = '';
  /** Grows each time the product list is replaced; a page of an older list is dropped. */
  private listGeneration = 0;
  /** The cart badge, mounted and disposed with the screen. */
  readonly cart = this.own(new StoreCartState(this.services));
  /** Fetches the default shop without its cart: the start asks the cart once the loads are on. */
  private readonly shopCheck = this.own(new ShopContext(this.services, { loadsCart: false }));

  override initState(): void {
    void this.checkDefaultShop();
  }

  /** The start: the stored shop, or the member's default one. */
  async checkDefaultShop(): Promise<void> {
    const stored = await this.call(() => readStoredShop(this.services.prefs), { loader: false });
    if (!this.mounted) return;
    if (stored === undefined) {
      this.setState(() => (this.productsFuture = Promise.resolve(null)));
      return;
    }
    const { code, name, id } = stored;
    if (code === '') {
      void this.getDefaultStore();
      return;
    }
    this.setState(() => {
      this.shopTitle = name;
      this.currentShop = {
        codeBoutique: code,
        id: /^-?\d+$/.test(id) ? Number(id) : null,
        libelle: name,
      };
      this.categoriesFuture = this.getStoreCategory(code);
      this.productsFuture = this.getProductsByStore(code);
    });
    void this.cart.shop.getCart();
  }

  /** The member's default shop, stored and made current; none after a failure (an empty grid to pull). */
  async getDefaultStore(): Promise<DefaultStoreBean | null> {
    const store = await this.shopCheck.getDefaultStore();
    if (!this.mounted) return store;
    if (store === null) {
      this.setState(() => (this.productsFuture = Promise.resolve(null)));
      return null;
    }
    this.setState(() => {
      this.currentShop = store;
      this.shopTitle = store.libelle ?? '';
      this.categoriesFuture = this.getStoreCategory(store.codeBoutique ?? '');
      this.productsFuture = this.getProductsByStore(store.codeBoutique ?? '');
    });
    void this.cart.shop.getCart();
    return store;
  }

  async getStoreCategory(code: string): Promise<StoreCategoryBean[] | null> {
    const categories = await this.call(
      async () =>
        ShopCatalogueEndpoints.getStoreCategory(
          await this.services.api.shop(ShopBases.catalogue()),
          code,
        ),
      { loader: false },
    );
    const present = (categories ?? []).filter((c): c is StoreCategoryBean => c !== null);
    if (present.length === 0) return null;
    this.setState(() => (this.categoryList = present));
    return present;
  }

  /** The first page of the whole shop from the server; after a failure, the stored one. */
  async getProductsByStore(code: string): Promise<ProductBean[] | null> {
    const generation = this.replaceList();
    const page = await this.attempt(
      () => productPage(this.services.api.shopWithCache(), code, { kind: 'store' }, 0),
      { loader: false },
    );
    if (!page.ok && page.failure !== null) {
      return this.loadCacheProductByStore(code, page.failure, generation);
    }
    return this.firstPage(page.ok ? page.value : undefined, generation);
  }

  /**
   * The first page of the whole shop as the response cache holds it; without
   * a stored page, the server's failure `failure` is shown at once.
   */
  async loadCacheProductByStore(
    code: string,
    failure: HttpException,
    generation = this.replaceList(),
  ): Promise<ProductBean[] | null> {
    const cached = { kind: 'store', cacheOnly: true } as const;
    const page = await this.attempt(
      () => productPage(this.services.api.shopWithCache(), code, cached, 0),
      { loader: false },
    );
    if (!page.ok && page.failure !== null) this.services.utils.showToast(failure.message);
    return this.firstPage(page.ok ? page.value : undefined, generation);
  }

  async getProductsByCategory(code: string, idCategory: number): Promise<ProductBean[] | null> {
    const generation = this.replaceList();
    const page = await this.call(
      async () => productPage(await this.catalogueV1(), code, { kind: 'category', idCategory }, 0),
      { loader: false },
    );
    return this.firstPage(page, generation);
  }

  async getProductsMerchant(code: string, idBoutique: number): Promise<ProductBean[] | null> {
    const generation = this.replaceList();
    const page = await this.call(
      async () => productPage(await this.catalogueV1(), code, { kind: 'merchant', idBoutique }, 0),
      { loader: false },
    );
    return this.firstPage(page, generation);
  }

  /** The grid reached its end: the next page of the list shown, one at a time. */
  async loadMoreProduct(): Promise<void> {
    const shop = this.currentShop?.codeBoutique;
    if (this.isLoadingMore || shop == null || this.productList.length === 0) return;
    const generation = this.listGeneration;
    const start = this.pageIndex * PRODUCT_PAGE_SIZE;
    const api = this.services.api.shopWithCache();
    this.setState(() => (this.isLoadingMore = true));
    const page = await this.call(() => productPage(api, shop, this.listShown(), start), {
      loader: false,
    });
    if (generation !== this.listGeneration) return;
    const products = presentProducts(page);
    this.setState(() => {
      if (products.length > 0) {
        this.pageIndex += 1;
        this.productList = [...this.productList, ...products];
      }
      this.isLoadingMore = false;
    });
  }

  /** The grid pulled: the default shop again when none is known, else the list shown. */
  refresh(): Promise<void> {
    return this.refreshList(
      async () => {
        const shop = this.currentShop?.codeBoutique;
        if (shop == null) {
          await this.getDefaultStore();
          return undefined;
        }
        return this.isMerchantMode
          ? this.getProductsMerchant(shop, this.merchantId ?? 0)
          : this.selectedCategoryIndex >= 0
            ? this.getProductsByCategory(shop, this.selectedCategoryId ?? 0)
            : this.getProductsByStore(shop);
      },
      (products) => {
        if (products !== undefined) this.productsFuture = Promise.resolve(products);
      },
    );
  }

  /** A chip: the first page of its category (a tap on the selected chip loads it again). */
  selectCategory(position: number): void {
    const category = this.categoryList[position];
    const shop = this.currentShop?.codeBoutique;
    if (category === undefined || shop == null) return;
    this.setState(() => {
      this.selectedCategoryIndex = position;
      this.productList = [];
      this.selectedCategoryId = category.id;
      this.productsFuture = this.getProductsByCategory(shop, category.id ?? 0);
    });
  }

  /** The marketplace list: a marketplace shows its whole shop, a merchant its products. */
  async gotoMarketPlace(): Promise<void> {
    const choice = await this.services.navigation.push('/allMarketPlaceState');
    if (choice === undefined || !this.mounted) return;
    const { prefs } = this.services;
    this.setState(() => {
      this.productList = [];
      this.categoryList = [];
      this.currentShop = { codeBoutique: choice.code, libelle: choice.name, id: choice.shop_id };
      storeShop(prefs, choice.code, choice.name, choice.shop_id);
      this.shopTitle = choice.name ?? '';
      this.selectedCategoryIndex = -1;
      if (choice.merchant == null) {
        this.isMerchantMode = false;
        this.merchantLabel = null;
        this.showCategories = true;
        this.categoriesFuture = this.getStoreCategory(choice.code ?? '');
        this.productsFuture = this.getProductsByStore(choice.code ?? '');
      } else {
        this.merchantLabel = choice.merchant;
        this.merchantId = choice.id ?? null;
        this.isMerchantMode = true;
        this.showCategories = false;
        this.selectedCategoryId = -1;
        this.productsFuture = this.getProductsMerchant(choice.code ?? '', choice.id ?? 0);
      }
    });
  }

  setSearchText(text: string): void {
    this.setState(() => (this.searchText = text.slice(0, SEARCH_MAX_LENGTH)));
  }

  /** Searches the submitted text (an empty one too) in the current shop. */
  submitSearch(text = this.searchText): void {
    this.setState(() => (this.searchText = ''));
    void this.services.navigation.push('/SearchScreen', [text, null]);
  }

  /** The list the grid shows now. */
  private listShown(): ProductList {
    if (this.isMerchantMode) return { kind: 'merchant', idBoutique: this.merchantId ?? 0 };
    if (this.selectedCategoryIndex === -1) return { kind: 'store' };
    return { kind: 'category', idCategory: this.selectedCategoryId ?? 0 };
  }

  private catalogueV1(): Promise<APIProvider> {
    return this.services.api.shop(ShopBases.v1());
  }

  private replaceList(): number {
    this.listGeneration += 1;
    this.isLoadingMore = false;
    return this.listGeneration;
  }

  /** Shows a first page when it is still the current list's and holds products. */
  private firstPage(page: ProductsBean | undefined, generation: number): ProductBean[] | null {
    if (page === undefined) return null;
    const products = presentProducts(page);
    if (products.length === 0) return [];
    if (generation !== this.listGeneration) return null;
    this.setState(() => {
      this.productList = products;
      this.pageIndex = 1;
    });
    return products;
  }
}
