import type { BuildSettings } from '@/config/buildSettings';
import type { Clock, TimerHandle } from '@/core/Clock';
import { failureOf, HttpException } from '@/core/HttpException';
import type { ApiClients } from '@/network/ApiClients';
import { maskCredentials, maskText } from '@/network/credentialMask';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { exchangeTokens, refreshTokenGrant } from '@/network/oauthEndpoints';
import type { PlatformRegistry } from '@/platform/PlatformRegistry';
import type { PrefManager } from '@/utils/PrefManager';

export const REFRESH_PERIOD_MS = 600_000;

function printable(reply: unknown): string {
  return typeof reply === 'string' ? maskText(reply) : JSON.stringify(maskCredentials(reply));
}

/** The console line of a failed refresh: the message of an `HttpException`; other failures end it quietly. */
function printFailure(error: unknown): void {
  if (error instanceof HttpException) console.log(error.message);
}

function isEmptyReply(reply: unknown): boolean {
  return reply === null || reply === undefined || reply === '';
}

/**
 * The signed-in member's periodic token refresh: every ten minutes the
 * Firebase ID token is renewed, the OAuth tokens are exchanged with the
 * refresh-token grant and stored, and the push token is posted again.
 * Signing out stops it, and a refresh still under way then stores nothing.
 */
export class TokenRefresh {
  private timer: TimerHandle | null = null;
  /** Changes at every stop: a refresh started before it stores nothing. */
  private session = 0;

  constructor(
    private readonly services: {
      prefs: PrefManager;
      clock: Clock;
      platform: PlatformRegistry;
      settings: BuildSettings;
      api: Pick<ApiClients, 'auth' | 'baseUrl'>;
    },
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /**
   * At start: refreshes from ten minutes on when the settings flag "session" is set; a flag
   * that cannot be read starts nothing, its failure printed.
   */
  async startIfSignedIn(): Promise<void> {
    try {
      if (await this.read(() => this.services.prefs.getBool('session'))) this.start();
    } catch (error) {
      printFailure(error);
    }
  }

  /** A member is signed in: the first refresh comes ten minutes from now. */
  start(): void {
    if (this.timer !== null) return;
    this.timer = this.services.clock.setInterval(() => {
      void this.refresh();
    }, REFRESH_PERIOD_MS);
  }

  /** The member signs out: no refresh any more, and Firebase Authentication signs out too. */
  async signOut(): Promise<void> {
    if (this.timer !== null) this.services.clock.clearInterval(this.timer);
    this.timer = null;
    this.session += 1;
    await this.services.platform.get('firebaseAuth').signOut();
  }

  /**
   * Renews the Firebase ID token and stores it under "accessToken", unless
   * the member signed out meanwhile. Not waited for; a failure changes nothing.
   */
  renewIdToken(): void {
    const { prefs, platform } = this.services;
    const current = this.sessionGuard();
    const user = platform.get('firebaseAuth').currentUser();
    if (user === null) return;
    user
      .getIdToken(true)
      .then((idToken) => (current() ? prefs.putString('accessToken', idToken) : undefined))
      .catch(() => {});
  }

  /** True while no sign-out happened since it was made. */
  sessionGuard(): () => boolean {
    const session = this.session;
    return () => session === this.session;
  }

  /**
   * One refresh; its failures end it quietly, an `HttpException` and a settings read that
   * failed (the default message) with a console line. The next tick tries again.
   */
  async refresh(): Promise<void> {
    const { prefs, settings, api } = this.services;
    const current = this.sessionGuard();
    this.renewIdToken();
    try {
      const code = await this.read(() => prefs.getString('code'));
      const refreshToken = await this.read(() => prefs.getString('refresh_token'));
      const tokens = await exchangeTokens(
        api.baseUrl(),
        refreshTokenGrant(settings, code, refreshToken),
      );
      if (!current()) return;
      void prefs.putString('accessTokenAuth', tokens.accessToken);
      void prefs.putString('refresh_token', tokens.refreshToken);
      const pushToken = await this.read(() => prefs.getString('FCMToken'));
      if (current()) void this.updateToken(pushToken);
    } catch (error) {
      printFailure(error);
    }
  }

  /** Sends the push token with the stored access token; nothing is sent without a readable token. */
  async updateToken(pushToken: string): Promise<void> {
    try {
      const api = await this.read(() => this.services.api.auth());
      const reply = await MemberEndpoints.updateFCMToken(api, pushToken);
      if (!isEmptyReply(reply)) console.log(printable(reply));
    } catch (error) {
      printFailure(error);
    }
  }

  /** A settings read: a failure of the store is the default failure. */
  private async read<T>(value: () => Promise<T>): Promise<T> {
    try {
      return await value();
    } catch (error) {
      throw failureOf(error);
    }
  }
}

declare module '@/core/Services' {
  interface ProvidedServices {
    /** The signed-in member's token refresh; sign-in starts it, sign-out stops it. */
    readonly tokenRefresh: TokenRefresh;
  }
}
