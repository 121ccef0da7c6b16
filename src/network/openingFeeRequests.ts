import axios from 'axios';

import { PaymentTokenCorporate } from '@/network/models/business/network/paymentTokenCorporate';
import { CorporateAccounts } from '@/network/models/business/network/usersAccounts';

import { apiEnvironment } from './apiEnvironment';
import { encodeQuery } from './requestAddress';

/**
 * The opening fee's two requests outside the API client: a plain HTTP
 * request with exactly the "Content-Type" and "access-token" headers, whose
 * status the caller reads. A request that cannot be sent fails as the HTTP
 * client fails.
 */
export interface DirectReply<T> {
  status: number;
  /** The read body of a 200 reply; null otherwise. */
  body: T | null;
}

async function directRequest<T>(
  method: 'GET' | 'POST',
  path: string,
  token: string,
  read: (json: unknown) => T,
): Promise<DirectReply<T>> {
  const reply = await axios.request<string>({
    method,
    url: `${apiEnvironment().hosts.mobile}${path}`,
    headers: { 'Content-Type': 'application/json', 'access-token': token },
    responseType: 'text',
    transformResponse: [(text: unknown) => text],
    validateStatus: () => true,
    maxRedirects: 0,
  });
  if (reply.status !== 200) return { status: reply.status, body: null };
  return { status: 200, body: read(JSON.parse(String(reply.data)) as unknown) };
}

/** GET "/mobile/v1.0/corporate/": the member's accounts. */
export function getCorporateAccounts(token: string): Promise<DirectReply<CorporateAccounts[]>> {
  return directRequest('GET', '/mobile/v1.0/corporate/', token, CorporateAccounts.listFromJson);
}

/** POST "/mobile/v1.0/network?idCorporate=": the opening fee's payment reference. */
export function getReference(
  token: string,
  idCorporate: number,
): Promise<DirectReply<PaymentTokenCorporate>> {
  return directRequest(
    'POST',
    `/mobile/v1.0/network?${encodeQuery({ idCorporate })}`,
    token,
    (json) => PaymentTokenCorporate.fromJson(json),
  );
}
