import axios, { AxiosHeaders, getAdapter } from 'axios';

import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { PaymentTokenCorporate } from '@/network/models/business/network/paymentTokenCorporate';
import { CorporateAccounts } from '@/network/models/business/network/usersAccounts';

import { apiEnvironment } from './apiEnvironment';
import { ApiLogger, type LoggedRequest } from './ApiLogger';
import { failureKindOf } from './APIProvider';
import { LOG_TAG } from './headerStep';
import { keepingContentType } from './keepingContentType';
import { encodeQuery, type QueryParameters } from './requestAddress';

/** What a plain request got back: the HTTP status and the body's text, whatever the status. */
export interface PlainReply {
  status: number;
  body: string;
}

const TIMEOUT_MS = 30_000;

type PlainMethod = 'GET' | 'POST';

/**
 * The client of the requests sent outside the API client kinds: exactly
 * `Content-Type` and the member's `access-token`, no other interceptor, no
 * cache, no redirect followed for a POST; each request in the request log.
 * A reply of any status is handed back; no reply at all fails with
 * `HttpException`. `services.api.plainWithToken()` makes one.
 */
export class PlainClient {
  constructor(private readonly token: string) {}

  async request(
    method: PlainMethod,
    baseAddress: string,
    path: string,
    query?: QueryParameters,
  ): Promise<PlainReply> {
    const headers = { 'Content-Type': 'application/json', 'access-token': this.token };
    const logged: LoggedRequest = { method, baseAddress, path, headers, query, body: undefined };
    const client = axios.create();
    // Exactly the headers given: none of the client's own.
    client.interceptors.request.use((config) => {
      config.headers = AxiosHeaders.from({ ...headers });
      return config;
    });
    ApiLogger.onSend(LOG_TAG, logged);
    let reply: PlainReply;
    try {
      const { status, data } = await client.request<string>({
        url: `${baseAddress}${path}${query === undefined ? '' : `?${encodeQuery(query)}`}`,
        method,
        timeout: TIMEOUT_MS,
        responseType: 'text',
        transformResponse: [(body: unknown) => body],
        validateStatus: () => true,
        maxRedirects: method === 'GET' ? 5 : 0,
        adapter: keepingContentType(getAdapter(axios.defaults.adapter)),
      });
      reply = { status, body: typeof data === 'string' ? data : '' };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      ApiLogger.onError(LOG_TAG, { request: logged, reply: undefined, message });
      throw new HttpException(DEFAULT_FAILURE_MESSAGE, failureKindOf(error));
    }
    if (reply.status >= 200 && reply.status < 300) {
      ApiLogger.onSuccess(LOG_TAG, logged, reply);
    } else {
      const message = `Request failed with status code ${reply.status}`;
      ApiLogger.onError(LOG_TAG, { request: logged, reply, message });
    }
    return reply;
  }
}

/** The JSON body of a 200 reply as `read` reads it; any other reply fails with `HttpException`. */
function readOk<T>(reply: PlainReply, read: (json: unknown) => T): T {
  if (reply.status !== 200) throw new HttpException(DEFAULT_FAILURE_MESSAGE, 'refused');
  try {
    return read(JSON.parse(reply.body) as unknown);
  } catch {
    throw new HttpException(DEFAULT_FAILURE_MESSAGE, 'unreadable');
  }
}

/** The network host's tools address, ending with "/". */
const networkTools = () => `${apiEnvironment().hosts.network}/networking/tools/`;

/** The two corrections of the community screen, sent straight to the network host. */
export const CommunityCorrections = {
  /** The member's sponsor becomes `numeroNewParent`. */
  updateParent: (client: PlainClient, numeroNewParent: string) =>
    client.request('GET', networkTools(), 'v2.0/network/updateParent', { numeroNewParent }),
  /** `numeroFilleul` is placed under `numeroNewUpline`. */
  updateUpline: (client: PlainClient, numeroFilleul: string, numeroNewUpline: string) =>
    client.request('GET', networkTools(), 'v2.0/network/updateUpline', {
      numeroFilleul,
      numeroNewUpline,
    }),
};

const mobile = () => apiEnvironment().hosts.mobile;

/** The opening fee's two requests, sent straight to the mobile API host. */
export const OpeningFeeRequests = {
  /** GET "/mobile/v1.0/corporate/": the member's accounts. */
  getCorporateAccounts: async (client: PlainClient): Promise<CorporateAccounts[]> =>
    readOk(
      await client.request('GET', mobile(), '/mobile/v1.0/corporate/'),
      CorporateAccounts.listFromJson,
    ),
  /** POST "/mobile/v1.0/network?idCorporate=": the payment reference of the account. */
  getReference: async (client: PlainClient, idCorporate: number): Promise<PaymentTokenCorporate> =>
    readOk(
      await client.request('POST', mobile(), '/mobile/v1.0/network', { idCorporate }),
      (json) => PaymentTokenCorporate.fromJson(json),
    ),
};
