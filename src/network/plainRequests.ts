import axios, { AxiosHeaders, getAdapter } from 'axios';

import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';

import { apiEnvironment } from './apiEnvironment';
import { encodeQuery, type QueryParameters } from './requestAddress';

/** What a plain request got back: the HTTP status and the body's text, whatever the status. */
export interface PlainReply {
  status: number;
  body: string;
}

const TIMEOUT_MS = 30_000;

/**
 * One GET outside the API client: only the headers given, no interceptor, no cache. A
 * reply of any status is handed back; no reply at all fails with `HttpException`.
 */
export async function plainGet(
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
      method: 'GET',
      timeout: TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      adapter: getAdapter(axios.defaults.adapter),
    });
    return { status: reply.status, body: typeof reply.data === 'string' ? reply.data : '' };
  } catch {
    throw new HttpException(DEFAULT_FAILURE_MESSAGE, 'noConnection');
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
    plainGet(address('v2.0/network/updateParent', { numeroNewParent }), jsonWithToken(token)),
  /** `numeroFilleul` is placed under `numeroNewUpline`. */
  updateUpline: (token: string, numeroFilleul: string, numeroNewUpline: string) =>
    plainGet(
      address('v2.0/network/updateUpline', { numeroFilleul, numeroNewUpline }),
      jsonWithToken(token),
    ),
};
