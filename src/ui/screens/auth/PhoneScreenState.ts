import { HttpException } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import { APIProvider } from '@/network/APIProvider';
import { MemberEndpoints } from '@/network/memberEndpoints';
import type { PhoneViewInfo } from '@/network/models/member/PhoneViewInfo';
import { ProgressDialog } from '@/ui/dialogs/ProgressDialog';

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
  registering = false;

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
    if (this.registering) return;
    if (this.phone === null) {
      this.showDialog('invalidPhone');
    } else if (this.accepted) {
      this.showDialog('confirmPhone');
    } else {
      this.services.utils.showToast(S.current.Acceptez_nos_conditions);
    }
  }

  closeDialog(): void {
    this.showDialog(null);
  }

  /** OK of the confirmation dialog. */
  async confirmNumber(): Promise<void> {
    this.closeDialog();
    await this.authUser();
  }

  async authUser(): Promise<void> {
    const info = this.phoneViewInfo;
    if (this.registering || info === null) return;
    this.registering = true;
    this.setState();
    const progress = new ProgressDialog(this.services.progress);
    progress.show();
    try {
      const form = await registrationForm(
        this.services,
        info.phoneCode,
        info.phoneWithoutCode ?? '',
      );
      const reply = await MemberEndpoints.inscription(APIProvider.auth(''), JSON.stringify(form));
      await progress.hide();
      if (!keepRegistration(this.services, reply)) {
        this.services.utils.showToast(reply.message);
        return;
      }
      void this.services.navigation.push('/otp', {
        code: info.phoneCode,
        phone: info.phoneWithoutCode ?? '',
      });
    } catch (error) {
      await progress.hide();
      if (!(error instanceof HttpException)) throw error;
      this.services.utils.showToast(error.message);
    } finally {
      this.registering = false;
      this.setState();
    }
  }

  async loadTerm(): Promise<void> {
    const path = await this.services.utils.loadTermFile();
    await this.services.platform.get('fileOpener').open(path, PDF);
  }

  async loadCond(): Promise<void> {
    const path = await this.services.utils.loadConfile();
    await this.services.platform.get('fileOpener').open(path, PDF);
  }

  back(): void {
    this.services.navigation.pop();
  }

  private showDialog(dialog: PhoneDialog): void {
    this.setState(() => {
      this.dialog = dialog;
    });
  }
}
