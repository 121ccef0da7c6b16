import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { ConsumerListLongTapDatum } from '@/network/models/business/network/consumerListLongTap';
import { NetworkEndpoints } from '@/network/networkEndpoints';

/** The consumers of the member; null after a failed call. */
export type ConsumersOutcome = ConsumerListLongTapDatum[] | null;

/** "/consumerListLongTap": the simple consumers attached to one member of the placement tree. */
export class ConsumerListLongTapScreenState extends ScreenState {
  consumers: Promise<ConsumersOutcome> | undefined;

  /** `number`: the phone number of the member that the member dialog showed. */
  constructor(
    services: Services,
    private readonly number: string | undefined,
  ) {
    super(services);
  }

  override initState(): void {
    const number = this.number ?? '';
    this.setState(() => {
      // Without a member handed over there is nobody to ask about.
      this.consumers = number === '' ? Promise.resolve([]) : this.listDetails(number);
    });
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

  back(): void {
    this.services.navigation.pop();
  }
}
