import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { ModelReseauParrainage } from '@/network/models/business/network/modelReseauParrainage';
import type { PlacementDataModel } from '@/network/models/business/network/PlacementDataModel';
import { SearchComunity } from '@/network/models/business/network/searchComunity';
import { NetworkEndpoints } from '@/network/networkEndpoints';

import { CONSUMERS_LIST, telOf } from './DialogPlacementViewState';
import {
  type NetworkNode,
  NetworkTree,
  rootFromProfile,
  rootFromSearch,
  type TreeRow,
  type TreeVariant,
} from './networkTree';

/**
 * One network tree tab: the member (or a member found by a search) at the root, the levels
 * below loaded one at a time as the member taps rows.
 */
export class TreeScreenState extends ScreenState {
  readonly tree: NetworkTree;
  /** The rows as drawn, depth first; rebuilt at each change of the tree. */
  rows: TreeRow[] = [];
  searchResult: SearchComunity | null = null;
  /** The member's profile could not be loaded: the tab shows its failed state, pulled to retry. */
  loadFailed = false;

  constructor(
    services: Services,
    readonly variant: TreeVariant,
  ) {
    super(services);
    this.tree = new NetworkTree(variant);
  }

  override initState(): void {
    void this.getUser();
    this.listen('searchComunityLoad', (number) => {
      void this.seachCommunity(number);
    });
  }

  /**
   * The list's rows: undefined until the first root is built (the loading indicator alone),
   * null for the failed state. A pull keeps the rows drawn until the new root replaces them.
   */
  get listRows(): readonly TreeRow[] | null | undefined {
    if (this.loadFailed) return null;
    return this.rows.length > 0 ? this.rows : undefined;
  }

  /**
   * Reads the stored account's phone as the root's, then builds the member's own tree. An
   * account that cannot be read asks nothing: its message, and the failed state to pull.
   */
  async getUser(): Promise<void> {
    const ticket = this.tree.startLoad();
    const account = await this.call(() => this.services.utils.getUser(), { loader: false });
    if (this.disposed || !this.tree.isCurrent(ticket)) return;
    if (account === undefined) {
      this.setState(() => {
        this.rows = [];
        this.loadFailed = true;
      });
      return;
    }
    this.tree.rootTel = account?.telephone ?? '';
    void this.initProfilData();
  }

  async initProfilData(): Promise<void> {
    const ticket = this.tree.startLoad();
    const profile = await this.call(
      async () => NetworkEndpoints.getProfilBusiness(this.services.api.network()),
      { loader: false },
    );
    if (!this.tree.isCurrent(ticket)) return;
    if (profile === undefined) {
      this.setState(() => {
        this.rows = [];
        this.loadFailed = true;
      });
      return;
    }
    this.showRoot(rootFromProfile(this.variant, profile, this.tree.rootTel));
  }

  /** Loads the members under `numero` and places them under the node at `track`. */
  async getTreeData(numero: string, track: readonly number[]): Promise<void> {
    const ticket = this.tree.startLoad();
    const network = this.services.api.network();
    const reply = await this.call(
      async (): Promise<PlacementDataModel | ModelReseauParrainage> =>
        this.variant.kind === 'placement'
          ? NetworkEndpoints.getPlacementDatas(network, { numero })
          : NetworkEndpoints.getPlacements(network, { numero }),
      { dismissible: true },
    );
    if (reply === undefined) return;
    if (this.tree.placeLevel(ticket, reply.data, track) > 0) this.redraw();
  }

  /**
   * A tap on a member row: its children are asked once, the node marked before the request. A
   * row drawn before a pull cleared the tree asks nothing.
   */
  onTap(node: NetworkNode): void {
    if (!this.variant.canLoad(node) || !this.tree.updateLoaded(node.track)) return;
    this.redraw();
    void this.getTreeData(node.tel, node.track);
  }

  /**
   * A long press on any row: the member dialog; closed asking for the member's consumer
   * list, the list of the number it showed.
   */
  async onLongPress(node: NetworkNode): Promise<void> {
    const { navigation } = this.services;
    const asked = await navigation.push('/dialogPlacementView', {
      node,
      showConsumersList: this.variant.consumersList,
    });
    if (asked !== CONSUMERS_LIST || this.disposed) return;
    void navigation.push('/consumerListLongTap', telOf(node));
  }

  /**
   * Pull to refresh: the member's own tree again, from its root; the indicator ends once the
   * profile is asked, the old rows staying until the new root replaces them.
   */
  refresh(): Promise<void> {
    return this.refreshList(() => {
      this.tree.clear();
      return this.getUser();
    });
  }

  /** The search event: asks for the member, and re-roots on him when this tree is on show. */
  async seachCommunity(number: string): Promise<void> {
    const reply = await this.call(
      async () =>
        NetworkEndpoints.searchInMyNetWork(this.services.api.network(), {
          numero: number,
          relation: this.variant.relation,
        }),
      { dismissible: true },
    );
    if (reply === undefined) return;
    if (reply.status === 'failed') {
      this.services.utils.showToast(messageOf(reply.message));
      return;
    }
    let found: SearchComunity;
    try {
      found = SearchComunity.fromJson(reply);
    } catch {
      this.services.utils.showToast(DEFAULT_FAILURE_MESSAGE);
      return;
    }
    if (found.data === null) {
      this.services.utils.showToast(messageOf(found.message));
      return;
    }
    this.searchResult = found;
    void this.getIsSearchIn(found.data);
  }

  /** Re-roots on the found member when "currentSelectedTab" names this tree's tab. */
  private async getIsSearchIn(found: NonNullable<SearchComunity['data']>): Promise<void> {
    const tab = await this.call(() => this.services.prefs.getString('currentSelectedTab'), {
      loader: false,
    });
    if (this.disposed || tab !== this.variant.tab) return;
    this.tree.clear(String(found.tel ?? ''));
    this.showRoot(rootFromSearch(this.variant, found));
  }

  /** Draws the tree from a new root, then asks its first level. */
  private showRoot(root: NetworkNode): void {
    this.tree.setRoot(root);
    this.setState(() => {
      this.loadFailed = false;
      this.rows = this.tree.rows();
    });
    void this.getTreeData(this.tree.rootTel, [0]);
  }

  private redraw(): void {
    this.setState(() => (this.rows = this.tree.rows()));
  }
}

const messageOf = (message: unknown): string =>
  typeof message === 'string' && message !== '' ? message : DEFAULT_FAILURE_MESSAGE;
