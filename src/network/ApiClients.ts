import type { HostName } from '@/config/buildSettings';
import type { PrefManager } from '@/utils/PrefManager';
import type { TokenStore } from '@/utils/TokenStore';

import { type ApiLog, connectApiEnvironment } from './apiEnvironment';
import { APIProvider } from './APIProvider';
import { PlainClient } from './plainRequests';

/** A network picture: its address and the headers of its request. */
export type PictureSource = { readonly uri: string; readonly headers: Record<string, string> };

/** One client factory per kind; the kinds that carry the member's token read the stored one. */
export interface ApiClients {
  auth(): Promise<APIProvider>;
  /** The mobile API host's JSON client, sent without a member token. */
  authWithoutToken(): APIProvider;
  authURL(): Promise<APIProvider>;
  multipart(): Promise<APIProvider>;
  authWithCache(): APIProvider;
  network(): APIProvider;
  shop(baseAddress: string): Promise<APIProvider>;
  shopWithCache(): APIProvider;
  Payer(): Promise<APIProvider>;
  url(address: string): APIProvider;
  baseUrl(): APIProvider;
  /** The mobile API host's form client, without `access-token`. */
  plain(): APIProvider;
  /** The client of the few plain requests outside the client kinds, with the stored token. */
  plainWithToken(): Promise<PlainClient>;
  /**
   * A picture that its host serves only with the member's `access-token`:
   * the stored token, read as it is now. The same object comes back while
   * the token is unchanged, so a picture is not loaded again on a rebuild.
   */
  picture(address: string): PictureSource;
  /**
   * Connects the kinds that read the token per request to the stored token,
   * the language setting, the logger and the hosts; done once at start-up.
   */
  connect(environment: { log: ApiLog; hosts: Readonly<Record<HostName, string>> }): void;
}

export function createApiClients(
  tokens: Pick<TokenStore, 'accessToken' | 'peekAccessToken'>,
  prefs: Pick<PrefManager, 'getLang'>,
): ApiClients {
  const token = () => tokens.accessToken();
  const pictures = new Map<string, PictureSource>();
  let picturesToken = '';
  return {
    auth: async () => APIProvider.auth(await token()),
    authWithoutToken: () => APIProvider.auth(''),
    authURL: async () => APIProvider.authURL(await token()),
    multipart: async () => APIProvider.multipart(await token()),
    authWithCache: () => APIProvider.authWithCache(),
    network: () => APIProvider.network(),
    shop: async (baseAddress) => APIProvider.shop(baseAddress, await token()),
    shopWithCache: () => APIProvider.shopWithCache(),
    Payer: async () => APIProvider.Payer(await token()),
    url: (address) => APIProvider.url(address),
    baseUrl: () => APIProvider.baseUrl(),
    plain: () => new APIProvider(),
    plainWithToken: async () => new PlainClient(await token()),
    picture: (address) => {
      const current = tokens.peekAccessToken();
      if (current !== picturesToken) {
        pictures.clear();
        picturesToken = current;
      }
      let source = pictures.get(address);
      if (source === undefined) {
        source = { uri: address, headers: { 'access-token': current } };
        pictures.set(address, source);
      }
      return source;
    },
    connect: ({ log, hosts }) =>
      connectApiEnvironment({
        settings: { accessToken: token, getLang: () => prefs.getLang() },
        log,
        hosts,
      }),
  };
}

declare module '@/core/Services' {
  interface ProvidedServices {
    /** One client factory per kind, with the stored token. */
    readonly api: ApiClients;
  }
}
