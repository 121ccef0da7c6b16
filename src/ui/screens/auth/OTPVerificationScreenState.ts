import type { TimerHandle } from '@/core/Clock';
import { HttpException } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { APIProvider } from '@/network/APIProvider';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { UserBean } from '@/network/models/member/UserBean';
import {
  authorizationCodeGrant,
  codeRequest,
  getToken as exchangeCode,
  verifyOTP as authorize,
} from '@/network/oauthEndpoints';
import type {
  PhoneCredential,
  PhoneVerificationCallbacks,
} from '@/platform/firebaseAuth/FirebaseAuth';
import type { Unsubscribe } from '@/platform/smsRetriever/SmsRetriever';
import { ProgressDialog } from '@/ui/dialogs/ProgressDialog';
import type { OtpArguments } from '@/ui/screens/auth/routeArguments';

import { firstAccount, openHomeShell, startSession } from './memberSession';
import { keepRegistration, registrationForm } from './registration';

/** Seconds before a code can be requested again; also the verification's time-out. */
export const COUNTDOWN_SECONDS = 60;

/** The link fails so when the number is already this user's. */
const ALREADY_LINKED = 'User has already been linked to the given provider';

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

/**
 * "/otp": proves the member holds the number. Path A (`firebaseAuth`): the
 * authentication service sends and checks the SMS, then the server turns
 * its ID token into an authorization code; path B: the server sends the SMS
 * and "/authorize" turns the code into an authorization code. Both end in
 * the token exchange and the member's routing.
 */
export class OTPVerificationScreenState extends ScreenState {
  firebaseAuth = true;
  verificationId: string | null = null;
  /** The code of the six boxes, once all six are filled. */
  smsCode = '';
  /** What the boxes hold. */
  boxes = '';
  secondsLeft = COUNTDOWN_SECONDS;
  progressDialog: ProgressDialog | null = null;
  /** A code is being verified: Confirm and codes read from SMS do nothing. */
  verifying = false;
  /** A server code request is under way. */
  requestingCode = false;
  private countdown: TimerHandle | null = null;
  private smsSubscription: Unsubscribe | null = null;

  /** The route argument: the number, and `fromSplash` on a resumed screen. */
  readonly arguments: OtpArguments;

  constructor(services: Services, args: OtpArguments) {
    super(services);
    this.arguments = args;
  }

  private get auth() {
    return this.services.platform.get('firebaseAuth');
  }

  private get sms() {
    return this.services.platform.get('smsRetriever');
  }

  override initState(): void {
    this.onDispose(() => {
      this.stopCountdown();
      this.smsSubscription?.();
    });
    this.setTimer(() => void this.init(), 0);
    this.sms.appSignature().then(
      (signature) => console.log(`appSignature ${signature}`),
      (error: unknown) => console.log(`appSignature ${errorMessage(error)}`),
    );
  }

  async init(): Promise<void> {
    if (this.arguments.fromSplash === true) {
      const marker = await this.services.prefs.otpData();
      this.setState(() => {
        this.firebaseAuth = marker.firebaseAuth !== false;
        this.verificationId =
          typeof marker.verificationId === 'string' ? marker.verificationId : null;
        this.secondsLeft = 0;
      });
      return;
    }
    this.startTimer();
    void this.inscription();
  }

  /** The international number: "+", the dial code and the national number. */
  get internationalNumber(): string {
    return `+${this.arguments.code}${this.arguments.phone}`;
  }

