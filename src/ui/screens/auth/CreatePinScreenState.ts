import { HttpException } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import { APIProvider } from '@/network/APIProvider';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { getPublicKey } from '@/network/secureOperationEndpoints';
import { sealedBody } from '@/service/secureOperation/sealing';
import { ProgressDialog } from '@/ui/dialogs/ProgressDialog';

import { firstAccount, openHomeShell, startSession } from './memberSession';

/** Longest PIN the fields take. */
export const PIN_MAX_LENGTH = 5;

/** "/createPinScreen": the PIN, sent sealed; then the first account and the home shell. */
export class CreatePinScreenState extends ScreenState {
  pin = '';
  confirmation = '';
  /** The PIN is being created: Submit does nothing. */
  submitting = false;

  setPin(value: string): void {
    this.setState(() => {
      this.pin = value;
    });
  }

  setConfirmation(value: string): void {
    this.setState(() => {
      this.confirmation = value;
    });
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    if (this.pin === '') {
      this.services.utils.showToast(S.current.Please_enter_security_pin);
      return;
    }
    if (this.pin !== this.confirmation) {
      this.services.utils.showToast(S.current.confirm_pin_not_matching);
      return;
    }
    this.submitting = true;
    try {
      await this.getPublicKey();
    } finally {
      this.submitting = false;
    }
  }

  async getPublicKey(): Promise<void> {
    const progress = new ProgressDialog(this.services.progress);
    progress.show();
    try {
      const token = await this.services.prefs.getString('accessTokenAuth');
      const reply = await getPublicKey(APIProvider.auth(token));
      await progress.hide();
      if (reply.status === 'success') {
        await this.createPin(reply.data?.publicKey ?? '');
      } else {
        this.services.utils.showToast(reply.message === null ? null : String(reply.message));
      }
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      await progress.hide();
      console.log(error.message);
      this.services.utils.showToast(error.message);
    }
  }

  /** The PIN sealed with the server's key: {"data": the sealed {pin, secour}}. */
  async createPin(publicKey: string): Promise<void> {
    const body = sealedBody({ pin: this.pin, secour: '' }, publicKey);
    try {
      const token = await this.services.prefs.getString('accessTokenAuth');
      const reply = await MemberEndpoints.createPin(APIProvider.auth(token), body);
      if (reply.status === 'success') {
        await this.getCorporate();
      } else {
        this.services.utils.showToast(reply.message);
      }
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      console.log(error.message);
      this.services.utils.showToast(error.message);
    }
  }

  async getCorporate(): Promise<void> {
    try {
      const account = await firstAccount(this.services);
      if (account === null) return;
      startSession(this.services, account);
      openHomeShell(this.services);
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      console.log(error.message);
      this.services.utils.showToast(error.message);
    }
  }
}
