import { HttpException } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import { ActivityEndpoints } from '@/network/activityEndpoints';
import { APIProvider } from '@/network/APIProvider';
import type { PermissionData } from '@/network/models/activities/PermissionBean';

export class PermissionScreenState extends ScreenState {
  /** The requests the list renders; null shows the empty state. */
  requestsFuture: Promise<PermissionData[] | null> | undefined;

  override initState(): void {
    this.setState(() => (this.requestsFuture = this.getPermissions()));
  }

  /** The requests addressed to the member and the member's own, newest first; null when none. */
  async getPermissions(): Promise<PermissionData[] | null> {
    const token = await this.services.prefs.getString('accessTokenAuth');
    try {
      const requests = await ActivityEndpoints.getPermissions(APIProvider.auth(token));
      return requests.length === 0 ? null : requests;
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.services.utils.showToast(error.message);
      return null;
    }
  }

  reload(): void {
    this.setState(() => (this.requestsFuture = this.getPermissions()));
  }

  /** Opens a request; an answer the server accepted reloads the list. */
  async open(request: PermissionData): Promise<void> {
    const answered = await this.services.navigation.push('/permissionDetails', request);
    if (answered === true) this.reload();
  }

  back(): void {
    this.services.navigation.pop();
  }
}
