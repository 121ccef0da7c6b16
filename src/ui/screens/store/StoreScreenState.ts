import type { HttpException } from '@/core/HttpException';
import { type ListLoad, ScreenState } from '@/core/ScreenState';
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

/** A product list's first page; none after a failure. */
type FirstPage = Promise<ProductBean[] | null>;

/**
 * The store home: the current shop (stored, or the member's default one),
 * its categories, its products in pages of 20, a marketplace or merchant
 * choice, the search and the cart badge. Every list replaced (a chip, a
 * marketplace, a merchant) drops the pages and pulls on their way for the old one.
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
    });
    this.showShop(code);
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
    });
    this.showShop(store.codeBoutique ?? '');
    void this.cart.shop.getCart();
    return store;
  }

  /** A shop's categories and the first page of its products. */
  private showShop(code: string): void {
    const categories = (run: ListLoad) => this.getStoreCategory(code, run);
    void this.loadList(categories, (future) => (this.categoriesFuture = future), 'categories');
    this.showProducts((run) => this.getProductsByStore(code, run));
  }

  /** A new product list (the state's list), the spinner up: the old one's pages and pulls show nothing. */
  private showProducts(load: (run: ListLoad) => FirstPage): void {
    void this.loadList(load, (products) => {
      this.isLoadingMore = false;
      this.productsFuture = products;
    });
  }

  async getStoreCategory(code: string, run: ListLoad): Promise<StoreCategoryBean[] | null> {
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
    if (run.current) this.setState(() => (this.categoryList = present));
    return present;
  }

  /** The first page of the whole shop from the server; after a failure, the stored one. */
  async getProductsByStore(code: string, run: ListLoad): Promise<ProductBean[] | null> {
    const page = await this.attempt(
      () => productPage(this.services.api.shopWithCache(), code, { kind: 'store' }, 0),
      { loader: false },
    );
    if (!page.ok && page.failure !== null) {
      return this.loadCacheProductByStore(code, page.failure, run);
    }
    return this.firstPage(page.ok ? page.value : undefined, run);
  }

  /**
   * The first page of the whole shop as the response cache holds it; without
   * a stored page, the server's failure `failure` is shown at once.
   */
  async loadCacheProductByStore(
    code: string,
    failure: HttpException,
    run: ListLoad,
  ): Promise<ProductBean[] | null> {
    const cached = { kind: 'store', cacheOnly: true } as const;
    const page = await this.attempt(
      () => productPage(this.services.api.shopWithCache(), code, cached, 0),
      { loader: false },
    );
    if (!page.ok && page.failure !== null) this.services.utils.showToast(failure.message);
    return this.firstPage(page.ok ? page.value : undefined, run);
  }

  async getProductsByCategory(code: string, idCategory: number, run: ListLoad): FirstPage {
    const page = await this.call(
      async () => productPage(await this.catalogueV1(), code, { kind: 'category', idCategory }, 0),
      { loader: false },
    );
    return this.firstPage(page, run);
  }

  async getProductsMerchant(code: string, idBoutique: number, run: ListLoad): FirstPage {
    const page = await this.call(
      async () => productPage(await this.catalogueV1(), code, { kind: 'merchant', idBoutique }, 0),
      { loader: false },
    );
    return this.firstPage(page, run);
  }

  /** The grid reached its end: the next page of the list shown, one at a time. */
  async loadMoreProduct(): Promise<void> {
    const shop = this.currentShop?.codeBoutique;
    if (this.isLoadingMore || shop == null || this.productList.length === 0) return;
    const list = this.latestLoad();
    const start = this.pageIndex * PRODUCT_PAGE_SIZE;
    const api = this.services.api.shopWithCache();
    this.setState(() => (this.isLoadingMore = true));
    const page = await this.call(() => productPage(api, shop, this.listShown(), start), {
      loader: false,
    });
    if (!list.current) return;
    const products = presentProducts(page);
    this.setState(() => {
      if (products.length > 0) {
        this.pageIndex += 1;
        this.productList = [...this.productList, ...products];
      }
      this.isLoadingMore = false;
    });
  }

  /** The grid pulled: the default shop again when none is known (its loads end the pull), else the list shown. */
  refresh(): Promise<void> {
    return this.refreshList(
      async (run) => {
        const shop = this.currentShop?.codeBoutique;
        if (shop == null) {
          await this.getDefaultStore();
          return undefined;
        }
        this.isLoadingMore = false;
        return this.isMerchantMode
          ? this.getProductsMerchant(shop, this.merchantId ?? 0, run)
          : this.selectedCategoryIndex >= 0
            ? this.getProductsByCategory(shop, this.selectedCategoryId ?? 0, run)
            : this.getProductsByStore(shop, run);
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
    });
    this.showProducts((run) => this.getProductsByCategory(shop, category.id ?? 0, run));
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
      } else {
        this.merchantLabel = choice.merchant;
        this.merchantId = choice.id ?? null;
        this.isMerchantMode = true;
        this.showCategories = false;
        this.selectedCategoryId = -1;
      }
    });
    const code = choice.code ?? '';
    if (choice.merchant == null) this.showShop(code);
    else this.showProducts((run) => this.getProductsMerchant(code, choice.id ?? 0, run));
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

  /** Shows a first page when it is still the current list's and holds products. */
  private firstPage(page: ProductsBean | undefined, run: ListLoad): ProductBean[] | null {
    if (page === undefined) return null;
    const products = presentProducts(page);
    if (products.length === 0) return [];
    if (!run.current) return null;
    this.setState(() => {
      this.productList = products;
      this.pageIndex = 1;
    });
    return products;
  }
}
