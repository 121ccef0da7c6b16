import { HttpException } from '@/core/HttpException';
import type { HeldLoader } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { EligibilityCommunityModel } from '@/network/models/business/community/eligibilityCommunityModel';
import type { SponserEligibilityCheckModel } from '@/network/models/business/network/sponserEligibilityCheckModel';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { enrollementAutomatic } from '@/service/community/automaticJoin';
import { appLinkParameters, type LinkStore } from '@/service/links/appLinks';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';
import { Log } from '@/utils/Log';

const DYNAMIC_HEADER = '***********dynamic*******************';

/** The product and shop of a product link; null when either is not valid JSON or lacks a field. */
function sharedProductOf(
  parameters: Map<string, string>,
): { product: ProductBean; store: LinkStore } | null {
  try {
    const product = ProductBean.decode(parameters.get('product') ?? '');
    const store: unknown = JSON.parse(parameters.get('store') ?? '');
    if (product.id === null || typeof store !== 'object' || store === null) return null;
    const { codeBoutique, libelle, id } = store as Record<string, unknown>;
    if (typeof codeBoutique !== 'string' || typeof libelle !== 'string') return null;
    if (typeof id !== 'string' && typeof id !== 'number') return null;
    return { product, store: { codeBoutique, libelle, id: String(id) } };
  } catch {
    return null;
  }
}

/**
 * Invitation and product links that open the application or reach it while
 * it runs: the sharer becomes the pending community chairman and is joined
 * at once; a product link also credits the sharer, makes the link's shop the
 * current one and opens the product page. Navigation goes through the
 * application's navigation service, so later links need no screen.
 */
export class OpeningLinks {
  constructor(
    private readonly services: Services,
    /** The start's loader, taken down before the product page opens. */
    private readonly loader: HeldLoader,
  ) {}

  /** Listens for later links and handles the opening one; true when it opened the product page. */
  async fetchLinkData(): Promise<boolean | undefined> {
    const links = this.services.platform.get('links');
    links.onLink((link) => {
      void this.handleLinkData(link);
      Log.info('from k');
    });
    const initialLink = await links.getInitialLink();
    Log.info('from l spl');
    return this.handleLinkData(initialLink);
  }

  /** Handles one link; true when it opened the product page. */
  async handleLinkData(link: string | null): Promise<boolean | undefined> {
    const { prefs, settings } = this.services;
    const parameters = link === null ? null : appLinkParameters(settings.linkDomain, link);
    if (parameters === null) {
      Log.info(DYNAMIC_HEADER);
      Log.info('null');
      Log.info('************************************');
      return undefined;
    }
    if (parameters.size === 0) return undefined;
    const username = parameters.get('username') ?? '';
    Log.info(DYNAMIC_HEADER);
    Log.info(JSON.stringify(Object.fromEntries(parameters)));
    Log.info('******************************');
    if (username !== '') {
      void prefs.pendingRejoindreCommunaute(username);
      await this.enrollementAutomatic();
    }
    if (parameters.get('is_product_sharing') !== 'true') return undefined;
    const shared = sharedProductOf(parameters);
    if (shared === null) return undefined;
    const { product, store } = shared;
    const productId = String(product.id);
    if (username !== '') await prefs.addProductReference(productId, username);
    Log.info(`product sharing dynamic content ${productId} => ${username}`);
    Log.info(`store info ${parameters.get('store') ?? ''}`);
    void prefs.putString('shop', store.codeBoutique);
    void prefs.putString('shopId', store.id);
    void prefs.putString('shopName', store.libelle);
    void this.loader.hide();
    void this.services.navigation.pushAndRemoveUntil(
      '/product',
      new ProductDetailsScreenArguments(product, true),
      () => false,
    );
    return true;
  }

  enrollementAutomatic(): Promise<boolean> {
    return enrollementAutomatic(this.services.prefs, this);
  }

  checkNumberForEligibility(number: string): Promise<EligibilityCommunityModel | null> {
    return printingFailure(
      NetworkEndpoints.checkNumberForEligibility(this.services.api.network(), {
        telChefCommunaute: number,
      }),
    );
  }

  checkNumberForSponser(number: string): Promise<SponserEligibilityCheckModel | null> {
    return printingFailure(
      NetworkEndpoints.checkNumberForSponser(this.services.api.network(), {
        telChefCommunaute: number,
      }),
    );
  }
}

/** The reply, or none when the request failed with its message printed. */
async function printingFailure<T>(request: Promise<T>): Promise<T | null> {
  try {
    return await request;
  } catch (error) {
    if (!(error instanceof HttpException)) throw error;
    console.log(error.message);
    return null;
  }
}
