import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { CartBean } from '@/network/models/shop/CartBean';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';
import { ShopBases } from '@/network/shopBases';
import { type OrderAddresses, ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { type Opening, SecureOperationChain } from '@/service/secureOperation/SecureOperationChain';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';
import { Constants } from '@/utils/Constants';
import { replyText } from '@/utils/replyText';

import { paymentPairOf } from './checkout';
import type { SummaryArguments } from './routeArguments';
import { collectionWarningDialog, orderPlacedDialog } from './storeDialogs';

/** Routes the way back closes: the dialog on top, the summary and the four screens of the road below. */
export const WAY_BACK_ROUTES = 6;

type JsonReply = Record<string, unknown> | null;

function decodeOr<T>(read: (json: string) => T, json: string): T | null {
  try {
    return read(json);
  } catch {
    return null;
  }
}

/**
 * The order summary and its payment: from the wallet (PIN through the
 * secure-operation chain), in cash face to face, or on delivery. An order
 * is never sent twice: the pay buttons do nothing while a payment runs, and
 * while the cart is loading or could not be loaded.
 */
export class CartSummaryScreenState extends ScreenState {
  readonly billing: CompatibleAddressBean | null;
  readonly delivery: CompatibleAddressBean | null;
  readonly option: DeliveryOptionsBean | null;
  cartFuture: Promise<CartBean | null> | undefined;
  cart: CartBean | null = null;
  private readonly chain = new SecureOperationChain(this.services);

  constructor(services: Services, argument: SummaryArguments) {
    super(services);
    this.billing = decodeOr(CompatibleAddressBean.decode, argument.billing);
    this.delivery = decodeOr(CompatibleAddressBean.decode, argument.delivery);
    this.option = decodeOr(DeliveryOptionsBean.decode, argument.selectedOption);
  }

  override initState(): void {
    this.setState(() => (this.cartFuture = this.getCart()));
  }

  async getCart(): Promise<CartBean | null> {
    const cart = await this.call(
      async () => {
        const shop = await this.services.prefs.getString('shop');
        return ShopCartEndpoints.getCart(await this.services.api.shop(ShopBases.v1()), shop);
      },
      { loader: false },
    );
    if (cart === undefined) return null;
    this.setState(() => (this.cart = cart));
    return cart;
  }

  get pair(): 'faceToFace' | 'delivered' {
    return paymentPairOf(this.option?.nom);
  }

  /** The pay buttons take a tap only with a loaded cart and no payment under way. */
  get canPay(): boolean {
    return (
      this.cart !== null && !this.isBusy('pay') && this.delivery !== null && this.billing !== null
    );
  }

  /** The first button: the wallet (after the collection warning when face to face). */
  payFirst(): Promise<void> {
    return this.pair === 'faceToFace'
      ? this.afterWarning(() => this.payWithZorviFace())
      : this.payWithZorviNormal();
  }

  /** The second button: cash face to face (after the warning), or on delivery. */
  paySecond(): Promise<void> {
    return this.pair === 'faceToFace'
      ? this.afterWarning(() => this.payCashFaceToFace())
      : this.payOnDeliveryNormal();
  }

  payWithZorviNormal(): Promise<void> {
    return this.payFromWallet(async (order) =>
      ShopCartEndpoints.payWithZorviNormal(await this.root(), {
        ...order,
        idOptionLivraison: this.optionId(),
      }),
    );
  }

  payWithZorviFace(): Promise<void> {
    return this.payFromWallet(async (order) =>
      ShopCartEndpoints.payWithZorviFaceToFace(await this.root(), order),
    );
  }

  payCashFaceToFace(): Promise<void> {
    return this.payInCash(async (order) =>
      ShopCartEndpoints.payOnCashFaceToFace(await this.root(), order),
    );
  }

  payOnDeliveryNormal(): Promise<void> {
    return this.payInCash(async (order) =>
      ShopCartEndpoints.payOnDeliveryNormal(await this.root(), {
        ...order,
        idOptionLivraison: this.optionId(),
      }),
    );
  }

  /** Stores a cart count of 0 and closes six routes from the top, never the navigator's first. */
  wayBack(): void {
    void this.services.prefs.putString(Constants.cartCount, '0');
    this.services.navigation.popCount(WAY_BACK_ROUTES);
  }

  private async afterWarning(pay: () => Promise<void>): Promise<void> {
    if (!this.canPay) return;
    const ok = await this.services.navigation.push('/messageDialog', collectionWarningDialog());
    if (ok === CONFIRMED && this.mounted) await pay();
  }

  /** The wallet: the shop's payment request gives the command, then the key, the PIN and the validation. */
  private payFromWallet(request: (order: OrderAddresses) => Promise<JsonReply>): Promise<void> {
    return this.exclusive('pay', async () => {
      if (!this.canPayNow()) return;
      await this.chain.run({
        start: {
          kind: 'request',
          open: async (): Promise<Opening | null> => {
            const reply = await request(await this.order());
            if (reply === null) {
              this.services.utils.showToast(DEFAULT_FAILURE_MESSAGE);
              return null;
            }
            if (reply.status === 'success') return { info: reply.info, reference: reply.reference };
            this.services.utils.showToast(replyText(reply.message));
            return null;
          },
        },
        keepsPinDialogOnSuccess: true,
        onSuccess: () => void this.placed(),
        onUnknownOutcome: () => this.reloadCart(),
        onCancel: () => this.wayBack(),
      });
    });
  }

  /**
   * The validation's reply was lost: the order may have been placed. The
   * cart loads again, the pay buttons waiting for it.
   */
  private reloadCart(): void {
    this.setState(() => {
      this.cart = null;
      this.cartFuture = this.getCart();
    });
  }

  /**
   * Cash and on delivery: a success opens the success dialog above the
   * loader, which the way back closes with it.
   */
  private payInCash(request: (order: OrderAddresses) => Promise<JsonReply>): Promise<void> {
    return this.exclusive('pay', async () => {
      if (!this.canPayNow()) return;
      const loader = this.holdLoader();
      const reply = await this.call(async () => request(await this.order()), { loader });
      if (reply === undefined) return;
      if (reply?.status === 'success') {
        await this.placed();
        return;
      }
      await loader.hide();
      if (!this.mounted) return;
      this.services.utils.showToast(
        reply === null ? DEFAULT_FAILURE_MESSAGE : replyText(reply.message),
      );
    });
  }

  /** The success dialog; its OK takes the way back. */
  private async placed(): Promise<void> {
    if (!this.mounted) return;
    const ok = await this.services.navigation.push('/messageDialog', orderPlacedDialog());
    if (ok === CONFIRMED) this.wayBack();
  }

  private canPayNow(): boolean {
    return this.cart !== null && this.delivery !== null && this.billing !== null;
  }

  private root() {
    return this.services.api.shop(ShopBases.root());
  }

  private optionId(): string {
    return this.option?.id == null ? '' : String(this.option.id);
  }

  private async order(): Promise<OrderAddresses> {
    return {
      store: await this.services.prefs.getString('shop'),
      idFacturation: this.billing?.id == null ? '' : String(this.billing.id),
      idLivraison: this.delivery?.id == null ? '' : String(this.delivery.id),
    };
  }
}
