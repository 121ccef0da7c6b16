import { ScreenState } from '@/core/ScreenState';
import { NetworkEndpoints } from '@/network/networkEndpoints';

import { type BusinessDialogArg, textOf } from './businessDialogs';

/** "/invitation": naming a sponsor by phone number, as typed. */
export class InvitationScreenState extends ScreenState {
  /** The phone dialog's field, kept while the screen lives. */
  typed = '';

  /** Back and the app bar's arrow: the screen closes with true. */
  back(): void {
    this.services.navigation.pop(true);
  }

  setTyped(text: string): void {
    this.setState(() => {
      this.typed = text;
    });
  }

  async phoneDialog(): Promise<void> {
    await this.services.navigation.push('/invitationPhoneDialog', { state: this });
  }

  /** "Without A Sponsor": only closes the dialog. */
  withoutSponsor(): void {
    this.services.navigation.pop();
  }

  /**
   * "Invite": the number goes as typed. Only a success stores it and welcomes
   * the member; any other answer shows its message and keeps the dialog.
   */
  async invite(): Promise<void> {
    await this.exclusive('invite', async () => {
      const number = this.typed;
      const reply = await this.call(
        async () =>
          NetworkEndpoints.getReseauteurs(this.services.api.network(), {
            telephoneNewParent: number,
          }),
        { dismissible: true },
      );
      if (reply === undefined) return;
      const { navigation, prefs, utils } = this.services;
      if (reply.status !== 'success') {
        utils.showToast(textOf(reply.message));
        return;
      }
      void prefs.putString('createCommunityChairmanNumber', number);
      if (navigation.currentRouteName() === '/invitationPhoneDialog') navigation.pop();
      await navigation.push('/businessDialog', {
        picture: 'zorPay',
        innerPicture: 'welcome',
        message: textOf(reply.message),
        buttons: [{ label: 'OK', value: 'ok', accepting: true }],
      } satisfies BusinessDialogArg);
    });
  }
}
