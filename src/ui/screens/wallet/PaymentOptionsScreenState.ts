import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import type { CardsBean, FlocashInitBean } from '@/network/models/wallet/FlocashInitBean';
import type {
  PaymentOptionBean,
  PaymentOptionBeanFieldsBean,
} from '@/network/models/wallet/PaymentOptionBean';
import { WalletEndpoints } from '@/network/walletEndpoints';

import { gatewayDigits, gatewayForm, missingGatewayField } from './gatewayFields';

const present = <T>(items: readonly (T | null)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null);

/** "/paymentOptions": the gateway order's payment options; a tap sends the choice. */
export class PaymentOptionsScreenState extends ScreenState {
  readonly options: CardsBean[];

  constructor(
    services: Services,
    readonly order: FlocashInitBean,
  ) {
    super(services);
    this.options = present(order.data?.cards);
  }

  /** The choice; an accepted one puts the additional fields in this screen's place. */
  choose(option: CardsBean): Promise<void> {
    return this.exclusive('submit', async () => {
      const body = JSON.stringify({
        order: { traceNumber: this.order.reference ?? null },
        payOption: { id: option.id === null ? null : String(option.id) },
      });
      const reply = await this.call(async () =>
        WalletEndpoints.rechargePaymentOptions(await this.services.api.auth(), body),
      );
      if (reply === undefined) return;
      this.services.utils.showToast(reply.message);
      if (reply.status === 'success') {
        void this.services.navigation.replace('/additionalFormScreen', reply);
      }
    });
  }
}

/**
 * "/additionalFormScreen": the fields the gateway asks for, posted to its
 * payment address. What was typed stays for another Confirm after a refusal
 * or a failure; it is cleared once the payment is accepted (which goes back
 * to the wallet) and when the screen closes.
 */
export class AdditionalFormScreenState extends ScreenState {
  readonly fields: PaymentOptionBeanFieldsBean[];
  private readonly address: string;
  /** The typed values, by field: kept here only, never in the route's records. */
  private readonly typed = new Map<PaymentOptionBeanFieldsBean, string>();

  constructor(services: Services, option: PaymentOptionBean) {
    super(services);
    const order = option.data?.order;
    this.fields = present(order?.additionFields?.fields);
    this.address = order?.redirect?.url ?? '';
    this.onDispose(() => this.typed.clear());
  }

  textOf(field: PaymentOptionBeanFieldsBean): string {
    return this.typed.get(field) ?? '';
  }

  onText(field: PaymentOptionBeanFieldsBean, text: string): void {
    this.setState(() => {
      this.typed.set(field, gatewayDigits(text, field.maxLength));
    });
  }

  /** Each field with what was typed into it, or the value the gateway gave. */
  private filled(): PaymentOptionBeanFieldsBean[] {
    return this.fields.map((field) =>
      this.typed.has(field) ? { ...field, value: this.typed.get(field) ?? null } : field,
    );
  }

  confirm(): Promise<void> {
    return this.exclusive('submit', async () => {
      const fields = this.filled();
      const missing = missingGatewayField(fields);
      if (missing !== null) {
        this.services.utils.showToast(missing);
        return;
      }
      const form = gatewayForm(fields);
      const reply = await this.call(async () =>
        WalletEndpoints.rechargeFlocashPayment(this.services.api.url(this.address), form),
      );
      if (reply === undefined) return;
      if (reply.status === 'success') {
        this.setState(() => this.typed.clear());
        this.services.utils.showToast(reply.message);
        this.services.navigation.pop();
      } else {
        this.services.utils.showToast(reply.message ?? S.current.Something_gone_wrong);
      }
    });
  }
}
