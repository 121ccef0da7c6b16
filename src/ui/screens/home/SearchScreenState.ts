import { type ListLoad, ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { MarchandsBean, ProduitsBean, SearchBean } from '@/network/models/shop/SearchBean';
import { ShopBases } from '@/network/shopBases';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';
import { ShopContext } from '@/service/context/ShopContext';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';
import { productPictureAddress } from '@/ui/components/productPicture';
import type { SearchTexts } from '@/ui/screens/home/routeArguments';

/** The two result lists of a search; both empty when the reply held none. */
export interface SearchResults {
  produits: ProduitsBean[];
  marchands: MarchandsBean[];
}

export function resultsOf(reply: SearchBean | null): SearchResults {
  const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
    (list ?? []).filter((item): item is T => item !== null);
  return {
    produits: present(reply?.data?.produits),
    marchands: present(reply?.data?.marchands),
  };
}

/**
 * The product and merchant search. It searches the route's store, or the
 * member's current shop when the route names none; it searches again only
 * when the shop it searches changes (a default shop stored after opening).
 */
export class SearchScreenState extends ScreenState {
  readonly text: string;
  /** The route's store code; none searches the current shop. */
  readonly storeCode: string | null;
  /** The stored "shop", read again before each search and product request. */
  currentShopCode = '';
  searchFuture: Promise<SearchBean | null> | undefined;
  /** The last search failed: the page shows the failure to pull, not "no result". */
  searchFailed = false;
  private readonly shop = this.own(new ShopContext(this.services, { loadsCart: false }));
  private searchedStore: string | null = null;

  constructor(services: Services, argument: SearchTexts) {
    super(services);
    this.text = argument.text;
    this.storeCode = argument.shop === null || argument.shop === '' ? null : argument.shop;
  }

  override initState(): void {
    this.search();
    void this.checkDefaultShop();
  }

  /** The shop check: a default shop stored now changes the searched shop, which searches again. */
  async checkDefaultShop(): Promise<void> {
    const shop = await this.shop.checkDefaultShop();
    if (shop === null || this.storeCode !== null || !this.mounted) return;
    if (this.searchedStore !== null && shop !== this.searchedStore) {
      this.search();
    }
  }

  /** Searches anew, the spinner up; a search or pull still running shows nothing. */
  private search(): void {
    void this.loadList(
      (run) => this.searchProduct(run),
      (future) => (this.searchFuture = future),
    );
  }

  async searchProduct(run: ListLoad): Promise<SearchBean | null> {
    const { api, prefs } = this.services;
    const reply = await this.call(
      async () => {
        this.currentShopCode = await prefs.getString('shop');
        const store = this.storeCode ?? this.currentShopCode;
        this.searchedStore = store;
        return ShopCatalogueEndpoints.searchProduct(await api.shop(ShopBases.root()), {
          store,
          name: this.text,
        });
      },
      { loader: false },
    );
    if (run.current) this.setState(() => (this.searchFailed = reply === undefined));
    return reply ?? null;
  }

  /** The pull: searches again, the results on screen staying until the new ones replace them. */
  refresh(): Promise<void> {
    return this.refreshList(
      (run) => this.searchProduct(run),
      (reply) => (this.searchFuture = Promise.resolve(reply)),
    );
  }

  /** Loads a product of the current shop and opens its page. */
  async getProductInfo(productId: number): Promise<void> {
    const { api, prefs } = this.services;
    const product = await this.call(
      async () => {
        const client = await api.shop(ShopBases.v1());
        this.currentShopCode = await prefs.getString('shop');
        return ShopCatalogueEndpoints.getProductInfo(client, {
          store: this.currentShopCode,
          id: Math.trunc(productId),
        });
      },
      { dismissible: true },
    );
    if (product === undefined) return;
    void this.services.navigation.push(
      '/product',
      new ProductDetailsScreenArguments(product, false),
    );
  }

  openMerchant(merchant: MarchandsBean): void {
    void this.services.navigation.push('/MerchantProductsScreen', {
      codeBoutique: this.currentShopCode,
      id: Math.trunc(merchant.id ?? 0),
      name: merchant.nom,
      pop: false,
    });
  }

  openCart(): void {
    void this.services.navigation.push('/cart');
  }

  pictureOf(hit: ProduitsBean): string {
    return productPictureAddress(this.services.settings.hosts.catalogue, hit.produit?.image);
  }
}
