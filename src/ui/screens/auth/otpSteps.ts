import type { HttpException } from '@/core/HttpException';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { UserBean } from '@/network/models/member/UserBean';
import { authorizationCodeGrant, exchangeTokens } from '@/network/oauthEndpoints';
import type {
  PhoneCredential,
  PhoneVerificationCallbacks,
} from '@/platform/firebaseAuth/FirebaseAuth';
import type { OtpArguments } from '@/ui/screens/auth/routeArguments';
import { replyText } from '@/utils/replyText';

import { firstAccount, openHomeShell, startSession } from './memberSession';

/** What the code screen lends to the steps of a verification. */
export interface OtpHost {
  readonly services: Services;
  /** True once the screen closed: nothing more may change. */
  closed(): boolean;
  /** The number being verified, "+" and the dial code first. */
  internationalNumber(): string;
  /**
   * One server step under the loader that the verification put up: a
   * failure hides the loader, then shows `message` of it (the exception's
   * own message by default).
   */
  step<T>(
    request: () => Promise<T>,
    message?: (failure: HttpException) => string | null,
  ): Promise<T | undefined>;
  showProgress(): void;
  hideProgress(): Promise<void>;
  /** A toast, unless the screen is gone. */
  toast(message: string | null): void;
}

/** What the code screen does with each event of a phone verification, once it is still open. */
export interface VerificationEvents {
  closed(): boolean;
  codeSent(verificationId: string): void;
  timedOut(verificationId: string): void;
  completed(credential: PhoneCredential): void;
}

/** The authentication service's callbacks: events after the screen closed change nothing. */
export function phoneVerificationCallbacks(events: VerificationEvents): PhoneVerificationCallbacks {
  return {
    codeSent: (verificationId) => {
      if (!events.closed()) events.codeSent(verificationId);
    },
    codeAutoRetrievalTimeout: (verificationId) => {
      if (!events.closed()) events.timedOut(verificationId);
    },
    verificationCompleted: (credential) => events.completed(credential),
    verificationFailed: (error) => console.log(error.message),
  };
}

/** The toast of a failed verification: a wrong code by its own message, else the error's. */
export function phoneVerificationFailure(error: unknown): string {
  if (errorCode(error) === 'invalid-verification-code') return S.current.Enter_valid_OTP;
  console.log(String(error));
  return errorMessage(error);
}

/** "change it": back to the number; a resumed screen clears its marker and starts over. */
export async function leaveForNumber(services: Services, args: OtpArguments): Promise<void> {
  if (args.fromSplash === true) {
    await services.prefs.otpDeblock();
    void services.navigation.pushAndRemoveUntil('/', undefined, () => false);
    return;
  }
  services.navigation.pop();
}

export function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The authorization code for the tokens; then a new member's profile, or a returning member's home. */
export async function exchangeCode(host: OtpHost, code: string): Promise<void> {
  const { api, prefs, settings } = host.services;
  const tokens = await host.step(() =>
    exchangeTokens(api.baseUrl(), authorizationCodeGrant(settings, code)),
  );
  if (tokens === undefined) return;
  void prefs.putString('accessTokenAuth', tokens.accessToken);
  void prefs.putString('refresh_token', tokens.refreshToken);
  const isNew = await prefs.getBool('isNew');
  if (host.closed()) {
    await host.hideProgress();
    return;
  }
  if (isNew) {
    await host.hideProgress();
    await prefs.otpDeblock();
    void host.services.navigation.replace('/createProfile', host.internationalNumber());
    return;
  }
  await openReturningMember(host);
}

/** A returning member: the first account stored, the session begun, the home shell. */
export async function openReturningMember(host: OtpHost): Promise<void> {
  const { services } = host;
  const account = await host.step(() => firstAccount(services));
  if (account === undefined) return;
  await host.hideProgress();
  if (account === null) return;
  startSession(services, account);
  const crash = services.platform.get('crashReporting');
  crash.setCustomKey('id', replyText(account.id) ?? '');
  crash.setCustomKey('phone', account.telephone ?? '');
  crash.setCustomKey('user', UserBean.encode(account));
  await services.prefs.otpDeblock();
  openHomeShell(services);
}
