import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import type { EligibilityCommunityModel } from '@/network/models/business/community/eligibilityCommunityModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';

import { businessDialog, entryOf, messageDialog } from './businessDialogs';
import type { SponsorChoiceArg } from './sponsorChoice';
import type { SponsorNumberDraft } from './SponsorNumberDialogState';
import { NO_SPONSOR_NUMBER } from './sponsorNumbers';

/** The sponsor choice: keep the proposed sponsor, give another one's number, or none. */
export class ChooseYourSponsorScreenState extends ScreenState {
  readonly choice: SponsorChoiceArg;
  /** The number dialog's row, kept while the screen lives. */
  draft: SponsorNumberDraft = { typed: '', countryCode: 'BJ', dialCode: '+229' };

  constructor(services: Services, arg: SponsorChoiceArg) {
    super(services);
    this.choice = arg;
  }

  /** Back: the screen closes with true, whatever happened. */
  override back(): void {
    this.services.navigation.pop(true);
  }

  /** "Continue_with": the proposed sponsor, as the server gave the number. */
  async continueWithProposed(): Promise<void> {
    await this.updateParents(this.choice.telephone);
  }

  /** The number dialog, then what its answer asks: the country picker, a refusal or a confirmation. */
  async provideDialog(): Promise<void> {
    const result = await this.services.navigation.push('/sponsorNumberDialog', this.draft);
    if (result === undefined || this.disposed) return;
    this.draft = result.draft;
    switch (result.kind) {
      case 'closed':
        return;
      case 'country':
        await this.pickCountry();
        return;
      case 'checked':
        await this.confirmNumber(result.number, result.eligible, result.reply);
    }
  }

  /** The country picker; with a country, the number dialog again with the chosen code. */
  async pickCountry(): Promise<void> {
    const country = await this.services.navigation.push('/countryPicker');
    if (country === undefined || this.disposed) return;
    this.draft = { ...this.draft, dialCode: country.code, countryCode: country.name };
    await this.provideDialog();
  }

  /** The refusal with the server's message, or the confirmation naming the new sponsor. */
  private async confirmNumber(
    number: string,
    eligible: boolean,
    reply: EligibilityCommunityModel,
  ): Promise<void> {
    const { navigation } = this.services;
    if (!eligible) {
      await navigation.push('/messageDialog', messageDialog(reply.message ?? ''));
      return;
    }
    const data: unknown = reply.data;
    const answer = await navigation.push(
      '/messageDialog',
      businessDialog({
        picture: 'logo',
        message: `${S.current.Do_you_realy} ${entryOf(data, 'prenom')} ${entryOf(data, 'nom')}?`,
        buttons: [
          { label: S.current.Cancel, value: 'cancel' },
          { label: S.current.Confirm, value: 'confirm', accepting: true },
        ],
      }),
    );
    if (answer === 'confirm' && !this.disposed) await this.updateParents(number);
  }

  /** "I_dont_want_have_a_sponsor": confirmed, the fixed number of no sponsor. */
  async noSponsorDialog(): Promise<void> {
    const answer = await this.services.navigation.push(
      '/messageDialog',
      businessDialog({
        picture: 'logo',
        message: S.current.Do_you_realy_want,
        buttons: [
          { label: S.current.NO, value: 'no' },
          { label: S.current.YES, value: 'yes', accepting: true },
        ],
      }),
    );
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
      const { navigation, prefs, utils } = this.services;
      if (reply.status === 'failed') {
        utils.showToast(reply.message ?? '');
        return;
      }
      if (reply.status !== 'success') return;
      void prefs.putString('friendCommunityNumber', number);
      await navigation.push('/messageDialog', messageDialog(reply.message ?? ''));
      if (!this.disposed) navigation.pop(true);
    });
  }
}
