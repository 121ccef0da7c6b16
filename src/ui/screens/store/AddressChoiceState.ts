import { type ListLoad, ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { ShopBases } from '@/network/shopBases';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';

import { type DeliveryArguments, LOOKUP_WITHOUT_DATA } from './routeArguments';

/** "/setAddress": the delivery and the billing address, both the opening one until replaced. */
export class SetAddressScreenState extends ScreenState {
  delivery: CompatibleAddressBean | null = null;
  billing: CompatibleAddressBean | null = null;

  constructor(
    services: Services,
    readonly data: CompatibleAddressBean,
  ) {
    super(services);
  }

  /** The address in effect of a card: 1 delivery, 2 billing. */
  addressOf(kind: 1 | 2): CompatibleAddressBean {
    return (kind === 1 ? this.delivery : this.billing) ?? this.data;
  }

  /** Replaces one card's address with a saved one; anything else changes nothing. */
  async getSelectedAddress(kind: 1 | 2): Promise<void> {
    const picked = await this.services.navigation.push('/savedAddress');
    if (picked === undefined || typeof picked === 'string' || !this.mounted) return;
    this.setState(() => {
      if (kind === 1) this.delivery = picked;
      else this.billing = picked;
    });
  }

  next(): void {
    const argument: DeliveryArguments = {
      delivery: CompatibleAddressBean.encode(this.addressOf(1)),
      billing: CompatibleAddressBean.encode(this.addressOf(2)),
    };
    void this.services.navigation.push('/deliveryOptions', argument);
  }
}

/** "/savedAddress": the member's addresses that the current shop serves. */
export class SavedAddressScreenState extends ScreenState {
  addresses: CompatibleAddressBean[] = [];
  addressFuture: Promise<CompatibleAddressBean[] | null> | undefined;
  /** A load is under way: an empty list shows the progress indicator, else its empty state to pull. */
  loading = true;

  override initState(): void {
    void this.loadList(
      (run) => this.getAddress(run),
      (future) => (this.addressFuture = future),
    );
  }

  /** The list's rows: none yet while an empty list loads, null for its empty state to pull. */
  get rows(): readonly CompatibleAddressBean[] | null | undefined {
    if (this.addresses.length > 0) return this.addresses;
    return this.loading ? undefined : null;
  }

  /** The addresses; a load that is no longer the list's latest shows nothing. */
  async getAddress(run: ListLoad): Promise<CompatibleAddressBean[] | null> {
    const { prefs, utils } = this.services;
    const user = await utils.getUser().catch(() => null);
    const shopId = await this.call(() => prefs.getString('shopId'), { loader: false });
    if (shopId === undefined) {
      if (run.current) this.setState(() => (this.loading = false));
      return null;
    }
    const outcome = await this.attempt(
      async () =>
        ShopCartEndpoints.getAddress(await this.services.api.shop(ShopBases.v1()), {
          telephone: user?.telephone ?? '',
          boutiqueId: shopId,
        }),
      { loader: false },
    );
    if (!run.current) return null;
    if (!outcome.ok && outcome.failure?.kind === 'unreadable') {
      this.services.navigation.pop(LOOKUP_WITHOUT_DATA);
      this.services.utils.showToast(S.current.apiError);
      return null;
    }
    if (!outcome.ok) this.services.utils.showToast(outcome.failure?.message);
    const present = outcome.ok
      ? outcome.value.filter((a): a is CompatibleAddressBean => a !== null)
      : undefined;
    this.setState(() => {
      this.loading = false;
      if (present !== undefined) this.addresses = present;
    });
    return present ?? null;
  }

  select(address: CompatibleAddressBean): void {
    this.services.navigation.pop(address);
  }

  async editAddress(address: CompatibleAddressBean): Promise<void> {
    const result = await this.services.navigation.push('/editAddressScreen', address);
    if (result !== undefined && this.mounted) this.reload();
  }

  async addAddress(): Promise<void> {
    const result = await this.services.navigation.push('/addAddress');
    if (result !== undefined && this.mounted) this.reload();
  }

  /** The pull: asks the addresses again, the list on screen staying until the answer. */
  refresh(): Promise<void> {
    return this.refreshList((run) => this.getAddress(run));
  }

  /** After a form closed with an address: empties the list at once (the indicator shows), then asks again. */
  reload(): void {
    void this.loadList(
      (run) => this.getAddress(run),
      () => {
        this.addresses = [];
        this.loading = true;
      },
    );
  }
}
