import type { BuildSettings } from '@/config/buildSettings';
import type { Clock, TimerHandle } from '@/core/Clock';
import { failureOf, HttpException } from '@/core/HttpException';
import type { ApiClients } from '@/network/ApiClients';
import type { APIProvider } from '@/network/APIProvider';
import { maskCredentials, maskText } from '@/network/credentialMask';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { exchangeTokens, refreshTokenGrant } from '@/network/oauthEndpoints';
import type { PlatformRegistry } from '@/platform/PlatformRegistry';
import type { PrefManager } from '@/utils/PrefManager';
import type { TokenStore } from '@/utils/TokenStore';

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
      tokens: Pick<TokenStore, 'refreshCredentials' | 'pushToken' | 'session'>;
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
   * that cannot be read starts nothing, its failure printed (the splash starts the refresh
   * once its own read of the flag leads a signed-in member on).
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
   * Renews the Firebase ID token and keeps it, unless the member signed out
   * meanwhile. Not waited for; a failure changes nothing.
   */
  renewIdToken(): void {
    const { tokens, platform } = this.services;
    const current = this.sessionGuard();
    const user = platform.get('firebaseAuth').currentUser();
    if (user === null) return;
    user.getIdToken(true).then(
      (idToken) => {
        if (current()) tokens.session.keepIdToken(idToken).catch(() => {});
      },
      () => {},
    );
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
    this.renewIdToken();
    try {
      if (await this.renewTokens(this.services.api.baseUrl())) {
        this.updateToken().catch(printFailure);
      }
    } catch (error) {
      printFailure(error);
    }
  }

  /**
   * Exchanges the kept code and refresh token for new OAuth tokens through
   * `api` and keeps them; false when the member signed out meanwhile (nothing
   * kept). A failure of the exchange, or of reading what it is made of, rejects.
   */
  async renewTokens(api: APIProvider): Promise<boolean> {
    const { tokens, settings } = this.services;
    const current = this.sessionGuard();
    const { code, refreshToken } = await this.read(() => tokens.refreshCredentials());
    const renewed = await exchangeTokens(api, refreshTokenGrant(settings, code, refreshToken));
    if (!current()) return false;
    void tokens.session.keepTokens(renewed);
    return true;
  }

  /**
   * Sends the kept push token with the stored access token. A secret that cannot be read
   * rejects with the default failure and sends nothing; the server's refusal is printed.
   */
  async updateToken(): Promise<void> {
    const current = this.sessionGuard();
    const pushToken = await this.read(() => this.services.tokens.pushToken());
    if (!current()) return;
    const api = await this.read(() => this.services.api.auth());
    try {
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
