import { ScreenState } from '@/core/ScreenState';

import { businessDialog } from './businessDialogs';

/** "/invitation": naming a sponsor by phone number, as typed. */
export class InvitationScreenState extends ScreenState {
  /** The phone dialog's number, kept while the screen lives. */
  typed = '';

  /** Back and the app bar's arrow: the screen closes with true. */
  override back(): void {
    this.services.navigation.pop(true);
  }

  /** The phone dialog; a number the server accepted is welcomed. */
  async phoneDialog(): Promise<void> {
    const { navigation } = this.services;
    const result = await navigation.push('/invitationPhoneDialog', { typed: this.typed });
    if (result === undefined || this.disposed) return;
    this.typed = result.typed;
    if (result.welcome === null) return;
    await navigation.push(
      '/messageDialog',
      businessDialog({
        picture: 'zorPay',
        innerPicture: 'welcome',
        message: result.welcome,
        buttons: [{ label: 'OK', value: 'ok', accepting: true }],
      }),
    );
  }
}
