import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { getPublicKey } from '@/network/secureOperationEndpoints';
import { sealedBody } from '@/service/secureOperation/sealing';
import { replyText } from '@/utils/replyText';

import { firstAccount, openHomeShell, startSession } from './memberSession';

/** Longest PIN the fields take. */
export const PIN_MAX_LENGTH = 5;

/**
 * "/createPinScreen": the PIN, sent sealed; then the first account and the
 * home shell. Once the server holds the PIN, Submit only loads the accounts.
 */
export class CreatePinScreenState extends ScreenState {
  pin = '';
  confirmation = '';
  /** The server accepted the PIN: a retry must not create it again. */
  pinCreated = false;

  /** The PIN is being created: Submit does nothing and looks busy. */
  get submitting(): boolean {
    return this.isBusy('submit');
  }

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
    await this.exclusive('submit', async () => {
      if (this.pinCreated) {
        await this.getCorporate();
        return;
      }
      if (this.pin === '') {
        this.services.utils.showToast(S.current.Please_enter_security_pin);
        return;
      }
      if (this.pin !== this.confirmation) {
        this.services.utils.showToast(S.current.confirm_pin_not_matching);
        return;
      }
      await this.getPublicKey();
    });
  }

  async getPublicKey(): Promise<void> {
    const { api, utils } = this.services;
    const reply = await this.call(async () => getPublicKey(await api.auth()), {
      dismissible: true,
    });
    if (reply === undefined) return;
    if (reply.status !== 'success') {
      utils.showToast(replyText(reply.message));
      return;
    }
    await this.createPin(reply.data?.publicKey ?? '');
  }

  /** The PIN sealed with the server's key: {"data": the sealed {pin, secour}}. */
  async createPin(publicKey: string): Promise<void> {
    const { api, utils } = this.services;
    const pin = this.pin;
    const reply = await this.call(
      async () =>
        MemberEndpoints.createPin(await api.auth(), sealedBody({ pin, secour: '' }, publicKey)),
      { loader: false },
    );
    if (reply === undefined) return;
    if (reply.status !== 'success') {
      utils.showToast(reply.message);
      return;
    }
    this.pinCreated = true;
    await this.getCorporate();
  }

  async getCorporate(): Promise<void> {
    const account = await this.call(() => firstAccount(this.services), { loader: false });
    if (account === undefined || account === null) return;
    startSession(this.services, account);
    openHomeShell(this.services);
  }
}
