import axios, { AxiosHeaders, getAdapter } from 'axios';

import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { PaymentTokenCorporate } from '@/network/models/business/network/paymentTokenCorporate';
import { CorporateAccounts } from '@/network/models/business/network/usersAccounts';

import { apiEnvironment } from './apiEnvironment';
import { failureKindOf } from './APIProvider';
import { encodeQuery, type QueryParameters } from './requestAddress';

/** What a plain request got back: the HTTP status and the body's text, whatever the status. */
export interface PlainReply {
  status: number;
  body: string;
}

const TIMEOUT_MS = 30_000;

type PlainMethod = 'GET' | 'POST';

/**
 * One request outside the API client, without a body: only the headers
 * given, no interceptor, no cache, no redirect followed for a POST. A reply
 * of any status is handed back; no reply at all fails with `HttpException`.
 */
export async function plainRequest(
  method: PlainMethod,
  address: string,
  headers: Readonly<Record<string, string>>,
): Promise<PlainReply> {
  const client = axios.create();
  // Exactly the headers given: none of the client's own.
  client.interceptors.request.use((config) => {
    config.headers = AxiosHeaders.from({ ...headers });
    return config;
  });
  try {
    const reply = await client.request<string>({
      url: address,
      method,
      timeout: TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      maxRedirects: method === 'GET' ? 5 : 0,
      adapter: getAdapter(axios.defaults.adapter),
    });
    return { status: reply.status, body: typeof reply.data === 'string' ? reply.data : '' };
  } catch (error) {
    throw new HttpException(DEFAULT_FAILURE_MESSAGE, failureKindOf(error));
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

const jsonWithToken = (token: string) => ({
  'Content-Type': 'application/json',
  'access-token': token,
});

const address = (path: string, query: QueryParameters) =>
  `${networkTools()}${path}?${encodeQuery(query)}`;

/** The two corrections of the community screen, sent straight to the network host. */
export const CommunityCorrections = {
  /** The member's sponsor becomes `numeroNewParent`. */
  updateParent: (token: string, numeroNewParent: string) =>
    plainRequest(
      'GET',
      address('v2.0/network/updateParent', { numeroNewParent }),
      jsonWithToken(token),
    ),
  /** `numeroFilleul` is placed under `numeroNewUpline`. */
  updateUpline: (token: string, numeroFilleul: string, numeroNewUpline: string) =>
    plainRequest(
      'GET',
      address('v2.0/network/updateUpline', { numeroFilleul, numeroNewUpline }),
      jsonWithToken(token),
    ),
};

const mobile = (path: string) => `${apiEnvironment().hosts.mobile}${path}`;

/** The opening fee's two requests, sent straight to the mobile API host. */
export const OpeningFeeRequests = {
  /** GET "/mobile/v1.0/corporate/": the member's accounts. */
  getCorporateAccounts: async (token: string): Promise<CorporateAccounts[]> =>
    readOk(
      await plainRequest('GET', mobile('/mobile/v1.0/corporate/'), jsonWithToken(token)),
      CorporateAccounts.listFromJson,
    ),
  /** POST "/mobile/v1.0/network?idCorporate=": the payment reference of the account. */
  getReference: async (token: string, idCorporate: number): Promise<PaymentTokenCorporate> =>
    readOk(
      await plainRequest(
        'POST',
        mobile(`/mobile/v1.0/network?${encodeQuery({ idCorporate })}`),
        jsonWithToken(token),
      ),
      (json) => PaymentTokenCorporate.fromJson(json),
    ),
};
