import type { PrefManager } from '@/utils/PrefManager';

import { APIProvider } from './APIProvider';

/** One client factory per kind; the kinds that carry the member's token read the stored one. */
export interface ApiClients {
  auth(): Promise<APIProvider>;
  authURL(): Promise<APIProvider>;
  multipart(): Promise<APIProvider>;
  authWithCache(): APIProvider;
  network(): APIProvider;
  shop(baseAddress: string): Promise<APIProvider>;
  shopWithCache(): APIProvider;
  Payer(): Promise<APIProvider>;
  url(address: string): APIProvider;
  baseUrl(): APIProvider;
}

export function createApiClients(prefs: PrefManager): ApiClients {
  const token = () => prefs.getString('accessTokenAuth');
  return {
    auth: async () => APIProvider.auth(await token()),
    authURL: async () => APIProvider.authURL(await token()),
    multipart: async () => APIProvider.multipart(await token()),
    authWithCache: () => APIProvider.authWithCache(),
    network: () => APIProvider.network(),
    shop: async (baseAddress) => APIProvider.shop(baseAddress, await token()),
    shopWithCache: () => APIProvider.shopWithCache(),
    Payer: async () => APIProvider.Payer(await token()),
    url: (address) => APIProvider.url(address),
    baseUrl: () => APIProvider.baseUrl(),
  };
}
