import { setStatusBarStyle } from 'expo-status-bar';

import { HttpException } from '@/core/HttpException';
import { ScreenState } from '@/core/ScreenState';
import { exchangeTokens, refreshTokenGrant } from '@/network/oauthEndpoints';
import { signOut } from '@/service/session/signOut';
import { ProgressDialog } from '@/ui/dialogs/ProgressDialog';
import type { OtpArguments } from '@/ui/screens/auth/routeArguments';
import { Log } from '@/utils/Log';

import { OpeningLinks } from './OpeningLinks';

/** The OAuth host's answers that refuse the stored session. */
const SESSION_REFUSED = [400, 401];

/**
 * The start decision: a pending SMS-code verification is reopened; a
 * signed-in member is checked for a connection, refreshed, and sent to the
 * home shell (or to the product of the opening link); anybody else sees the
 * introduction.
 */
export class SplashScreenState extends ScreenState {
  readonly progressDialog = new ProgressDialog(this.services.progress, { showLogs: false });
  readonly links = new OpeningLinks(this.services, this.progressDialog);
  /** The no-connection dialog is up. */
  noConnection = false;

  override initState(): void {
    setStatusBarStyle('light');
    this.setTimer(() => void this.navigationPage(), 0);
  }

  async navigationPage(): Promise<void> {
    const { prefs, navigation } = this.services;
    await navigation.whenReady();
    const data = await prefs.otpData();
    console.log(`data: ${JSON.stringify(data.params ?? null)}`);
    if (await prefs.isOTPBlock()) {
      const { params } = await prefs.otpData();
      const arg: OtpArguments = { ...(params as OtpArguments), fromSplash: true };
      void navigation.push('/otp', arg);
      return;
    }
    if (await prefs.getBool('session')) {
      void this.checkConnection();
      return;
    }
    void navigation.replace('/intro', undefined);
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

  /** "Try Again" of the no-connection dialog. */
  tryAgain(): void {
    this.setState(() => {
      this.noConnection = false;
    });
    void this.checkConnection();
  }

  /**
   * Refreshes the OAuth tokens. Only a refusal of the OAuth host signs the
   * member out; a reply without usable tokens keeps the stored ones.
   */
  async getToken(): Promise<void> {
    const { prefs, settings, tokenRefresh, utils } = this.services;
    this.progressDialog.show();
    tokenRefresh.renewIdToken();
    const current = tokenRefresh.sessionGuard();
    const api = this.services.api.baseUrl();
    try {
      const code = await prefs.getString('code');
      const refreshToken = await prefs.getString('refresh_token');
      const tokens = await exchangeTokens(api, refreshTokenGrant(settings, code, refreshToken));
      if (this.disposed || !current()) {
        void this.progressDialog.hide();
        return;
      }
      void prefs.putString('accessTokenAuth', tokens.accessToken);
      void prefs.putString('refresh_token', tokens.refreshToken);
    } catch (error) {
      void this.progressDialog.hide();
      if (this.disposed) return;
      if (!(error instanceof HttpException)) {
        console.log(error);
      } else {
        if (error.message !== null) utils.showToast(error.message);
        const status = api.keptReply()?.status;
        if (status !== undefined && SESSION_REFUSED.includes(status)) {
          void this.logout();
          return;
        }
      }
    }
    void this.updateToken();
    void this.gotoNext();
  }

  async updateToken(): Promise<void> {
    const pushToken = await this.services.prefs.getString('FCMToken');
    await this.services.tokenRefresh.updateToken(pushToken);
  }

  async gotoNext(): Promise<void> {
    let result: boolean | undefined;
    try {
      result = await this.links.fetchLinkData();
    } catch (error) {
      console.log(error);
    }
    Log.info(`get res from fetchLinkData : ${result === undefined ? 'null' : String(result)}`);
    if (result === true) return;
    void this.progressDialog.hide();
    void this.services.navigation.replace('/homebase', undefined);
  }

  /** Signs the member out everywhere and opens sign-in alone. */
  logout(): Promise<void> {
    return signOut(this.services);
  }
}
