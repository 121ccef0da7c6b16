import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';
import { AppLocalizations } from '@/utils/AppLocalizations';

import { profileDialog } from './profileDialogs';

/** The fields take at most this many characters. */
export const PIN_FIELD_LENGTH = 5;

type PinField = 'current' | 'newPin' | 'confirmation';

export type PinCheck = 'noCurrentPin' | 'noNewPin' | 'notMatching';

/** The message of a failed check. */
export function checkMessage(check: PinCheck): string {
  switch (check) {
    case 'noCurrentPin':
      return S.current.Please_enter_your_current_pin;
    case 'noNewPin':
      return (
        AppLocalizations.current?.translate('Please_enter_your_new_pin') ??
        'Please enter your new pin'
      );
    case 'notMatching':
      return S.current.confirm_pin_not_matching;
  }
}

/** "/changePinCode": the current PIN, the new one twice. The fields are emptied when the screen closes. */
export class ChangePinCodeScreenState extends ScreenState {
  current = '';
  newPin = '';
  confirmation = '';

  override initState(): void {
    this.onDispose(() => this.clear());
  }

  /** Further input beyond five characters is refused. */
  setField(field: PinField, text: string): void {
    if (text.length > PIN_FIELD_LENGTH) return;
    this.setState(() => (this[field] = text));
  }

  /** The first failing check; none when the change may be sent. */
  check(): PinCheck | null {
    if (this.current === '') return 'noCurrentPin';
    if (this.newPin === '') return 'noNewPin';
    if (this.newPin !== this.confirmation) return 'notMatching';
    return null;
  }

  /** "Confirm": the checks in order, then the change. */
  async confirm(): Promise<void> {
    const failure = this.check();
    if (failure !== null) {
      this.services.utils.showToast(checkMessage(failure));
      return;
    }
    await this.exclusive('submit', () => this.changePin());
  }

  async changePin(): Promise<void> {
    const { secrets, api, utils } = this.services;
    const { current: pin, newPin } = this;
    const reply = await this.call(
      async () =>
        MemberEndpoints.changePin(await api.auth(), {
          firebaseToken: await secrets.idToken(),
          newPin,
          pin,
        }),
      { dismissible: true },
    );
    if (reply === undefined) return;
    if (reply.status !== 'success') {
      utils.showToast(reply.message);
      return;
    }
    this.setState(() => this.clear());
    await this.successDialog();
  }

  /** OK closes the dialog and the screen; the back button only the dialog. */
  async successDialog(): Promise<void> {
    const ok = await this.services.navigation.push(
      '/messageDialog',
      profileDialog({
        picture: 'invite',
        title: 'ZORVI',
        body: S.current.Pin_Code_Change_Successful,
        confirm: 'OK',
      }),
    );
    if (ok === CONFIRMED && this.mounted) this.services.navigation.pop();
  }

  private clear(): void {
    this.current = '';
    this.newPin = '';
    this.confirmation = '';
  }
}
