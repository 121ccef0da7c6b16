import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';

import { whatsappAddress } from './businessLinks';

/** The waiting view's two ways to reach the friend whose community the member joined. */
export class BusinessWaitingState extends ScreenState {
  async callFriend(): Promise<void> {
    const number = await this.readFriendNumber();
    if (number !== undefined) await this.launch(`tel://${number}`);
  }

  async whatsapp(): Promise<void> {
    const number = await this.readFriendNumber();
    if (number !== undefined) await this.launch(whatsappAddress(number, S.current.Whatsapp_Invite));
  }

  /** The friend's number; none when the settings could not be read (the failure is shown). */
  private readFriendNumber(): Promise<string | undefined> {
    return this.call(() => this.services.prefs.getString('friendCommunityNumber'), {
      loader: false,
    });
  }

  /** Opens an address; nothing is shown when it cannot be opened. */
  private async launch(address: string): Promise<void> {
    if (this.disposed) return;
    try {
      await this.services.platform.get('urlLauncher').open(address);
    } catch (error) {
      console.log(String(error));
    }
  }
}
