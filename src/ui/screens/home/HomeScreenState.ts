import type { TimerHandle } from '@/core/Clock';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { PictureSource } from '@/network/ApiClients';
import { HOME_SECTIONS, HomeEndpoints, type HomeSection } from '@/network/homeEndpoints';
import type { SliderBean } from '@/network/models/home/SliderBean';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { AccountsContext } from '@/service/context/AccountsContext';
import { ShopContext } from '@/service/context/ShopContext';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';
import { productPictureAddress } from '@/ui/components/productPicture';
import { replyText } from '@/utils/replyText';

export const SLIDE_INTERVAL_MS = 6000;
export const SLIDE_ANIMATION_MS = 350;
/** A section with fewer products stays hidden. */
export const MIN_SECTION_PRODUCTS = 3;
export const SEARCH_MAX_LENGTH = 25;

/** The view-all title of each section: the English text in every language. */
export const VIEW_ALL_TITLES: Readonly<Record<HomeSection, string>> = {
  'NEW DEAL': 'Super Deals',
  PACK: 'Inscription Packs',
  'NOUVEL ARRIVAGE': 'New Arrival',
  PROMO: 'Discount for You',
};

/** The slider as the view attaches it. */
export interface SliderPager {
  animateToPage(page: number, durationMs: number): void;
}

type SectionLoads = Record<HomeSection, Promise<ProductBean[] | null>>;

/** The home page: slider, account card, quick actions and product sections. */
export class HomeScreenState extends ScreenState {
  readonly accounts = this.own(new AccountsContext(this.services, { storesDefault: true }));
  readonly shop = this.own(new ShopContext(this.services));
  sliderFuture: Promise<SliderBean | null> | undefined;
  sectionFutures: SectionLoads | undefined;
  /** Advanced by the slider timer only; a swipe moves the slider and the dots, not the index. */
  slideIndex = 0;
  /** The page the slider shows, for the dots. */
  pageDots = 0;
  searchText = '';
  pager: SliderPager | null = null;
  private slideCount = 0;
  private sliderTimer: TimerHandle | null = null;

  constructor(services: Services) {
    super(services);
    this.onDispose(() => this.stopSliderTimer());
  }

  override initState(): void {
    this.startLoads();
  }

  /**
   * Pull to refresh: every load anew, one pull at a time. The slider and each section stay on
   * screen until their new result replaces them, as it arrives.
   */
  getData(): Promise<void> {
    return this.refreshList(() =>
      Promise.all([
        this.getSlider().then((slider) =>
          this.setState(() => (this.sliderFuture = Promise.resolve(slider))),
        ),
        this.accounts.load(),
        ...HOME_SECTIONS.map((section) =>
          this.getHomeProduct(section).then((products) => this.showSection(section, products)),
        ),
        this.shop.checkDefaultShop(),
      ]),
    );
  }

  private showSection(section: HomeSection, products: ProductBean[] | null): void {
    const shown = this.sectionFutures;
    if (shown === undefined) return;
    this.setState(() => (this.sectionFutures = { ...shown, [section]: Promise.resolve(products) }));
  }

  private startLoads(): void {
    this.sliderFuture = this.getSlider();
    void this.accounts.load();
    this.sectionFutures = Object.fromEntries(
      HOME_SECTIONS.map((section) => [section, this.getHomeProduct(section)]),
    ) as SectionLoads;
    void this.shop.checkDefaultShop();
  }

  async getSlider(): Promise<SliderBean | null> {
    const { api, utils } = this.services;
    const reply = await this.call(async () => HomeEndpoints.getSlider(await api.auth()), {
      loader: false,
    });
    if (reply === undefined) return null;
    if (reply.status !== 'success') {
      utils.showToast(reply.message);
      return null;
    }
    this.startSliderTimer(reply.data?.length ?? 0);
    return reply;
  }

