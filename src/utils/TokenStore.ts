import type { SecureStorage } from '@/platform/secureStorage/SecureStorage';

/**
 * The secrets' keys in secure storage. No other module names them: the
 * settings store cannot be asked for them, and this module reads them only
 * for the clients of `services.api` and the token refresh.
 */
const KEYS = {
  accessToken: 'accessTokenAuth',
  refreshToken: 'refresh_token',
  code: 'code',
  idToken: 'accessToken',
  pushToken: 'FCMToken',
} as const;

type Secret = keyof typeof KEYS;
const SECRETS = Object.keys(KEYS) as Secret[];

/** The OAuth host's tokens, as a sign-in or a refresh hands them over. */
export interface OAuthTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** What the refresh-token grant is made of. */
export interface RefreshCredentials {
  readonly code: string;
  readonly refreshToken: string;
}

/**
 * What screens and the start-up may do with the secrets: write what a
 * sign-in gives, read the sign-in service's ID token that some bodies carry,
 * and remove them all. Nothing here reads the OAuth tokens or the code.
 */
export interface SessionSecrets {
  /** Loads the secrets from secure storage (once); rejects while it cannot be read. */
  load(): Promise<void>;
  /** Keeps a sign-in's authorization code. */
  keepCode(code: string): Promise<void>;
  /** Keeps the OAuth tokens of a sign-in or a refresh. */
  keepTokens(tokens: OAuthTokens): Promise<void>;
  /** Keeps the sign-in service's ID token. */
  keepIdToken(idToken: string): Promise<void>;
  /** The sign-in service's ID token; "" when none is kept. */
  idToken(): Promise<string>;
  /** Keeps the push messaging token. */
  keepPushToken(token: string): Promise<void>;
  /** Removes every secret (sign-out); resolves once secure storage is emptied too. */
  clear(): Promise<void>;
}

/**
 * The secrets, loaded from secure storage into memory once; a change applies
 * to that copy at once and is persisted in call order.
 */
export class TokenStore {
  private values: Map<Secret, string> | null = null;
  private loading: Promise<Map<Secret, string>> | null = null;
  private persisting: Promise<void> = Promise.resolve();

  /** The part that `services.secrets` hands to screens. */
  readonly session: SessionSecrets = {
    load: () => this.init(),
    keepCode: (code) => this.keep({ code }),
    keepTokens: ({ accessToken, refreshToken }) => this.keep({ accessToken, refreshToken }),
    keepIdToken: (idToken) => this.keep({ idToken }),
    idToken: () => this.read('idToken'),
    keepPushToken: (pushToken) => this.keep({ pushToken }),
    clear: () => this.clear(),
  };

  constructor(private readonly secureStorage: () => SecureStorage) {}

  /** Loads the secrets into memory (once), so that a picture drawn first has the token. */
  async init(): Promise<void> {
    await this.withValues(() => undefined);
  }

  /** The OAuth access token the clients send; "" when none is kept. */
  accessToken(): Promise<string> {
    return this.read('accessToken');
  }

  /** The access token in the loaded copy; "" when none, or before the store has loaded. */
  peekAccessToken(): string {
    return this.values?.get('accessToken') ?? '';
  }

  refreshCredentials(): Promise<RefreshCredentials> {
    return this.withValues((values) => ({
      code: values.get('code') ?? '',
      refreshToken: values.get('refreshToken') ?? '',
    }));
  }

  /** The push messaging token; "" when none is kept. */
  pushToken(): Promise<string> {
    return this.read('pushToken');
  }

  private read(secret: Secret): Promise<string> {
    return this.withValues((values) => values.get(secret) ?? '');
  }

  private keep(changes: Partial<Record<Secret, string>>): Promise<void> {
    return this.withValues((values) => {
      const entries = Object.entries(changes) as [Secret, string][];
      for (const [secret, value] of entries) values.set(secret, value);
      return this.persist((secure) =>
        Promise.all(entries.map(([secret, value]) => secure.set(KEYS[secret], value))),
      );
    });
  }

  private clear(): Promise<void> {
    return this.withValues((values) => {
      values.clear();
      return this.persist((secure) => Promise.all(SECRETS.map((s) => secure.remove(KEYS[s]))));
    });
  }

  private async withValues<T>(operation: (values: Map<Secret, string>) => T): Promise<Awaited<T>> {
    this.loading ??= this.load().then(
      (values) => (this.values = values),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return await operation(await this.loading);
  }

  private async load(): Promise<Map<Secret, string>> {
    const secure = this.secureStorage();
    const read = await Promise.all(
      SECRETS.map(async (secret) => [secret, await secure.get(KEYS[secret])] as const),
    );
    const values = new Map<Secret, string>();
    for (const [secret, value] of read) if (value !== null) values.set(secret, value);
    return values;
  }

  /** Queues a write after the earlier ones; it resolves once written, failures unreported. */
  private persist(write: (secure: SecureStorage) => Promise<unknown>): Promise<void> {
    const run = this.persisting.then(() => write(this.secureStorage()));
    this.persisting = run.then(
      () => {},
      () => {},
    );
    return this.persisting;
  }
}

declare module '@/core/Services' {
  interface ProvidedServices {
    /** Writing the secrets a sign-in gives, and the ID token that some bodies carry. */
    readonly secrets: SessionSecrets;
  }
}
