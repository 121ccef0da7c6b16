import { ScreenState } from '@/core/ScreenState';
import { ActivityEndpoints } from '@/network/activityEndpoints';
import type { PermissionData } from '@/network/models/activities/PermissionBean';

export class PermissionScreenState extends ScreenState {
  /** The requests the list renders; null shows the empty state. */
  requestsFuture: Promise<PermissionData[] | null> | undefined;

  override initState(): void {
    this.showLoad();
  }

  /** The requests addressed to the member and the member's own, newest first; null when none. */
  async getPermissions(): Promise<PermissionData[] | null> {
    const { api } = this.services;
    const requests = await this.call(
      async () => ActivityEndpoints.getPermissions(await api.auth()),
      { loader: false },
    );
    return requests === undefined || requests.length === 0 ? null : requests;
  }

  /** The pull: loads again, the requests on screen staying until the new list replaces them. */
  refresh(): Promise<void> {
    return this.refreshList(
      () => this.getPermissions(),
      (requests) => (this.requestsFuture = Promise.resolve(requests)),
    );
  }

  /** Loads again, the spinner up; a running pull's reply shows nothing. */
  reload(): void {
    this.showLoad();
  }

  private showLoad(): void {
    void this.loadList(
      () => this.getPermissions(),
      (requests) => (this.requestsFuture = requests),
    );
  }

  /** Opens a request; an answer the server accepted reloads the list. */
  async open(request: PermissionData): Promise<void> {
    const answered = await this.services.navigation.push('/permissionDetails', request);
    if (answered === true) this.reload();
  }
}
