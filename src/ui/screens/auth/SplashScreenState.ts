import { setStatusBarStyle } from 'expo-status-bar';

import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import { type HeldLoader, ScreenState } from '@/core/ScreenState';
import { signOut } from '@/service/session/signOut';
import type { OtpArguments } from '@/ui/screens/auth/routeArguments';
import { Log } from '@/utils/Log';

import type { OpeningLinks } from './OpeningLinks';

/** The OAuth host's answers that refuse the stored session. */
const SESSION_REFUSED = [400, 401];

/**
 * The start decision: a pending SMS-code verification is reopened; a
 * signed-in member gets the periodic token refresh, is checked for a
 * connection, refreshed, and sent to the home shell (or to the product of
 * the opening link); anybody else sees the introduction. Settings that
 * cannot be read hold the start behind a dialog with the failure's message,
 * whose "Try Again" reads them again.
 */
export class SplashScreenState extends ScreenState {
  private links: OpeningLinks | undefined;
  /** The no-connection dialog is up. */
  noConnection = false;
  /** The message of the settings read that failed, shown with "Try Again"; none while the start goes on. */
  readFailure: string | null = null;

  override initState(): void {
    setStatusBarStyle('light');
    this.setTimer(() => void this.navigationPage(), 0);
  }

  /** A dialog holds the start: no connection, or settings that could not be read. */
  get held(): boolean {
    return this.noConnection || this.readFailure !== null;
  }

  async navigationPage(): Promise<void> {
    const { navigation } = this.services;
    await navigation.whenReady();
    const road = await this.attempt(() => this.startRoad(), { loader: false });
    if (!road.ok) {
      const { failure } = road;
      if (failure !== null) {
        this.setState(() => (this.readFailure = failure.message ?? DEFAULT_FAILURE_MESSAGE));
      }
      return;
    }
    if (road.value === 'session') {
      // The start-up's own read of the flag may have failed before this one succeeded.
      this.services.tokenRefresh.start();
      void this.checkConnection();
    } else if (road.value === 'visitor') {
      void navigation.replace('/intro', undefined);
    } else {
      void navigation.push('/otp', road.value);
    }
  }

  /** Where the stored settings lead: the resumed code screen, the member's session or the visitor's road. */
  private async startRoad(): Promise<OtpArguments | 'session' | 'visitor'> {
    const { prefs } = this.services;
    // A marker that does not read as a map has no arguments either.
    const params = () =>
      prefs.otpData().then(
        (data) => data.params,
        () => null,
      );
    console.log(`data: ${JSON.stringify((await params()) ?? null)}`);
    if (await prefs.isOTPBlock()) {
      const arg = resumedArguments(await params());
      if (arg !== null) return arg;
    }
    if (!(await prefs.getBool('session'))) return 'visitor';
    // The member's road needs the kept tokens: secrets that cannot be read hold the start too.
    await this.services.secrets.load();
    return 'session';
  }

  async checkConnection(): Promise<void> {
    const kind = await this.services.platform.get('connectivity').current();
    if (kind === 'mobile' || kind === 'wifi') {
      void this.getToken();
    } else {
      this.setState(() => {
        this.noConnection = true;
      });
    }
  }

  /** The links reader, loaded when a signed-in member's start reads the opening link. */
  private async openingLinks(loader: HeldLoader): Promise<OpeningLinks> {
    const { OpeningLinks: Reader } = await import('./OpeningLinks');
    this.links ??= new Reader(this.services, loader);
    return this.links;
  }

  /** "Try Again" of the dialog: the settings read again after a failed read, else the network check. */
  tryAgain(): void {
    const reread = this.readFailure !== null;
    this.setState(() => {
      this.noConnection = false;
      this.readFailure = null;
    });
    void (reread ? this.navigationPage() : this.checkConnection());
  }

  /**
   * Refreshes the OAuth tokens under a loader that stays up until the link
   * step is over. Only a refusal of the OAuth host signs the member out; any
   * other failure is shown and the start goes on with the stored tokens.
   */
  async getToken(): Promise<void> {
    const { tokenRefresh } = this.services;
    const loader = this.holdLoader({ dismissible: true });
    tokenRefresh.renewIdToken();
    const api = this.services.api.baseUrl();
    const renewed = await this.call(() => tokenRefresh.renewTokens(api), { loader });
    if (this.disposed) return;
    if (renewed === false) {
      void loader.hide();
      return;
    }
    if (renewed === undefined && this.sessionRefused(api.keptReply()?.status)) {
      void this.logout();
      return;
    }
    void this.updateToken();
    void this.gotoNext(loader);
  }

  private sessionRefused(status: number | undefined): boolean {
    return status !== undefined && SESSION_REFUSED.includes(status);
  }

  /** Posts the kept push token; one that cannot be read shows the failure and posts nothing. */
  async updateToken(): Promise<void> {
    await this.call(() => this.services.tokenRefresh.updateToken(), { loader: false });
  }

  async gotoNext(loader: HeldLoader): Promise<void> {
    let result: boolean | undefined;
    try {
      result = await (await this.openingLinks(loader)).fetchLinkData();
    } catch (error) {
      console.log(error);
    }
    Log.info(`get res from fetchLinkData : ${result === undefined ? 'null' : String(result)}`);
    if (result === true) return;
    void loader.hide();
    void this.services.navigation.replace('/homebase', undefined);
  }

  /** Signs the member out everywhere and opens sign-in alone. */
  logout(): Promise<void> {
    return signOut(this.services);
  }
}

/**
 * The code screen's arguments kept in the resume marker, marked as resumed;
 * none without a number to verify (the marker then stands for no pending
 * verification).
 */
function resumedArguments(params: unknown): OtpArguments | null {
  if (typeof params !== 'object' || params === null) return null;
  const { code, phone } = params as Partial<Record<keyof OtpArguments, unknown>>;
  if (typeof code !== 'string' || typeof phone !== 'string' || code === '' || phone === '') {
    return null;
  }
  return { ...(params as OtpArguments), fromSplash: true };
}
