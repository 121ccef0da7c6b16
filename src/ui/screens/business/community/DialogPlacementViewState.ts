import { HttpException } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { Statistic, StatistiqueBean } from '@/network/models/business/StatistiqueBean';
import { consumerListLongTapScreen } from '@/ui/screens/business/community/consumerListLongTapScreen';
import type { TreeNode } from '@/ui/screens/business/community/TreeView';
import { notificationCenter } from '@/utils/notificationCenter';

/** The argument of "/dialogPlacementView". */
export interface DialogPlacementArg {
  /** The tree member; only its `tel` is read. */
  node: TreeNode;
  /** True from the placement tree: offers the member's consumer list. */
  showConsumersList: boolean;
  /** The member's statistics by phone number (`bigStatistic` on a `network` client). */
  statistics: (tel: string) => Promise<StatistiqueBean>;
}

export const CONSUMER_LIST_ROUTE = '/consumerListLongTap';

/** The member dialog of the network trees. */
export class DialogPlacementViewState extends ScreenState {
  /** The member's statistics; null when there are none to show. */
  statistics: Promise<Statistic | null> | undefined;
  readonly tel: string;

  constructor(
    services: Services,
    readonly arg: DialogPlacementArg,
  ) {
    super(services);
    const { tel } = arg.node;
    this.tel = typeof tel === 'string' || typeof tel === 'number' ? String(tel) : '';
  }

  override initState(): void {
    const statistics = this.getStatistiques();
    statistics.catch(() => undefined);
    this.setState(() => {
      this.statistics = statistics;
    });
  }

  /** Called on every build of the body: hands the member's number to the consumer list. */
  bodyBuilt(): void {
    consumerListLongTapScreen.numberSearchComList = this.tel;
  }

  /** Closes the dialog, then asks the placement tree to open the consumer list. */
  consumersList(): void {
    this.services.navigation.pop();
    notificationCenter.post('pushto', CONSUMER_LIST_ROUTE);
  }

  private async getStatistiques(): Promise<Statistic | null> {
    try {
      const reply = await this.arg.statistics(this.tel);
      if (reply.status === 'success') return reply.data;
      this.services.utils.showToast(reply.message);
      return null;
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.services.utils.showToast(error.message);
      return null;
    }
  }
}