  startTimer(): void {
    this.stopCountdown();
    const { clock } = this.services;
    const start = clock.now();
    this.setState(() => {
      this.secondsLeft = COUNTDOWN_SECONDS;
    });
    this.countdown = clock.setInterval(() => {
      const elapsed = Math.floor((clock.now() - start) / 1000);
      this.setState(() => {
        this.secondsLeft = Math.max(0, COUNTDOWN_SECONDS - elapsed);
      });
      if (elapsed >= COUNTDOWN_SECONDS) this.stopCountdown();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdown !== null) this.services.clock.clearInterval(this.countdown);
    this.countdown = null;
  }

  /** The boxes changed; a full set becomes the code. */
  setBoxes(value: string): void {
    const digits = value.replace(/\D/g, '').slice(0, 6);
    this.setState(() => {
      this.boxes = digits;
      if (digits.length === 6) this.smsCode = digits;
    });
  }

  /** The second registration, with the exchanged token, when a fresh screen starts. */
  async inscription(): Promise<void> {
    const form = await registrationForm(this.services, this.arguments.code, this.arguments.phone);
    const token = await this.services.prefs.getString('accessTokenAuth');
    try {
      const reply = await MemberEndpoints.inscription(
        APIProvider.auth(token),
        JSON.stringify({ ...form, test: '' }),
      );
      if (keepRegistration(this.services, reply)) await this.sendOTP();
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.services.utils.showToast(error.message);
    }
  }

  private verificationCallbacks(onSent?: () => void): PhoneVerificationCallbacks {
    return {
      codeSent: (verificationId) => {
        this.verificationId = verificationId;
        this.blockOtp();
        onSent?.();
      },
      codeAutoRetrievalTimeout: (verificationId) => {
        this.verificationId = verificationId;
      },
      verificationCompleted: (credential) => void this.verifyOTPWithCredential(credential),
      verificationFailed: (error) => console.log(error.message),
    };
  }

  /** Path A: the authentication service sends the SMS. */
  async sendOTP(): Promise<void> {
    try {
      await this.auth.verifyPhoneNumber(
        this.internationalNumber,
        COUNTDOWN_SECONDS,
        this.verificationCallbacks(),
      );
    } catch (error) {
      this.handleError(error);
    }
  }

  async resendOTP(): Promise<void> {
    try {
      await this.auth.verifyPhoneNumber(
        this.internationalNumber,
        COUNTDOWN_SECONDS,
        this.verificationCallbacks(() =>
          this.services.utils.showToast(S.current.OTP_Resend_Successfully),
        ),
      );
    } catch {
      return;
    }
    this.startTimer();
  }

  handleError(error: unknown): void {
    if (errorCode(error) === 'invalid-verification-code') {
      this.services.utils.showToast(S.current.Enter_valid_OTP);
      return;
    }
    console.log(String(error));
    this.services.utils.showToast(errorMessage(error));
  }

  /** The resend link: active only once the countdown is over. */
  resend(): void {
    if (this.secondsLeft !== 0) return;
    void (this.firebaseAuth ? this.resendOTP() : this.sendOTPApi());
  }

  async confirm(): Promise<void> {
    if (this.verifying) return;
    if (this.smsCode === '') {
      this.services.utils.showToast(S.current.Please_enter_otp);
      return;
    }
    const code = this.smsCode;
    await this.exclusively(() =>
      this.firebaseAuth ? this.verifyOTP(code) : this.verifyOTPApi(code),
    );
  }

  /** Runs one verification at a time. */
  private async exclusively(verification: () => Promise<void>): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    try {
      await verification();
    } finally {
      this.verifying = false;
    }
  }

  private showProgress(): ProgressDialog {
    const progress = new ProgressDialog(this.services.progress);
    this.progressDialog = progress;
    progress.show();
    return progress;
  }

  private async hideProgress(): Promise<void> {
    await this.progressDialog?.hide();
  }

  /** Path A, typed code: the loader is hidden once the link has started. */
  async verifyOTP(code: string): Promise<void> {
    const progress = this.showProgress();
    let outcome: Promise<void>;
    try {
      const credential = this.auth.phoneCredential(this.verificationId ?? '', code);
      outcome = this.auth.linkWithCredential(credential).then(
        () => this.authUser(),
        (error: unknown) => this.linkFailed(error),
      );
    } catch (error) {
      if (errorCode(error) === '') {
        await progress.hide();
        this.services.utils.showToast(S.current.apiError);
        return;
      }
      outcome = this.linkFailed(error);
    }
    await progress.hide();
    await outcome;
  }

  private async linkFailed(error: unknown): Promise<void> {
    const code = errorCode(error);
    if (code.includes('invalid-verification-code')) {
      await this.hideProgress();
      this.services.utils.showToast(S.current.Enter_valid_OTP);
    } else if (
      code.includes('provider-already-linked') ||
      errorMessage(error).includes(ALREADY_LINKED)
    ) {
      await this.authUser();
    } else {
      await this.hideProgress();
      this.services.utils.showToast(S.current.apiError);
    }
  }

  /** Path A, the service read the SMS itself: the loader stays up until the end. */
  async verifyOTPWithCredential(credential: PhoneCredential): Promise<void> {
    await this.exclusively(async () => {
      this.showProgress();
      try {
        await this.auth.linkWithCredential(credential);
      } catch (error) {
        const code = errorCode(error);
        if (code === 'invalid-verification-code') {
          await this.hideProgress();
          this.services.utils.showToast(S.current.Enter_valid_OTP);
          return;
        }
        if (code !== 'provider-already-linked' && !errorMessage(error).includes(ALREADY_LINKED)) {
          await this.hideProgress();
          return;
        }
      }
      await this.authUser();
    });
  }

