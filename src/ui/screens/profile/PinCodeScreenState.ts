import { ScreenState } from '@/core/ScreenState';
import { MemberEndpoints } from '@/network/memberEndpoints';
import type { ForgotPinResult } from '@/ui/dialogs/ForgotPinDialogState';

/** "/pinCode": the PIN change, or the start of the forgotten-PIN procedure. */
export class PinCodeScreenState extends ScreenState {
  openChangePin(): void {
    void this.services.navigation.push('/changePinCode');
  }

  /** The two partners' numbers from the dialog, then the request; nothing when cancelled. */
  async forgetPinDialog(): Promise<void> {
    const partners: ForgotPinResult | undefined =
      await this.services.navigation.push('/forgotPinDialog');
    if (partners === undefined || this.disposed) return;
    const { telephone1, telephone2 } = partners;
    await this.requestPin(JSON.stringify({ telephone1, telephone2 }));
  }

  /** Sends the request; the reply's message is shown whatever its status. */
  async requestPin(body: string): Promise<void> {
    await this.exclusive('request', async () => {
      const reply = await this.call(
        async () => MemberEndpoints.doForgetRequest(await this.services.api.auth(), body),
        { dismissible: true },
      );
      if (reply === undefined) return;
      const { message } = reply;
      this.services.utils.showToast(typeof message === 'string' ? message : null);
    });
  }
}
