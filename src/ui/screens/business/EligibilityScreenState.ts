import { ScreenState } from '@/core/ScreenState';
import type { BusinessEligibility } from '@/network/models/business/network/businessEligibility';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { handOver } from '@/service/NavigationRoad';

/** The one action the eligibility screen offers, if any. */
export type EligibilityAction = 'upgrade' | 'continue' | null;

/**
 * The action of an eligibility reply: the upgrade decides first, so a member
 * who may upgrade never continues with the present rank.
 */
export function eligibilityAction(
  upgrade: boolean,
  eligible: boolean,
  reply: BusinessEligibility | null,
): EligibilityAction {
  if (upgrade) return reply?.data?.eligiblyForUpgrade === true ? 'upgrade' : null;
  return eligible ? 'continue' : null;
}

/** "/eligibility": the conditions of opening a community, and the upgrade or the way on. */
export class EligibilityScreenState extends ScreenState {
  conditions = '';
  eligible = false;
  upgrade = false;
  reply: BusinessEligibility | null = null;

  override initState(): void {
    void this.checkEligibility();
  }

  get action(): EligibilityAction {
    return eligibilityAction(this.upgrade, this.eligible, this.reply);
  }

  async checkEligibility(): Promise<void> {
    const reply = await this.call(
      async () => NetworkEndpoints.getEligibilityCheck(this.services.api.network()),
      { dismissible: true },
    );
    if (reply === undefined) return;
    this.setState(() => {
      this.reply = reply;
      this.eligible = reply.data?.elligible === true;
      this.upgrade = reply.data?.upgrade === true;
      this.conditions = reply.data?.conditions ?? '';
    });
  }

  /** The upgrade: on success the screen closes with true; the message shows either way. */
  async upgradeGrade(): Promise<void> {
    await this.exclusive('upgrade', async () => {
      const reply = await this.call(
        async () => NetworkEndpoints.upgradeGradee(this.services.api.network()),
        { dismissible: true },
      );
      if (reply === undefined) return;
      this.services.utils.showToast(reply.message ?? '');
      if (reply.status === 'success') this.services.navigation.pop(true);
    });
  }

  /** "Continue_With_this_Rank": the opening fee takes this screen's place. */
  continueWithThisRank(): void {
    void handOver(this.services.navigation, '/configuration', undefined);
  }

  additionalPurchase(): void {
    void this.services.navigation.push('/store');
  }
}
