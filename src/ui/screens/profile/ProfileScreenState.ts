import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import type { UserBean } from '@/network/models/member/UserBean';
import { invitationLink } from '@/service/links/appLinks';
import { type LinkPlatforms, shortDynamicLink } from '@/service/links/dynamicLinks';
import { shareUnderLoader } from '@/service/links/shareUnderLoader';
import { signOut } from '@/service/session/signOut';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';

import { blockingDialog, profileDialog } from './profileDialogs';

/** The phones that open the profile's invitation links; the store identifier is a build setting. */
export function profileLinkPlatforms(appStoreId: string): LinkPlatforms {
  return {
    androidPackageName: 'com.brisk_lane.zorvi',
    androidMinimumVersion: 80,
    iosBundleId: 'com.brisklane.zorvi',
    iosAppStoreId: appStoreId,
    iosMinimumVersion: '1',
  };
}

/** 0: not identified, or not known yet; 1: under review; 2: validated. */
export type KycState = 0 | 1 | 2;

/** What an identification check leads to. */
export interface KycOutcome {
  kycState: KycState;
  next: 'nothing' | 'underReview' | 'identityPhotos';
}

/**
 * The identification check's table: the reply's status, whether the check
 * was the silent one of the opening, and the state before it.
 */
export function kycOutcome(
  status: string | null | undefined,
  silent: boolean,
  current: KycState,
): KycOutcome {
  if (status === 'success') return { kycState: 2, next: 'nothing' };
  if (status === 'inProcess') {
    return silent
      ? { kycState: current === 2 ? 2 : 1, next: 'nothing' }
      : { kycState: current, next: 'underReview' };
  }
  return { kycState: current, next: silent ? 'nothing' : 'identityPhotos' };
}

/** The profile tab: the stored account, the identification state and the menu. */
export class ProfileScreenState extends ScreenState {
  kycState: KycState = 0;
  account: UserBean | null = null;
  /** The stored account; none when none is stored, or when it could not be read (its message shown). */
  accountFuture: Promise<UserBean | null> = Promise.resolve(null);

  constructor(services: Services) {
    super(services);
  }

  override initState(): void {
    this.setState(() => (this.accountFuture = this.getUser()));
    void this.checkKYC(true);
  }

  async getUser(): Promise<UserBean | null> {
    const account =
      (await this.call(() => this.services.utils.getUser(), { loader: false })) ?? null;
    this.account = account;
    return account;
  }

  /** The identification check: silent on opening, with the loader from the menu. */
  async checkKYC(silent: boolean): Promise<void> {
    const reply = await this.call(
      async () => MemberEndpoints.checkKYC(await this.services.api.auth()),
      { loader: !silent, dismissible: true },
    );
    if (reply === undefined) return;
    const outcome = kycOutcome(reply.status, silent, this.kycState);
    if (outcome.kycState !== this.kycState) {
      this.setState(() => (this.kycState = outcome.kycState));
    }
    if (outcome.next === 'underReview') void this.underReview();
    if (outcome.next === 'identityPhotos') void this.services.navigation.push('/KYCScreen');
  }

  openPinCode(): void {
    void this.services.navigation.push('/pinCode');
  }

  openCorporates(): void {
    void this.services.navigation.push('/corporateAccount');
  }

  openPartnerProgram(): void {
    void this.services.navigation.push('/changeRole');
  }

  /** "Check my account": the validated dialog without asking, else the check with its loader. */
  checkMyAccount(): void {
    if (this.kycState === 2) void this.alreadyValidate();
    else void this.checkKYC(false);
  }

  alreadyValidate(): Promise<string | undefined> {
    return this.services.navigation.push(
      '/messageDialog',
      profileDialog({
        title: 'ZORVI',
        body: S.current.Your_KYC_is_already_validated,
        confirm: 'OK',
      }),
    );
  }

  underReview(): Promise<string | undefined> {
    return this.services.navigation.push(
      '/messageDialog',
      profileDialog({
        title: 'ZORVI',
        body: S.current.Your_KYC_is_in_under_review_Please_wait_for_verification,
        confirm: 'OK',
      }),
    );
  }

  /** The sign-out confirmation; its OK signs the member out. */
  async alertDialog(): Promise<void> {
    const confirmed = await this.services.navigation.push(
      '/messageDialog',
      blockingDialog({
        body: S.current.logout_txt,
        cancel: S.current.Cancel,
        confirm: 'OK',
      }),
    );
    if (confirmed === CONFIRMED) await signOut(this.services);
  }

  /** The short invitation link under the account number `userName`. */
  createDynamicLink({ userName }: { userName: string }): Promise<string> {
    const { settings, platform } = this.services;
    return shortDynamicLink(
      platform.get('links'),
      settings.linkDomain,
      invitationLink(settings.linkDomain, userName),
      profileLinkPlatforms(settings.appStoreId),
    );
  }

  /** Shares the invitation link of the current account; a failure ends it without a message. */
  async printLink(): Promise<void> {
    await this.exclusive('share', () =>
      shareUnderLoader(
        this.services,
        () => !this.disposed,
        async () => {
          const account = this.account ?? (await this.accountFuture);
          const matricule = account?.matricule;
          if (matricule === null || matricule === undefined)
            throw new Error('No account is stored');
          return `${S.current.share_app}\n${await this.createDynamicLink({ userName: matricule })}`;
        },
        (text) => this.services.platform.get('sharing').shareText(text),
      ),
    );
  }
}
