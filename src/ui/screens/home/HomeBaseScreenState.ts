import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { ActivityEndpoints } from '@/network/activityEndpoints';

/** The first page of the activity log, as much of it as the badge counts. */
const COUNTED_PAGE = { page: 0, size: 100 } as const;

/** The home shell: the selected tab and the unread-activity badge. */
export class HomeBaseScreenState extends ScreenState {
  /** The tab shown (0 home, 1 business, 2 activities, 3 plus). */
  selectedTab: number;
  /** Unread entries of the activity log; never below 0. */
  unreadCount = 0;

  constructor(services: Services, initialTab: number) {
    super(services);
    this.selectedTab = initialTab;
  }

  override initState(): void {
    void this.getActivities();
  }

  selectTab(tab: number): void {
    this.setState(() => {
      this.selectedTab = tab;
    });
  }

  /** The activity log's report: entries marked read give a negative change. */
  readonly onUpdateActivityCount = (change: number): void => {
    this.setState(() => {
      this.unreadCount = Math.max(this.unreadCount + change, 0);
    });
  };

  /** Counts the unread entries of the log's first page; the count replaces the badge's. */
  async getActivities(): Promise<void> {
    const entries = await this.call(
      () => ActivityEndpoints.getActivity(this.services.api.authWithCache(), COUNTED_PAGE),
      { loader: false, printMessage: true },
    );
    if (entries === undefined || entries.length === 0) return;
    const unread = entries.filter((entry) => entry.statut === false).length;
    this.setState(() => {
      this.unreadCount = unread;
    });
  }
}
