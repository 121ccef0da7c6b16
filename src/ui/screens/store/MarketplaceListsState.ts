import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { AllMarketPlaceBean } from '@/network/models/shop/AllMarketPlaceBean';
import type { AllMerchantsBean } from '@/network/models/shop/AllMerchantsBean';
import { ShopBases } from '@/network/shopBases';
import { ShopCatalogueEndpoints } from '@/network/shopCatalogueEndpoints';

import type { MarketplaceChoice } from './routeArguments';

/** The merchant list's search field takes at most 12 characters. */
export const MERCHANT_SEARCH_MAX_LENGTH = 12;

const present = <T>(list: readonly (T | null)[] | undefined): T[] | null => {
  const items = (list ?? []).filter((item): item is T => item !== null);
  return items.length === 0 ? null : items;
};

/** "/allMarketPlaceState": every marketplace; a card closes with it, its link opens its merchants. */
export class AllMarketPlaceState extends ScreenState {
  marketPlaceFuture: Promise<AllMarketPlaceBean[] | null> | undefined;
  marketPlaceList: AllMarketPlaceBean[] = [];

  override initState(): void {
    void this.loadList(
      () => this.getMarketPlace(),
      (future) => (this.marketPlaceFuture = future),
    );
  }

  /** The pull: loads again, the marketplaces on screen staying until the new list replaces them. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getMarketPlace(),
      (marketplaces) => (this.marketPlaceFuture = Promise.resolve(marketplaces)),
    );
  }

  async getMarketPlace(): Promise<AllMarketPlaceBean[] | null> {
    const list = await this.call(
      async () =>
        ShopCatalogueEndpoints.getAllMarketPlace(await this.services.api.shop(ShopBases.v1())),
      { loader: false },
    );
    const marketplaces = present(list);
    if (marketplaces !== null) this.setState(() => (this.marketPlaceList = marketplaces));
    return marketplaces;
  }

  choose(marketplace: AllMarketPlaceBean): void {
    const choice: MarketplaceChoice = {
      name: marketplace.libelle,
      code: marketplace.codeBoutique,
      shop_id: marketplace.id,
    };
    this.services.navigation.pop(choice);
  }

  /** A merchant chosen there closes this list too, with the same choice. */
  async gotoAllMerchant(code: string): Promise<void> {
    const choice = await this.services.navigation.push('/allMerchantsScreen', code);
    if (choice !== undefined && this.mounted) this.services.navigation.pop(choice);
  }
}

/** "/allMerchantsScreen": the merchants of one marketplace; a card closes with the merchant. */
export class AllMerchantsScreenState extends ScreenState {
  merchantsFuture: Promise<AllMerchantsBean[] | null> | undefined;
  merchantList: AllMerchantsBean[] = [];
  /** Narrows the shown merchants to the names holding it. */
  searchText = '';

  constructor(
    services: Services,
    readonly marketPlaceCode: string,
  ) {
    super(services);
  }

  override initState(): void {
    void this.loadList(
      () => this.getMerchants(this.marketPlaceCode),
      (future) => (this.merchantsFuture = future),
    );
  }

  /** The pull: loads again, the merchants on screen staying until the new list replaces them. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getMerchants(this.marketPlaceCode),
      (merchants) => (this.merchantsFuture = Promise.resolve(merchants)),
    );
  }

  async getMerchants(code: string): Promise<AllMerchantsBean[] | null> {
    const list = await this.call(
      async () =>
        ShopCatalogueEndpoints.getMerchants(await this.services.api.shop(ShopBases.v1()), code),
      { loader: false },
    );
    const merchants = present(list);
    if (merchants !== null) this.setState(() => (this.merchantList = merchants));
    return merchants;
  }

  setSearchText(text: string): void {
    this.setState(() => (this.searchText = text.slice(0, MERCHANT_SEARCH_MAX_LENGTH)));
  }

  /** The merchants whose name holds the search text (letter case ignored). */
  get shownMerchants(): AllMerchantsBean[] {
    const wanted = this.searchText.trim().toLowerCase();
    if (wanted === '') return this.merchantList;
    return this.merchantList.filter((m) => (m.nom ?? '').toLowerCase().includes(wanted));
  }

  /** A merchant without its own shop cannot be chosen. */
  canChoose(merchant: AllMerchantsBean): boolean {
    return merchant.boutiqueShopizer != null;
  }

  choose(merchant: AllMerchantsBean): void {
    const shop = merchant.boutiqueShopizer;
    if (shop == null) return;
    const choice: MarketplaceChoice = {
      code: shop.codeBoutique,
      name: shop.libelle,
      shop_id: shop.id,
      merchant: merchant.nom,
      id: merchant.id,
    };
    this.services.navigation.pop(choice);
  }
}
