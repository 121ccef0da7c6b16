import type { PrefManager } from '@/utils/PrefManager';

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
}

export function createApiClients(prefs: PrefManager): ApiClients {
  const token = () => prefs.getString('accessTokenAuth');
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
      const current = prefs.peekString('accessTokenAuth');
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
  };
}

declare module '@/core/Services' {
  interface ProvidedServices {
    /** One client factory per kind, with the stored token. */
    readonly api: ApiClients;
  }
}
