import { ScreenState } from '@/core/ScreenState';

import { businessDialog } from './businessDialogs';

/** "/addConsumers": a form that sends nothing; "Confirm" says that no partner matches. */
export class AddConsumersScreenState extends ScreenState {
  /** The not-found dialog; no consumer is added, so no success follows it. */
  async confirm(): Promise<void> {
    await this.services.navigation.push(
      '/messageDialog',
      businessDialog({
        picture: 'zorPay',
        title: 'ZORVI',
        message: 'No Partner Matches the Phone Number \n+919876543210',
        buttons: [{ label: 'OK', value: 'ok', accepting: true }],
      }),
    );
  }
}
