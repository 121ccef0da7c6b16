import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import type { ActivityBean } from '@/network/models/activities/ActivityBean';

/** The action code of the forgotten-PIN notice, which offers step 2 of the procedure. */
export const CHANGE_PIN_ACTION = '21';

export class ActivityDetailsScreenState extends ScreenState {
  constructor(
    services: Services,
    readonly entry: ActivityBean,
  ) {
    super(services);
  }

  get showsChangePin(): boolean {
    return this.entry.action1 === CHANGE_PIN_ACTION;
  }

  /** Step 2 of the forgotten-PIN procedure; a success closes the page with true. */
  async changePin(): Promise<void> {
    const { api, navigation, utils } = this.services;
    const outcome = await this.attempt(() => MemberEndpoints.startResetPin(api.authWithCache()), {
      dismissible: true,
    });
    if (!outcome.ok) {
      if (outcome.failure === null) return;
      navigation.pop();
      utils.showToast(S.current.apiError);
      return;
    }
    const reply = outcome.value;
    utils.showToast(reply.message);
    if (reply.status === 'success') navigation.pop(true);
  }
}
