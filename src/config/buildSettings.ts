/**
 * Build settings: host addresses, OAuth client, Apple sign-in, link domain and
 * which platform adapters run. Read from the environment at build time by
 * app.config.ts; the defaults point at the local sandbox and are not secrets.
 */
export const SANDBOX_DEFAULT_PORT = 8787;

export const HOST_NAMES = [
  'mobile',
  'oauth',
  'shop',
  'catalogue',
  'billing',
  'network',
  'transfer',
] as const;
export type HostName = (typeof HOST_NAMES)[number];

export const PLATFORM_MODES = ['phone', 'sandbox'] as const;
export type PlatformMode = (typeof PLATFORM_MODES)[number];

export interface BuildSettings {
  /** Origin of each host, without a trailing "/". */
  hosts: Record<HostName, string>;
  oauthClientId: string;
  oauthClientSecret: string;
  oauthRedirectUri: string;
  appleServiceId: string;
  appleRedirectUri: string;
  /** The OAuth web client whose ID tokens Google sign-in asks for (Firebase's Google provider). */
  googleWebClientId: string;
  linkDomain: string;
  shortLinkAddress: string;
  /** The application's App Store identifier, which the profile's invitation links carry. */
  appStoreId: string;
  platform: PlatformMode;
}

type Env = Readonly<Record<string, string | undefined>>;

const HOST_ENV: Record<HostName, string> = {
  mobile: 'MOBILE_API_HOST',
  oauth: 'OAUTH_HOST',
  shop: 'SHOP_HOST',
  catalogue: 'CATALOGUE_HOST',
  billing: 'BILLING_HOST',
  network: 'NETWORK_HOST',
  transfer: 'TRANSFER_HOST',
};

/** Address of one host as the sandbox serves it. */
export function sandboxHost(origin: string, host: HostName): string {
  return `${origin}/${host}`;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export function readBuildSettings(env: Env): BuildSettings {
  const sandboxOrigin = withoutTrailingSlash(
    env.SANDBOX_ORIGIN || `http://127.0.0.1:${SANDBOX_DEFAULT_PORT}`,
  );
  const hosts = Object.fromEntries(
    HOST_NAMES.map((host) => [
      host,
      withoutTrailingSlash(env[HOST_ENV[host]] || sandboxHost(sandboxOrigin, host)),
    ]),
  ) as Record<HostName, string>;
  const platform = env.PLATFORM_ADAPTERS || 'sandbox';
  if (!(PLATFORM_MODES as readonly string[]).includes(platform)) {
    throw new Error(`PLATFORM_ADAPTERS must be one of ${PLATFORM_MODES.join(', ')}`);
  }
  return {
    hosts,
    oauthClientId: env.OAUTH_CLIENT_ID || 'sandbox-client',
    oauthClientSecret: env.OAUTH_CLIENT_SECRET || 'sandbox-client-secret',
    oauthRedirectUri: env.OAUTH_REDIRECT_URI || `${sandboxOrigin}/oauth/callback`,
    appleServiceId: env.APPLE_SERVICE_ID || 'sandbox.apple.service',
    appleRedirectUri: env.APPLE_REDIRECT_URI || `${sandboxOrigin}/oauth/apple/callback`,
    googleWebClientId: env.GOOGLE_WEB_CLIENT_ID || '',
    linkDomain: withoutTrailingSlash(env.LINK_DOMAIN || `${sandboxOrigin}/links`),
    shortLinkAddress: env.SHORT_LINK_ADDRESS || `${sandboxOrigin}/links/shorten`,
    appStoreId: env.APP_STORE_ID || '',
    platform: platform as PlatformMode,
  };
}

declare module '@/core/Services' {
  interface ProvidedServices {
    /** The build settings: hosts, OAuth client, link domain. */
    readonly settings: BuildSettings;
  }
}
