import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import type { EligibilityCommunityModel } from '@/network/models/business/community/eligibilityCommunityModel';
import type { UpdateParentModel } from '@/network/models/business/community/updateParentModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';

import { type BusinessDialogArg, entryOf, messageDialog, textOf } from './businessDialogs';
import { eligibilityRequest, eligibleOf } from './eligibility';
import type { SponsorChoiceArg } from './sponsorChoice';
import {
  NO_SPONSOR_NUMBER,
  pickedNumber,
  sponsorNumber,
  sponsorNumberFault,
} from './sponsorNumbers';

/** The argument of "/sponsorNumberDialog": the number row and the dialog's buttons. */
export interface SponsorNumberDialogArg {
  state: ChooseYourSponsorScreenState;
}

/** The sponsor choice: keep the proposed sponsor, give another one's number, or none. */
export class ChooseYourSponsorScreenState extends ScreenState {
  readonly choice: SponsorChoiceArg;
  /** The number field of the number dialog, kept while the screen lives. */
  typed = '';
  countryCode = 'BJ';
  dialCode = '+229';
  fullNumber: string | null = null;
  eligibilityReply: EligibilityCommunityModel | null = null;
  updateReply: UpdateParentModel | null = null;

  constructor(services: Services, arg: SponsorChoiceArg | undefined) {
    super(services);
    this.choice = arg ?? { flag: 'NO', nom: ' ', prenom: ' ', telephone: ' ' };
  }

  /** Back: the screen closes with true, whatever happened. */
  back(): void {
    this.services.navigation.pop(true);
  }

  setTyped(text: string): void {
    this.setState(() => {
      this.typed = text;
    });
  }

  /** "Continue_with": the proposed sponsor, as the server gave the number. */
  async continueWithProposed(): Promise<void> {
    await this.updateParents(this.choice.telephone);
  }

  /** The number dialog; its row opens the country picker, its picture the contacts. */
  async provideDialog(): Promise<void> {
    await this.services.navigation.push('/sponsorNumberDialog', { state: this });
  }

  /** "Cancel": the dialog closes; the field keeps its text. */
  closeNumberDialog(): void {
    this.services.navigation.pop();
  }

  /** The country picker in place of the dialog, then the dialog again with the chosen code. */
  async pickCountry(): Promise<void> {
    const { navigation } = this.services;
    navigation.pop();
    const country = await navigation.push('/countryPicker');
    if (country === undefined || this.disposed) return;
    this.setState(() => {
      this.dialCode = country.code;
      this.countryCode = country.name;
    });
    await this.provideDialog();
  }

  /** A contact's number in the field, its dialling code taken out when it carries one. */
  async pickContact(): Promise<void> {
    const picked = await this.services.navigation.push('/contactPicker');
    if (picked === undefined || picked === '' || this.disposed) return;
    const number = await pickedNumber(picked, this.dialCode);
    this.setState(() => {
      this.typed = number.text;
      if (number.dialCode !== undefined) this.dialCode = number.dialCode;
      if (number.countryCode !== undefined) this.countryCode = number.countryCode;
    });
  }

  /** "Continue" of the number dialog: the typed number checked, then asked to the server. */
  async continueWithTyped(): Promise<void> {
    const fault = sponsorNumberFault(this.typed);
    if (fault !== null) {
      this.services.utils.showToast(S.current[fault]);
      return;
    }
    const number = sponsorNumber(this.dialCode, this.typed);
    this.fullNumber = number;
    await this.exclusive('check', () => this.checkNumberEligibility(number));
  }

  /** The eligibility of a new sponsor: the dialog gives way to the refusal or the confirmation. */
  async checkNumberEligibility(number: string): Promise<void> {
    const reply = await this.call(eligibilityRequest(this.services, number), {
      dismissible: true,
    });
    if (reply === undefined) return;
    this.eligibilityReply = reply;
    const data: unknown = reply.data;
    const eligible = eligibleOf(reply);
    const { navigation, utils } = this.services;
    if (eligible === null) {
      if (reply.message !== null) utils.showToast(reply.message);
      return;
    }
    if (navigation.currentRouteName() !== '/sponsorNumberDialog') return;
    navigation.pop();
    if (!eligible) {
      await navigation.push('/businessDialog', messageDialog(textOf(reply.message)));
      return;
    }
    const answer = await navigation.push('/businessDialog', {
      picture: 'logo',
      message: `${S.current.Do_you_realy} ${entryOf(data, 'prenom')} ${entryOf(data, 'nom')}?`,
      buttons: [
        { label: S.current.Cancel, value: 'cancel' },
        { label: S.current.Confirm, value: 'confirm', accepting: true },
      ],
    } satisfies BusinessDialogArg);
    if (answer === 'confirm' && !this.disposed) await this.updateParents(number);
  }

  /** "I_dont_want_have_a_sponsor": confirmed, the fixed number of no sponsor. */
  async noSponsorDialog(): Promise<void> {
    const answer = await this.services.navigation.push('/businessDialog', {
      picture: 'logo',
      message: S.current.Do_you_realy_want,
      buttons: [
        { label: S.current.NO, value: 'no' },
        { label: S.current.YES, value: 'yes', accepting: true },
      ],
    } satisfies BusinessDialogArg);
    if (answer === 'yes' && !this.disposed) await this.updateParents(NO_SPONSOR_NUMBER);
  }

  /** The parent update: on success the number is stored and the screen closes with true. */
  async updateParents(number: string): Promise<void> {
    await this.exclusive('update', async () => {
      const reply = await this.call(
        async () =>
          NetworkEndpoints.updateParent(this.services.api.network(), {
            telephoneNewParent: number,
          }),
        { dismissible: true },
      );
      if (reply === undefined) return;
      this.updateReply = reply;
      const { navigation, prefs, utils } = this.services;
      if (reply.status === 'failed') {
        utils.showToast(textOf(reply.message));
        return;
      }
      if (reply.status !== 'success') return;
      void prefs.putString('friendCommunityNumber', number);
      await navigation.push('/businessDialog', messageDialog(textOf(reply.message)));
      if (!this.disposed) navigation.pop(true);
    });
  }
}
