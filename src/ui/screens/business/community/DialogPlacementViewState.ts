import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { Statistic } from '@/network/models/business/StatistiqueBean';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import type { TreeNode } from '@/ui/screens/business/community/TreeView';
import { replyText } from '@/utils/replyText';

/** The argument of "/dialogPlacementView". */
export interface DialogPlacementArg {
  /** The tree member; only its `tel` is read. */
  node: TreeNode;
  /** True from the placement tree: offers the member's consumer list. */
  showConsumersList: boolean;
}

/** What "/dialogPlacementView" closes with: the member's consumer list was asked for. */
export const CONSUMERS_LIST = 'consumersList';
export type DialogPlacementResult = typeof CONSUMERS_LIST;

/** The member's phone number as text; "" when the node has none. */
export function telOf(node: TreeNode): string {
  return replyText(node.tel) ?? '';
}

/** The member dialog of the network trees. */
export class DialogPlacementViewState extends ScreenState {
  /** The member's statistics; null when there are none to show. */
  statisticsFuture: Promise<Statistic | null> | undefined;
  readonly tel: string;
  readonly showConsumersList: boolean;

  constructor(services: Services, arg: DialogPlacementArg) {
    super(services);
    this.tel = telOf(arg.node);
    this.showConsumersList = arg.showConsumersList;
  }

  override initState(): void {
    const statistics = this.getStatistiques();
    this.setState(() => {
      this.statisticsFuture = statistics;
    });
  }

  /** Closes the dialog asking its opener for the member's consumer list. */
  consumersList(): void {
    this.services.navigation.pop(CONSUMERS_LIST);
  }

  private async getStatistiques(): Promise<Statistic | null> {
    const reply = await this.call(
      async () => NetworkEndpoints.bigStatistic(this.services.api.network(), this.tel),
      { loader: false },
    );
    if (reply === undefined) return null;
    if (reply.status === 'success') return reply.data;
    this.services.utils.showToast(reply.message);
    return null;
  }
}
