import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import type { EligibilityCommunityModel } from '@/network/models/business/community/eligibilityCommunityModel';

import { eligibilityRequest, eligibleOf } from './eligibility';
import { pickedNumber, sponsorNumber, sponsorNumberFault } from './sponsorNumbers';

/** The number row of "/sponsorNumberDialog": what the sponsor screen keeps between openings. */
export interface SponsorNumberDraft {
  typed: string;
  /** The ISO code shown before the dialling code: "BJ". */
  countryCode: string;
  dialCode: string;
}

/**
 * What "/sponsorNumberDialog" closes with, always with the row as left: `closed` (Cancel,
 * back), `country` (the row asks for the country picker), or `checked` with the server's
 * eligibility answer for the full number.
 */
export type SponsorNumberResult =
  | { kind: 'closed'; draft: SponsorNumberDraft }
  | { kind: 'country'; draft: SponsorNumberDraft }
  | {
      kind: 'checked';
      draft: SponsorNumberDraft;
      number: string;
      eligible: boolean;
      reply: EligibilityCommunityModel;
    };

const ROUTE = '/sponsorNumberDialog';

/** The new sponsor's number: the row, the contacts, and the server's check under the dialog. */
export class SponsorNumberDialogState extends ScreenState {
  draft: SponsorNumberDraft;

  constructor(services: Services, arg: SponsorNumberDraft) {
    super(services);
    this.draft = arg;
  }

  setTyped(text: string): void {
    this.setState(() => {
      this.draft = { ...this.draft, typed: text };
    });
    this.keepDraftOnLeaving();
  }

  /** "Cancel": the dialog closes; the sponsor screen keeps the row. */
  cancel(): void {
    this.services.navigation.pop({
      kind: 'closed',
      draft: this.draft,
    } satisfies SponsorNumberResult);
  }

  /** The row: the dialog gives way to the country picker, which the sponsor screen opens. */
  pickCountry(): void {
    this.services.navigation.pop({
      kind: 'country',
      draft: this.draft,
    } satisfies SponsorNumberResult);
  }

  /** A contact's number in the field, its dialling code taken out when it carries one. */
  async pickContact(): Promise<void> {
    const picked = await this.services.navigation.push('/contactPicker');
    if (picked === undefined || picked === '' || this.disposed) return;
    const number = await pickedNumber(picked, this.draft.dialCode);
    this.setState(() => {
      this.draft = {
        typed: number.text,
        dialCode: number.dialCode ?? this.draft.dialCode,
        countryCode: number.countryCode ?? this.draft.countryCode,
      };
    });
    this.keepDraftOnLeaving();
  }

  /**
   * "Continue": the typed number checked, then asked to the server under the loader. An
   * answer saying yes or no closes the dialog with it; no answer keeps the dialog.
   */
  async continueWithTyped(): Promise<void> {
    const fault = sponsorNumberFault(this.draft.typed);
    if (fault !== null) {
      this.services.utils.showToast(S.current[fault]);
      return;
    }
    const number = sponsorNumber(this.draft.dialCode, this.draft.typed);
    await this.exclusive('check', async () => {
      const reply = await this.call(eligibilityRequest(this.services, number), {
        dismissible: true,
      });
      if (reply === undefined) return;
      const eligible = eligibleOf(reply);
      if (eligible === null) {
        if (reply.message !== null) this.services.utils.showToast(reply.message);
        return;
      }
      this.services.navigation.pop({
        kind: 'checked',
        draft: this.draft,
        number,
        eligible,
        reply,
      } satisfies SponsorNumberResult);
    });
  }

  /** However the dialog closes, the sponsor screen gets the row back. */
  private keepDraftOnLeaving(): void {
    this.services.navigation.setLeavingResult(ROUTE, {
      kind: 'closed',
      draft: this.draft,
    } satisfies SponsorNumberResult);
  }
}
