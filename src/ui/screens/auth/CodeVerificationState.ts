import { type HeldLoader, ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { UserBean } from '@/network/models/member/UserBean';
import {
  authorizationCodeGrant,
  codeRequest,
  exchangeTokens,
  verifyOTP as authorize,
} from '@/network/oauthEndpoints';
import type { PhoneCredential } from '@/platform/firebaseAuth/FirebaseAuth';
import type { OtpArguments } from '@/ui/screens/auth/routeArguments';
import { replyText } from '@/utils/replyText';

import { firstAccount, openHomeShell, startSession } from './memberSession';

/** The link fails so when the number is already this user's. */
const ALREADY_LINKED = 'User has already been linked to the given provider';

export function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The code checks of "/otp", step by step. A check puts up its own loader
 * and hands it to each step that follows; a step either names the next one
 * or ends the check, taking the loader down. Path A links the code to the
 * signed-in user, then `authUser` turns the service's ID token into an
 * authorization code; path B has "/authorize" turn the code into one. Both
 * end in `getToken` and the member's routing.
 */
export abstract class CodeVerificationState extends ScreenState {
  firebaseAuth = true;
  verificationId: string | null = null;

  /** The route argument: the number, and `fromSplash` on a resumed screen. */
  readonly arguments: OtpArguments;

  constructor(services: Services, args: OtpArguments) {
    super(services);
    this.arguments = args;
  }

  /** The international number: "+", the dial code and the national number. */
  get internationalNumber(): string {
    return `+${this.arguments.code}${this.arguments.phone}`;
  }

  /** Path A, typed code: the loader stays up until the link and the exchange are over. */
  async verifyOTP(code: string): Promise<void> {
    const loader = this.holdLoader({ dismissible: true });
    const auth = this.services.platform.get('firebaseAuth');
    try {
      await auth.linkWithCredential(auth.phoneCredential(this.verificationId ?? '', code));
    } catch (error) {
      const invalid = errorCode(error).includes('invalid-verification-code');
      const linked = errorCode(error).includes('provider-already-linked');
      if (invalid || !(linked || errorMessage(error).includes(ALREADY_LINKED))) {
        await this.refuse(loader, invalid ? S.current.Enter_valid_OTP : S.current.apiError);
        return;
      }
    }
    await this.authUser(loader);
  }

  /** Path A, the service read the SMS itself: the loader stays up until the end. */
  async verifyOTPWithCredential(credential: PhoneCredential): Promise<void> {
    if (this.disposed) return;
    await this.exclusive('verify', async () => {
      const loader = this.holdLoader({ dismissible: true });
      try {
        await this.services.platform.get('firebaseAuth').linkWithCredential(credential);
      } catch (error) {
        const code = errorCode(error);
        if (code === 'invalid-verification-code') {
          await this.refuse(loader, S.current.Enter_valid_OTP);
          return;
        }
        if (code !== 'provider-already-linked' && !errorMessage(error).includes(ALREADY_LINKED)) {
          await loader.hide();
          return;
        }
      }
      await this.authUser(loader);
    });
  }

  /** After path A's link: the service's ID token for an authorization code, then the exchange. */
  async authUser(loader: HeldLoader): Promise<void> {
    if (this.disposed) {
      await loader.hide();
      return;
    }
    const { api, platform, prefs } = this.services;
    const user = platform.get('firebaseAuth').currentUser();
    if (user === null) {
      await this.refuse(loader, S.current.apiError);
      return;
    }
    const code = await this.call(
      async () => {
        const firebaseToken = await user.getIdToken(true);
        const username = await prefs.getString('unique');
        const reply = await MemberEndpoints.fireBaseAuth(api.plain(), { firebaseToken, username });
        return replyText(reply) ?? '';
      },
      { loader },
    );
    if (code === undefined) return;
    void this.services.secrets.keepCode(code);
    await this.getToken(code, loader);
  }

  /**
   * Path B: "/authorize" turns the SMS code into an authorization code. The
   * host's refusal (a redirect carrying an error) is "code incorrect"; any
   * other failure, a server's included, shows its own message.
   */
  async verifyOTPApi(code: string): Promise<void> {
    const loader = this.holdLoader({ dismissible: true });
    const { api, prefs, settings } = this.services;
    const reply = await this.call(
      async () =>
        authorize(api.baseUrl(), codeRequest(settings, code, await prefs.getString('unique'))),
      {
        loader,
        message: (failure) => (failure.body !== null ? S.current.code_incorrect : failure.message),
      },
    );
    if (reply === undefined) return;
    if (reply.status !== 'success') {
      await this.refuse(loader, reply.message);
      return;
    }
    const authorizationCode = replyText(reply.code) ?? '';
    void this.services.secrets.keepCode(authorizationCode);
    await this.getToken(authorizationCode, loader);
  }

  /** The authorization code for the tokens; then a new member's profile, or a returning member's home. */
  async getToken(code: string, loader: HeldLoader): Promise<void> {
    const { api, navigation, prefs, secrets, settings } = this.services;
    const tokens = await this.call(
      () => exchangeTokens(api.baseUrl(), authorizationCodeGrant(settings, code)),
      { loader },
    );
    if (tokens === undefined) return;
    void secrets.keepTokens(tokens);
    const isNew = await prefs.getBool('isNew');
    if (this.disposed) {
      await loader.hide();
      return;
    }
    if (isNew) {
      await loader.hide();
      await prefs.otpDeblock();
      void navigation.replace('/createProfile', this.internationalNumber);
      return;
    }
    await this.getCorporate(loader);
  }

  /** A returning member: the first account stored, the session begun, the home shell. */
  async getCorporate(loader: HeldLoader): Promise<void> {
    const { services } = this;
    const account = await this.call(() => firstAccount(services), { loader });
    if (account === undefined) return;
    await loader.hide();
    if (account === null) return;
    startSession(services, account);
    const crash = services.platform.get('crashReporting');
    crash.setCustomKey('id', replyText(account.id) ?? '');
    crash.setCustomKey('phone', account.telephone ?? '');
    crash.setCustomKey('user', UserBean.encode(account));
    await services.prefs.otpDeblock();
    openHomeShell(services);
  }

  /** Ends a check: the loader down, then `message`, unless the screen is gone. */
  private async refuse(loader: HeldLoader, message: string | null): Promise<void> {
    await loader.hide();
    if (!this.disposed) this.services.utils.showToast(message);
  }
}
