import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { NetworkEndpoints } from '@/network/networkEndpoints';

/**
 * What "/invitationPhoneDialog" closes with: the number as last typed, and the server's
 * welcome when it accepted that number as the sponsor (null otherwise).
 */
export interface InvitationPhoneResult {
  typed: string;
  welcome: string | null;
}

const ROUTE = '/invitationPhoneDialog';

/** The number of the person invited to become the sponsor, sent as typed. */
export class InvitationPhoneDialogState extends ScreenState {
  typed: string;

  constructor(services: Services, arg: { typed: string }) {
    super(services);
    this.typed = arg.typed;
  }

  setTyped(text: string): void {
    this.setState(() => {
      this.typed = text;
    });
    this.keepTypedOnLeaving();
  }

  /** "Without A Sponsor": only closes the dialog. */
  withoutSponsor(): void {
    this.services.navigation.pop();
  }

  /**
   * "Invite": the number goes as typed. Only a success stores it and closes the dialog with
   * the welcome; any other answer shows its message and keeps the dialog.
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
        utils.showToast(reply.message ?? '');
        return;
      }
      void prefs.putString('createCommunityChairmanNumber', number);
      navigation.pop({
        typed: number,
        welcome: reply.message ?? '',
      } satisfies InvitationPhoneResult);
    });
  }

  /** However the dialog closes, the invitation screen gets the number back. */
  private keepTypedOnLeaving(): void {
    this.services.navigation.setLeavingResult(ROUTE, {
      typed: this.typed,
      welcome: null,
    } satisfies InvitationPhoneResult);
  }
}
