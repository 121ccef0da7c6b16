import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { ConsumerListLongTapDatum } from '@/network/models/business/network/consumerListLongTap';
import { NetworkEndpoints } from '@/network/networkEndpoints';

/** The consumers of the member; null after a failed call. */
export type ConsumersOutcome = ConsumerListLongTapDatum[] | null;

/** "/consumerListLongTap": the simple consumers attached to one member of the placement tree. */
export class ConsumerListLongTapScreenState extends ScreenState {
  consumersFuture: Promise<ConsumersOutcome> | undefined;
  /** True after a failed load: a blank page, which a pull retries, in place of the empty state. */
  failed = false;

  /** `number`: the phone number of the member that the member dialog showed. */
  constructor(
    services: Services,
    private readonly number: string,
  ) {
    super(services);
  }

  override initState(): void {
    void this.loadList(
      () => this.load(),
      (consumers) => (this.consumersFuture = consumers),
    );
  }

  /** Pull to refresh: the list stays until the new one replaces it. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.load(),
      (consumers) => (this.consumersFuture = Promise.resolve(consumers)),
    );
  }

  private async load(): Promise<ConsumersOutcome> {
    const { number } = this;
    // A member without a number has nobody to ask about.
    const consumers = number === '' ? [] : await this.listDetails(number);
    this.setState(() => {
      this.failed = consumers === null;
    });
    return consumers;
  }

  async listDetails(number: string): Promise<ConsumersOutcome> {
    const reply = await this.call(
      async () =>
        NetworkEndpoints.listDetails(this.services.api.network(), {
          telephoneDownlineDirect: number,
        }),
      { loader: false },
    );
    return reply === undefined ? null : reply.data;
  }
}
