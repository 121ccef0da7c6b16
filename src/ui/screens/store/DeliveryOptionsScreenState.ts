import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';
import { ShopBases } from '@/network/shopBases';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';

import type { DeliveryArguments, SummaryArguments } from './routeArguments';

/** "/deliveryOptions": how the shop can deliver to the delivery address; a tap opens the summary. */
export class DeliveryOptionsScreenState extends ScreenState {
  optionsFuture: Promise<DeliveryOptionsBean[] | null> | undefined;

  constructor(
    services: Services,
    readonly argument: DeliveryArguments,
  ) {
    super(services);
  }

  override initState(): void {
    void this.loadList(
      () => this.getDeliveryOptions(),
      (future) => (this.optionsFuture = future),
    );
  }

  /** The pull: loads again, the options on screen staying until the new list replaces them. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getDeliveryOptions(),
      (options) => (this.optionsFuture = Promise.resolve(options)),
    );
  }

  async getDeliveryOptions(): Promise<DeliveryOptionsBean[] | null> {
    const delivery = CompatibleAddressBean.decode(this.argument.delivery);
    const options = await this.call(
      async () => {
        const shop = await this.services.prefs.getString('shop');
        return ShopCartEndpoints.getDeliveryOptions(await this.services.api.shop(ShopBases.v1()), {
          adresseId: delivery.id == null ? '' : String(delivery.id),
          store: shop,
        });
      },
      { loader: false },
    );
    const present = (options ?? []).filter((o): o is DeliveryOptionsBean => o !== null);
    return present.length === 0 ? null : present;
  }

  /** The option joins the addresses, and the summary opens with them. */
  choose(option: DeliveryOptionsBean): void {
    const argument: SummaryArguments = {
      ...this.argument,
      selectedOption: DeliveryOptionsBean.encode(option),
    };
    void this.services.navigation.push('/summary', argument);
  }
}
