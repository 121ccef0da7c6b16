import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import type { EligibilityCommunityModel } from '@/network/models/business/community/eligibilityCommunityModel';

import { eligibilityRequest, eligibleOf } from './eligibility';

/** What "/joinCommunityDialog" closes with after "join": the number and the server's answer. */
export interface JoinCommunityChecked {
  number: string;
  eligible: boolean;
  reply: EligibilityCommunityModel;
}

/** The friend's number whose community the member joins, checked under the dialog. */
export class JoinCommunityDialogState extends ScreenState {
  /** The number as the phone field last reported it (null: not a valid number). */
  typedNumber: string | null = null;

  setNumber(number: string | null): void {
    this.typedNumber = number;
  }

  cancel(): void {
    this.services.navigation.pop();
  }

  /**
   * "join": the number asked to the server under the loader. An answer saying yes or no
   * closes the dialog with it; no answer keeps the dialog.
   */
  async join(): Promise<void> {
    const number = this.typedNumber;
    if (number === null) {
      this.services.utils.showToast(S.current.Please_enter_a_phone_number);
      return;
    }
    await this.exclusive('join', async () => {
      const reply = await this.call(eligibilityRequest(this.services, number), {
        dismissible: true,
      });
      if (reply === undefined) return;
      const eligible = eligibleOf(reply);
      if (eligible === null) {
        this.services.utils.showToast(reply.message);
        return;
      }
      this.services.navigation.pop({ number, eligible, reply } satisfies JoinCommunityChecked);
    });
  }
}
