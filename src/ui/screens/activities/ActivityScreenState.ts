import { HttpException } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { ActivityEndpoints } from '@/network/activityEndpoints';
import { APIProvider } from '@/network/APIProvider';
import type { ActivityBean } from '@/network/models/activities/ActivityBean';
import { ProgressDialog } from '@/ui/dialogs/ProgressDialog';

/** Receives each change of the unread count (negative when entries were marked read). */
export type ActivityCountCallback = (change: number) => void;

/** The first page of the log: at most 100 entries. */
const FIRST_PAGE = { page: 0, size: 100 } as const;

/** The background of a selected row: the brand blue at alpha 0x20. */
export const SELECTION_COLOR = 'rgba(29, 129, 192, 0.125)';

export class ActivityScreenState extends ScreenState {
  entries: ActivityBean[] = [];
  /** One flag per entry, in the entries' order. */
  selected: boolean[] = [];
  selectedCount = 0;
  selectionMode = false;
  refreshing = false;
  /** The list the list area renders; null shows the empty state. */
  shownFuture: Promise<ActivityBean[] | null> | undefined;

  constructor(
    services: Services,
    private readonly countCallback?: ActivityCountCallback,
  ) {
    super(services);
  }

  override initState(): void {
    this.setState(() => (this.shownFuture = this.getActivities(false)));
  }

  /**
   * Loads the log. A cached load (`forceRefresh` false) is followed by a
   * forced one whose result replaces the shown list when it arrives.
   */
  async getActivities(forceRefresh: boolean): Promise<ActivityBean[] | null> {
    let reply: ActivityBean[];
    try {
      reply = await ActivityEndpoints.getActivity(APIProvider.authWithCache(), {
        ...FIRST_PAGE,
        forceRefresh,
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.services.utils.showToast(error.message);
      return null;
    }
    if (reply.length === 0) return null;
    this.entries = reply;
    this.selected = reply.map(() => false);
    if (!forceRefresh) {
      this.getActivities(true).then(
        (forced) => this.setState(() => (this.shownFuture = Promise.resolve(forced))),
        () => undefined,
      );
    }
    return this.entries;
  }

  /** Pull to refresh: a forced load; the selection count starts again at 0. */
  async refresh(): Promise<void> {
    this.setState(() => (this.refreshing = true));
    try {
      const result = await this.getActivities(true);
      this.setState(() => {
        this.selectedCount = 0;
        this.shownFuture = Promise.resolve(result);
      });
    } catch {
      // The rows stay as they are.
    } finally {
      this.setState(() => (this.refreshing = false));
    }
  }

  select(index: number): void {
    if (index < 0 || index >= this.selected.length) return;
    this.setState(() => {
      const now = !this.selected[index];
      this.selected[index] = now;
      this.selectedCount += now ? 1 : -1;
      this.selectionMode = this.selectedCount > 0;
    });
  }

  onLongPress(index: number): void {
    this.select(index);
  }

  /** A tap selects in selection mode; otherwise it marks the entry read and opens it. */
  async onTap(entry: ActivityBean, index: number): Promise<void> {
    if (this.selectionMode) {
      this.select(index);
      return;
    }
    void this.updateStatut(entry);
    const reload = await this.services.navigation.push('/activityDeatils', entry);
    if (reload === true) this.setState(() => (this.shownFuture = this.getActivities(true)));
  }

  /** Marks one entry read: at once on screen, then on the server, without waiting; failures are silent. */
  async updateStatut(entry: ActivityBean): Promise<void> {
    if (entry.statut === true) return;
    this.setState(() => (entry.statut = true));
    const token = await this.services.prefs.getString('accessTokenAuth');
    ActivityEndpoints.updateActivityStatus(APIProvider.auth(token), [entry.id ?? 0]).catch(
      () => undefined,
    );
    this.countChangeBy(-1);
  }

  /** The header action in selection mode: marks the selected unread entries read. */
  async markSelectedRead(): Promise<void> {
    const ids = this.entries.flatMap((entry, index) =>
      this.selected[index] === true && entry.statut !== true ? [entry.id ?? 0] : [],
    );
    if (ids.length === 0) {
      this.cancelSelectionMode();
      return;
    }
    await this.sendSelectedId(ids);
  }

  async sendSelectedId(ids: number[]): Promise<void> {
    const dialog = new ProgressDialog(this.services.progress, { barrierDismissible: true });
    dialog.show();
    try {
      const token = await this.services.prefs.getString('accessTokenAuth');
      await ActivityEndpoints.updateActivityStatus(APIProvider.auth(token), ids);
    } catch (error) {
      void dialog.hide();
      if (!(error instanceof HttpException)) throw error;
      this.services.utils.showToast(error.message);
      return;
    }
    void dialog.hide();
    this.countChangeBy(-ids.length);
    this.cancelSelectionMode();
  }

  /** Leaves selection mode; the entries that were selected show as read. */
  cancelSelectionMode(): void {
    this.setState(() => {
      this.selectedCount = 0;
      this.selectionMode = false;
      this.selected.forEach((isSelected, index) => {
        if (!isSelected) return;
        this.selected[index] = false;
        const entry = this.entries[index];
        if (entry !== undefined) entry.statut = true;
      });
    });
  }

  countChangeBy(change: number): void {
    this.countCallback?.(change);
  }

  openPermissions(): void {
    void this.services.navigation.push('/permission');
  }
}