  /** The products of one section; none when the reply or the stored account is missing. */
  async getHomeProduct(typePromo: HomeSection): Promise<ProductBean[] | null> {
    const { api, utils } = this.services;
    const reply = await this.call(
      async () => {
        const user = await utils.getUser();
        if (user === null) return null;
        return HomeEndpoints.getHome(await api.auth(), {
          codePays: user.codePays ?? '',
          typePromo,
        });
      },
      { loader: false },
    );
    if (reply === undefined || reply === null) return null;
    if (reply.status === 'success') return productsOf(reply.data?.products);
    utils.showToast(replyText(reply.message));
    return null;
  }

  /** The slider shows `page`, by the timer or by a swipe. */
  onPageChanged(page: number): void {
    if (page === this.pageDots) return;
    this.setState(() => {
      this.pageDots = page;
    });
  }

  onSearchChanged(text: string): void {
    this.setState(() => {
      this.searchText = text.slice(0, SEARCH_MAX_LENGTH);
    });
  }

  onSearchSubmitted(): void {
    const text = this.searchText;
    this.setState(() => {
      this.searchText = '';
    });
    void this.services.navigation.push('/SearchScreen', [text, 'all']);
  }

  openCart(): void {
    void this.services.navigation.push('/cart');
  }

  openAirtime(): void {
    void this.services.navigation.push('/airtime');
  }

  async openWallet(): Promise<void> {
    await this.services.navigation.push('/wallet', undefined);
    if (this.mounted) await this.accounts.load();
  }

  async openStore(): Promise<void> {
    await this.services.navigation.push('/store');
    if (this.mounted) await this.shop.getCart();
  }

  openServices(): void {
    void this.services.navigation.push('/services');
  }

  viewAll(section: HomeSection, products: readonly ProductBean[]): void {
    void this.services.navigation.push('/homeViewMore', {
      title: VIEW_ALL_TITLES[section],
      data: products,
    });
  }

  openProduct(product: ProductBean): void {
    void this.services.navigation.push(
      '/product',
      new ProductDetailsScreenArguments(product, false),
    );
  }

  /** The account picker: the chosen account becomes current for this page only. */
  async showDialog(): Promise<void> {
    const chosen = await this.services.navigation.push('/accountPickerDialog', {
      accounts: this.accounts.accounts,
    });
    if (chosen !== undefined) this.accounts.choose(chosen);
  }

  /** A slide's picture on the mobile API host, asked with the member's token. */
  slidePicture(id: number | null): PictureSource {
    return this.services.api.picture(
      `${this.services.settings.hosts.mobile}/mobile/v1.0/slider/get/slider/image?idSlider=${id}`,
    );
  }

  /** A product picture on the catalogue host; "" for a product without a picture. */
  productPictureUrl(product: ProductBean): string {
    return productPictureAddress(this.services.settings.hosts.catalogue, product.image);
  }

  /** The selling price, with the stored account's currency code for a promotion. */
  sellingPrice(product: ProductBean): string {
    return ProductBean.getSellingPrice(product, this.services.prefs.getDevise());
  }

  private startSliderTimer(slides: number): void {
    this.stopSliderTimer();
    this.slideCount = slides;
    this.sliderTimer = this.services.clock.setInterval(() => this.sliderTick(), SLIDE_INTERVAL_MS);
  }

  private stopSliderTimer(): void {
    if (this.sliderTimer === null) return;
    this.services.clock.clearInterval(this.sliderTimer);
    this.sliderTimer = null;
  }

  private sliderTick(): void {
    this.slideIndex = this.slideIndex < this.slideCount - 1 ? this.slideIndex + 1 : 0;
    this.pager?.animateToPage(this.slideIndex, SLIDE_ANIMATION_MS);
  }
}

/** The section's products; an empty element of the list is left out. */
function productsOf(
  products: readonly (ProductBean | null)[] | null | undefined,
): ProductBean[] | null {
  return products?.filter((product): product is ProductBean => product !== null) ?? null;
}

/** A reply's message as the toast shows it; none stays none. */
