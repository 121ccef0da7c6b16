import type { HttpException } from '@/core/HttpException';
import { type HeldLoader, ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import type { PhoneCredential } from '@/platform/firebaseAuth/FirebaseAuth';
import type { Unsubscribe } from '@/platform/smsRetriever/SmsRetriever';
import type { OtpArguments } from '@/ui/screens/auth/routeArguments';

import { COUNTDOWN_SECONDS, OtpCountdown } from './otpCountdown';
import {
  errorMessage,
  exchangeCode,
  leaveForNumber,
  openReturningMember,
  type OtpHost,
  phoneVerificationCallbacks,
  phoneVerificationFailure,
} from './otpSteps';
import { authorizeUser, verifyReadCredential, verifyTypedCode } from './phoneCodeVerification';
import { keepRegistration, registerAgain } from './registration';
import { requestServerCode, verifyServerCode } from './serverCodeVerification';

export { COUNTDOWN_SECONDS };

/**
 * "/otp": proves the member holds the number. Path A (`firebaseAuth`): the
 * authentication service sends and checks the SMS, then the server turns
 * its ID token into an authorization code; path B: the server sends the SMS
 * and "/authorize" turns the code into an authorization code. Both end in
 * the token exchange and the member's routing. Nothing that arrives after
 * the screen closed (a reply, a callback, an SMS) changes anything.
 */
export class OTPVerificationScreenState extends ScreenState {
  firebaseAuth = true;
  verificationId: string | null = null;
  /** The code of the six boxes, once all six are filled. */
  smsCode = '';
  /** What the boxes hold. */
  boxes = '';
  private readonly countdown = new OtpCountdown(this.services.clock, (change) =>
    this.setState(change),
  );
  private smsSubscription: Unsubscribe | null = null;
  /** The loader of the verification under way. */
  private loader: HeldLoader | null = null;

  /** What the steps of both paths use of this screen. */
  private readonly host: OtpHost = {
    services: this.services,
    closed: () => this.disposed,
    internationalNumber: () => this.internationalNumber,
    step: (request, message) => this.step(request, message),
    showProgress: () => this.showProgress(),
    hideProgress: () => this.hideProgress(),
    toast: (message) => this.toast(message),
  };

  /** The route argument: the number, and `fromSplash` on a resumed screen. */
  readonly arguments: OtpArguments;

  constructor(services: Services, args: OtpArguments) {
    super(services);
    this.arguments = args;
  }

  /** Seconds before the resend link is active. */
  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }

  /** A code is being verified: Confirm and codes read from SMS do nothing. */
  get verifying(): boolean {
    return this.isBusy('verify');
  }

  /** A code request is under way: the resend link and "click here" do nothing. */
  get requestingCode(): boolean {
    return this.isBusy('requestCode');
  }

  private get sms() {
    return this.services.platform.get('smsRetriever');
  }

  override initState(): void {
    this.onDispose(() => {
      this.countdown.stop();
      this.smsSubscription?.();
      this.smsSubscription = null;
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
        this.countdown.secondsLeft = 0;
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
    if (!this.disposed) this.countdown.start();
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
    const reply = await this.call(() => registerAgain(this.services, this.arguments), {
      loader: false,
    });
    if (reply !== undefined && keepRegistration(this.services, reply)) await this.sendOTP();
  }

  /** Path A's request: the authentication service sends the SMS to the number. */
  private requestCode(onSent?: () => void): Promise<void> {
    const callbacks = phoneVerificationCallbacks({
      closed: () => this.disposed,
      codeSent: (verificationId) => {
        this.verificationId = verificationId;
        this.blockOtp();
        onSent?.();
      },
      timedOut: (verificationId) => (this.verificationId = verificationId),
      completed: (credential) => void this.verifyOTPWithCredential(credential),
    });
    const auth = this.services.platform.get('firebaseAuth');
    return auth.verifyPhoneNumber(this.internationalNumber, COUNTDOWN_SECONDS, callbacks);
  }

  /** Path A: the authentication service sends the SMS. */
  async sendOTP(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.requestCode();
    } catch (error) {
      if (!this.disposed) this.handleError(error);
    }
  }

  async resendOTP(): Promise<void> {
    await this.exclusive('requestCode', async () => {
      try {
        await this.requestCode(() =>
          this.services.utils.showToast(S.current.OTP_Resend_Successfully),
        );
      } catch {
        return;
      }
      this.startTimer();
    });
  }

  handleError(error: unknown): void {
    this.services.utils.showToast(phoneVerificationFailure(error));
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
    await this.exclusive('verify', () =>
      this.firebaseAuth ? this.verifyOTP(code) : this.verifyOTPApi(code),
    );
  }

  private showProgress(): void {
    this.loader = this.holdLoader({ dismissible: true });
  }

  private async hideProgress(): Promise<void> {
    await this.loader?.hide();
  }

  /** A toast, unless the screen is gone. */
  private toast(message: string | null): void {
    if (!this.disposed) this.services.utils.showToast(message);
  }

  /** `OtpHost.step`: a failure hides the verification's loader, then shows `message` of it. */
  private async step<T>(
    request: () => Promise<T>,
    message: (failure: HttpException) => string | null = (failure) => failure.message,
  ): Promise<T | undefined> {
    return this.call(request, { loader: this.loader ?? false, message });
  }

  /** Path A, typed code: the loader stays up until the link and the exchange are over. */
  async verifyOTP(code: string): Promise<void> {
    await verifyTypedCode(this.host, this.verificationId, code);
  }

  /** Path A, the service read the SMS itself: the loader stays up until the end. */
  async verifyOTPWithCredential(credential: PhoneCredential): Promise<void> {
    if (this.disposed) return;
    await this.exclusive('verify', () => verifyReadCredential(this.host, credential));
  }

  /** After path A: the service's ID token for an authorization code. */
  async authUser(): Promise<void> {
    await authorizeUser(this.host);
  }

  /** Path B: the server registers the number again and sends the SMS itself. */
  async sendOTPApi(): Promise<void> {
    await this.exclusive('requestCode', async () => {
      const reply = await this.call(() => requestServerCode(this.services, this.arguments), {
        dismissible: true,
      });
      if (reply === undefined) return;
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
    });
  }

  /** Every code read from an SMS is verified; a new request replaces the previous subscription. */
  private listenForSms(): void {
    if (this.disposed) return;
    this.smsSubscription?.();
    this.smsSubscription = this.sms.subscribe(
      (code) => {
        if (this.disposed) return;
        void this.exclusive('verify', () => this.verifyOTPApi(code));
      },
      (error) => console.log(`sms ${errorMessage(error)}`),
    );
  }

  /** Path B: "/authorize" turns the SMS code into an authorization code. */
  async verifyOTPApi(code: string): Promise<void> {
    await verifyServerCode(this.host, code);
  }

  /** The authorization code for the tokens; then a new member's profile, or a returning member's home. */
  async getToken(code: string): Promise<void> {
    await exchangeCode(this.host, code);
  }

  /** A returning member: the first account stored, the session begun, the home shell. */
  async getCorporate(): Promise<void> {
    await openReturningMember(this.host);
  }

  /** The resume marker that the splash reopens this screen from. */
  blockOtp(): void {
    if (this.disposed) return;
    const { firebaseAuth, verificationId } = this;
    void this.services.prefs.blockOTP({ firebaseAuth, verificationId, params: this.arguments });
  }

  /** "change it": back to the number; a resumed screen clears the marker and starts over. */
  async changeIt(): Promise<void> {
    await leaveForNumber(this.services, this.arguments);
  }
}
