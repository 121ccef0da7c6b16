import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import type { PhoneViewInfo } from '@/network/models/member/PhoneViewInfo';

import { keepRegistration, registrationForm } from './registration';

/** The dialog over the phone screen, if any. */
export type PhoneDialog = 'invalidPhone' | 'confirmPhone' | null;

const PDF = 'application/pdf';

/** "/phone": the member's number, the terms, and its registration. */
export class PhoneScreenState extends ScreenState {
  /** The complete number (digits, dial code included) while the field holds a valid one. */
  phone: string | null = null;
  phoneViewInfo: PhoneViewInfo | null = null;
  accepted = false;
  dialog: PhoneDialog = null;

  /** A registration is under way: the confirm button does nothing. */
  get registering(): boolean {
    return this.isBusy('register');
  }

  readonly onNumber = (number: string | null): void => {
    this.phone = number;
  };

  readonly onInfo = (info: PhoneViewInfo): void => {
    this.phoneViewInfo = info;
  };

  setAccepted(accepted: boolean): void {
    this.setState(() => {
      this.accepted = accepted;
    });
  }

  confirm(): void {
    if (this.registering || this.dialog !== null) return;
    if (this.phone === null) {
      void this.openDialog('invalidPhone');
    } else if (this.accepted) {
      void this.openDialog('confirmPhone');
    } else {
      this.services.utils.showToast(S.current.Acceptez_nos_conditions);
    }
  }

  /** The dialog as a route over the screen: back closes it, not the screen. */
  private async openDialog(kind: 'invalidPhone' | 'confirmPhone'): Promise<void> {
    this.setState(() => {
      this.dialog = kind;
    });
    const confirmed = await this.services.navigation.push('/phoneDialog', {
      kind,
      phone: this.phone ?? '',
    });
    this.setState(() => {
      this.dialog = null;
    });
    if (confirmed === true && kind === 'confirmPhone' && this.mounted) await this.authUser();
  }

  /** Modify: the dialog closes, the number stays. */
  closeDialog(): void {
    if (this.dialog === null) return;
    this.setState(() => {
      this.dialog = null;
    });
    this.services.navigation.pop();
  }

  /** OK of the confirmation dialog. */
  async confirmNumber(): Promise<void> {
    this.closeDialog();
    await this.authUser();
  }

  async authUser(): Promise<void> {
    const info = this.phoneViewInfo;
    if (info === null) return;
    await this.exclusive('register', async () => {
      const reply = await this.call(
        async () => {
          const form = await registrationForm(
            this.services,
            info.phoneCode,
            info.phoneWithoutCode ?? '',
          );
          // The first registration goes without a member token.
          return MemberEndpoints.inscription(
            this.services.api.authWithoutToken(),
            JSON.stringify(form),
          );
        },
        { dismissible: true },
      );
      if (reply === undefined) return;
      if (!keepRegistration(this.services, reply)) {
        this.services.utils.showToast(reply.message);
        return;
      }
      void this.services.navigation.push('/otp', {
        code: info.phoneCode,
        phone: info.phoneWithoutCode ?? '',
      });
    });
  }

  async loadTerm(): Promise<void> {
    const path = await this.services.utils.loadTermFile();
    await this.services.platform.get('fileOpener').open(path, PDF);
  }

  async loadCond(): Promise<void> {
    const path = await this.services.utils.loadConfile();
    await this.services.platform.get('fileOpener').open(path, PDF);
  }
}
