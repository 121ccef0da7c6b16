import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import { type ListLoad, ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { ActivityEndpoints } from '@/network/activityEndpoints';
import type { ActivityBean } from '@/network/models/activities/ActivityBean';

/** Receives each change of the unread count (negative when entries were marked read). */
export type ActivityCountCallback = (change: number) => void;

/** A load that failed (its message already shown). */
const FAILED = Symbol('failed');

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
  /** The list the list area renders; null shows the empty state. */
  shownFuture: Promise<ActivityBean[] | null> | undefined;
  /** What the list area shows: undefined while `shownFuture` runs, null for the empty state. */
  rows: ActivityBean[] | null | undefined = undefined;

  constructor(
    services: Services,
    private readonly countCallback?: ActivityCountCallback,
  ) {
    super(services);
  }

  override initState(): void {
    this.showLoad(false);
  }

  /**
   * The list area shows the spinner until the load ends, then its rows; a pull or load still
   * running shows nothing.
   */
  private showLoad(forceRefresh: boolean): void {
    void this.loadList(
      async (run) => {
        const rows = await this.getActivities(forceRefresh, run).catch(() => null);
        if (run.current) this.setState(() => (this.rows = rows));
        return rows;
      },
      (future) => {
        this.shownFuture = future;
        this.rows = undefined;
      },
    );
  }

  /** The list area shows `rows` at once, in place of what it showed (no spinner, same list). */
  private showRows(rows: ActivityBean[] | null): void {
    this.shownFuture = Promise.resolve(rows);
    this.rows = rows;
  }

  /**
   * Loads the log. A cached load (`forceRefresh` false) is followed by a
   * forced one whose result replaces the shown list when it arrives; a
   * forced load that fails leaves the shown rows as they are.
   */
  async getActivities(forceRefresh: boolean, run: ListLoad): Promise<ActivityBean[] | null> {
    const loaded = await this.load(forceRefresh, run);
    if (loaded === FAILED) return null;
    if (!forceRefresh && loaded !== null) {
      void this.load(true, run).then((forced) => {
        if (forced !== FAILED && run.current) this.setState(() => this.showRows(forced));
      });
    }
    return loaded;
  }

  /**
   * One load: the new entries, null for none, or `FAILED` (its message shown). The entries
   * are kept only while `run` is the list's latest load.
   */
  private async load(
    forceRefresh: boolean,
    run: ListLoad,
  ): Promise<ActivityBean[] | null | typeof FAILED> {
    const reply = await this.call(
      () =>
        ActivityEndpoints.getActivity(this.services.api.authWithCache(), {
          ...FIRST_PAGE,
          forceRefresh,
        }),
      { loader: false },
    );
    if (reply === undefined) return FAILED;
    if (reply.length === 0) return null;
    if (!run.current) return reply;
    this.entries = reply;
    this.selected = reply.map(() => false);
    return this.entries;
  }

  /**
   * Pull to refresh, from the rows, the empty state or a failed load: a
   * forced load; the selection count starts again at 0. A failed refresh
   * keeps the rows shown.
   */
  refresh(): Promise<void> {
    return this.refreshList(
      (run) => this.load(true, run),
      (result) => {
        this.selectedCount = 0;
        if (result !== FAILED) this.showRows(result);
      },
    );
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
    if (reload === true && this.mounted) this.showLoad(true);
  }

  /**
   * Marks one entry read: at once on screen, then on the server, without
   * waiting. A reply that is no success, or a failure, silently leaves the
   * entry unread again.
   */
  async updateStatut(entry: ActivityBean): Promise<void> {
    if (entry.statut === true) return;
    this.setState(() => (entry.statut = true));
    const api = await this.services.api.auth();
    void ActivityEndpoints.updateActivityStatus(api, [entry.id ?? 0])
      .then(isSuccess, () => false)
      .then((marked) => {
        if (marked || !this.mounted) return;
        this.setState(() => (entry.statut = false));
        this.countChangeBy(1);
      });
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
    const { api } = this.services;
    const reply = await this.call(
      async () => ActivityEndpoints.updateActivityStatus(await api.auth(), ids),
      { dismissible: true, toastFirst: true },
    );
    if (reply === undefined) return;
    if (!isSuccess(reply)) {
      this.services.utils.showToast(messageOf(reply) ?? DEFAULT_FAILURE_MESSAGE);
      return;
    }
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

/** A marking reply that the server gave as done. */
function isSuccess(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    (reply as { status?: unknown }).status === 'success'
  );
}

function messageOf(reply: unknown): string | null {
  const message =
    typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : null;
  return typeof message === 'string' ? message : null;
}
