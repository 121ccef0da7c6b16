import type { ApiClients } from '@/network/ApiClients';

/**
 * The next `auth` client that `api` gives times out after `ms`, so a test
 * meets a lost reply without waiting the real time-out; later ones are as
 * given. Resolves with the time-out that client came with.
 */
export function shortenNextAuthTimeout(api: ApiClients, ms: number): Promise<number> {
  const given = api.auth;
  return new Promise((resolve) => {
    jest.spyOn(api, 'auth').mockImplementationOnce(async () => {
      const client = await given();
      resolve(client.httpClient.defaults.timeout ?? 0);
      client.httpClient.defaults.timeout = ms;
      return client;
    });
  });
}

/** The same for the next `authWithCache` client that `api` gives. */
export function shortenNextCachedTimeout(api: ApiClients, ms: number): Promise<number> {
  const given = api.authWithCache;
  return new Promise((resolve) => {
    jest.spyOn(api, 'authWithCache').mockImplementationOnce(() => {
      const client = given();
      resolve(client.httpClient.defaults.timeout ?? 0);
      client.httpClient.defaults.timeout = ms;
      return client;
    });
  });
}
