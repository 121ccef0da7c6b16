import { HttpException } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { APIProvider } from '@/network/APIProvider';
import { MemberEndpoints } from '@/network/memberEndpoints';
import type { ActivityBean } from '@/network/models/activities/ActivityBean';
import { ProgressDialog } from '@/ui/dialogs/ProgressDialog';

/** The action code of the forgotten-PIN notice, which offers step 2 of the procedure. */
export const CHANGE_PIN_ACTION = '21';

export class ActivityDetailsScreenState extends ScreenState {
  constructor(
    services: Services,
    readonly entry: ActivityBean | undefined,
  ) {
    super(services);
  }

  get showsChangePin(): boolean {
    return this.entry?.action1 === CHANGE_PIN_ACTION;
  }

  back(): void {
    this.services.navigation.pop();
  }

  /** Step 2 of the forgotten-PIN procedure; a success closes the page with true. */
  async changePin(): Promise<void> {
    const dialog = new ProgressDialog(this.services.progress, { barrierDismissible: true });
    dialog.show();
    try {
      const reply = await MemberEndpoints.startResetPin(APIProvider.authWithCache());
      await dialog.hide();
      this.services.utils.showToast(reply.message);
      if (reply.status === 'success') this.services.navigation.pop(true);
    } catch (error) {
      await dialog.hide();
      if (!(error instanceof HttpException)) throw error;
      this.services.navigation.pop();
      this.services.utils.showToast(S.current.apiError);
    }
  }
}
