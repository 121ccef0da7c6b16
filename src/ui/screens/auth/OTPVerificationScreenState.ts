import { S } from '@/generated/S';
import type { Unsubscribe } from '@/platform/smsRetriever/SmsRetriever';

import { CodeVerificationState, errorCode, errorMessage } from './CodeVerificationState';
import { COUNTDOWN_SECONDS, OtpCountdown } from './otpCountdown';
import { keepRegistration, registerAgain, requestServerCode } from './registration';

export { COUNTDOWN_SECONDS };

/**
 * "/otp": proves the member holds the number. Path A (`firebaseAuth`): the
 * authentication service sends and checks the SMS, then the server turns
 * its ID token into an authorization code; path B: the server sends the SMS
 * and "/authorize" turns the code into an authorization code. Both end in
 * the token exchange and the member's routing. Nothing that arrives after
 * the screen closed (a reply, a callback, an SMS) changes anything.
 */
export class OTPVerificationScreenState extends CodeVerificationState {
  /** The code of the six boxes, once all six are filled. */
  smsCode = '';
  /** What the boxes hold. */
  boxes = '';
  private readonly countdown = new OtpCountdown(this.services.clock, (change) =>
    this.setState(change),
  );
  private smsSubscription: Unsubscribe | null = null;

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

  /** Path A's request: the authentication service sends the SMS; events after closing change nothing. */
  private requestCode(onSent?: () => void): Promise<void> {
    const auth = this.services.platform.get('firebaseAuth');
    return auth.verifyPhoneNumber(this.internationalNumber, COUNTDOWN_SECONDS, {
      codeSent: (verificationId) => {
        if (this.disposed) return;
        this.verificationId = verificationId;
        this.blockOtp();
        onSent?.();
      },
      codeAutoRetrievalTimeout: (verificationId) => {
        if (!this.disposed) this.verificationId = verificationId;
      },
      verificationCompleted: (credential) => void this.verifyOTPWithCredential(credential),
      verificationFailed: (error) => console.log(error.message),
    });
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

  /** A failed request: a wrong code by its own message, else the error's. */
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
    await this.exclusive('verify', () =>
      this.firebaseAuth ? this.verifyOTP(code) : this.verifyOTPApi(code),
    );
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

  /** The resume marker that the splash reopens this screen from. */
  blockOtp(): void {
    if (this.disposed) return;
    const { firebaseAuth, verificationId } = this;
    void this.services.prefs.blockOTP({ firebaseAuth, verificationId, params: this.arguments });
  }

  /** "change it": back to the number; a resumed screen clears the marker and starts over. */
  async changeIt(): Promise<void> {
    const { navigation, prefs } = this.services;
    if (this.arguments.fromSplash === true) {
      await prefs.otpDeblock();
      void navigation.pushAndRemoveUntil('/', undefined, () => false);
      return;
    }
    navigation.pop();
  }
}