  /** After path A: the service's ID token for an authorization code. */
  async authUser(): Promise<void> {
    try {
      const user = this.auth.currentUser();
      if (user === null) {
        await this.hideProgress();
        this.services.utils.showToast(S.current.apiError);
        return;
      }
      const firebaseToken = await user.getIdToken(true);
      const username = await this.services.prefs.getString('unique');
      const code = text(
        await MemberEndpoints.fireBaseAuth(new APIProvider(), { firebaseToken, username }),
      );
      void this.services.prefs.putString('code', code);
      await this.getToken(code);
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      await this.hideProgress();
      this.services.utils.showToast(error.message);
    }
  }

  /** Path B: the server registers the number again and sends the SMS itself. */
  async sendOTPApi(): Promise<void> {
    if (this.requestingCode) return;
    this.requestingCode = true;
    const progress = new ProgressDialog(this.services.progress);
    progress.show();
    try {
      const form = await registrationForm(this.services, this.arguments.code, this.arguments.phone);
      const reply = await MemberEndpoints.authUser(new APIProvider(), form);
      await progress.hide();
      if (!keepRegistration(this.services, reply)) {
        this.services.utils.showToast(reply.message);
        return;
      }
      this.services.utils.showToast(S.current.code_sent);
      this.setState(() => {
        this.firebaseAuth = false;
      });
      this.blockOtp();
      this.startTimer();
      this.listenForSms();
      await this.sms.startListening();
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      await progress.hide();
      this.services.utils.showToast(error.message);
    } finally {
      this.requestingCode = false;
    }
  }

  /** Every code read from an SMS is verified; a new request replaces the previous subscription. */
  private listenForSms(): void {
    this.smsSubscription?.();
    this.smsSubscription = this.sms.subscribe(
      (code) => void this.exclusively(() => this.verifyOTPApi(code)),
      (error) => console.log(`sms ${errorMessage(error)}`),
    );
  }

  /** Path B: "/authorize" turns the SMS code into an authorization code. */
  async verifyOTPApi(code: string): Promise<void> {
    if (this.progressDialog === null) {
      this.progressDialog = new ProgressDialog(this.services.progress);
    }
    this.progressDialog.show();
    const username = await this.services.prefs.getString('unique');
    try {
      const reply = await authorize(
        APIProvider.baseUrl(),
        codeRequest(this.services.settings, code, username),
      );
      if (reply.status !== 'success') {
        await this.hideProgress();
        this.services.utils.showToast(reply.message);
        return;
      }
      const authorizationCode = text(reply.code);
      void this.services.prefs.putString('code', authorizationCode);
      await this.getToken(authorizationCode);
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      await this.hideProgress();
      this.services.utils.showToast(S.current.code_incorrect);
    }
  }

  /** The authorization code for the tokens; then a new member's profile, or a returning member's home. */
  async getToken(code: string): Promise<void> {
    let reply: string;
    try {
      reply = await exchangeCode(
        APIProvider.baseUrl(),
        authorizationCodeGrant(this.services.settings, code),
      );
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      await this.hideProgress();
      this.services.utils.showToast(error.message);
      return;
    }
    const tokens = JSON.parse(reply) as Record<string, unknown>;
    void this.services.prefs.putString('accessTokenAuth', text(tokens.access_token));
    void this.services.prefs.putString('refresh_token', text(tokens.refresh_token));
    if (await this.services.prefs.getBool('isNew')) {
      await this.hideProgress();
      await this.services.prefs.otpDeblock();
      void this.services.navigation.replace('/createProfile', this.internationalNumber);
      return;
    }
    await this.getCorporate();
  }

  /** A returning member: the first account stored, the session begun, the home shell. */
  async getCorporate(): Promise<void> {
    let account: UserBean | null;
    try {
      account = await firstAccount(this.services);
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      await this.hideProgress();
      this.services.utils.showToast(error.message);
      return;
    }
    void this.hideProgress();
    if (account === null) return;
    startSession(this.services, account);
    const crash = this.services.platform.get('crashReporting');
    crash.setCustomKey('id', text(account.id));
    crash.setCustomKey('phone', text(account.telephone));
    crash.setCustomKey('user', UserBean.encode(account));
    await this.services.prefs.otpDeblock();
    openHomeShell(this.services);
  }

  /** The resume marker that the splash reopens this screen from. */
  blockOtp(): void {
    void this.services.prefs.blockOTP({
      firebaseAuth: this.firebaseAuth,
      verificationId: this.verificationId,
      params: this.arguments,
    });
  }

  /** "change it": back to the number; a resumed screen clears the marker and starts over. */
  async changeIt(): Promise<void> {
    if (this.arguments.fromSplash === true) {
      await this.services.prefs.otpDeblock();
      void this.services.navigation.pushAndRemoveUntil('/', undefined, () => false);
      return;
    }
    this.services.navigation.pop();
  }
}
