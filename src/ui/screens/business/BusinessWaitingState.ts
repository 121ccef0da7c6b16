import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';

import { whatsappAddress } from './businessLinks';

/** The waiting view's two ways to reach the friend whose community the member joined. */
export class BusinessWaitingState extends ScreenState {
  async callFriend(): Promise<void> {
    const number = await this.readFriendNumber();
    await this.launch(`tel://${number}`);
  }

  async whatsapp(): Promise<void> {
    const number = await this.readFriendNumber();
    await this.launch(whatsappAddress(number, S.current.Whatsapp_Invite));
  }

  private readFriendNumber(): Promise<string> {
    return this.services.prefs.getString('friendCommunityNumber');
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
