import type { BuildSettings } from '@/config/buildSettings';
import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { BaseResponse } from '@/network/models/member/BaseResponse';

import { type APIProvider, failureKindOf } from './APIProvider';
import { printFailure } from './failureConsole';
import { bodyKeyOn, firstOf } from './failureRules';
import { queryParameter, type QueryParameters } from './requestAddress';

type OAuthClient = Pick<BuildSettings, 'oauthClientId' | 'oauthClientSecret' | 'oauthRedirectUri'>;

/** The code request: the SMS code of the registration `username` for an authorization code. */
export function codeRequest(client: OAuthClient, password: string, username: string) {
  return {
    client_id: client.oauthClientId,
    password,
    // Sent percent-encoded once more by the query encoding, as the OAuth host expects.
    redirect_uri: encodeURIComponent(client.oauthRedirectUri),
    response_type: 'code',
    username,
  };
}

/** The authorization-code grant. */
export function authorizationCodeGrant(client: OAuthClient, code: string) {
  return {
    client_id: client.oauthClientId,
    client_secret: client.oauthClientSecret,
    code,
    grant_type: 'authorization_code',
    redirect_uri: client.oauthRedirectUri,
  };
}

/** The refresh-token grant, with the stored authorization code and refresh token. */
export function refreshTokenGrant(client: OAuthClient, code: string, refreshToken: string) {
  return {
    client_id: client.oauthClientId,
    client_secret: client.oauthClientSecret,
    code,
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    redirect_uri: client.oauthRedirectUri,
  };
}

/** A 2xx answer to the code request: a reply object whose `status` is a text, with a `code` on success. */
function codeReplyOf(body: unknown): BaseResponse {
  const reply = BaseResponse.fromJson(body);
  if (reply.status === null) throw new TypeError('The code reply carries no status');
  if (reply.status === 'success' && typeof reply.code !== 'string') {
    throw new TypeError('The code reply carries no code');
  }
  return reply;
}

/**
 * POST "/authorize" on an `APIProvider.baseUrl` client: the authorization
 * code, read from the `Location` of the 302 answer (or a 2xx body).
 */
export async function verifyOTP(api: APIProvider, params: QueryParameters): Promise<BaseResponse> {
  let body: unknown;
  try {
    body = (await api.send({ method: 'POST', path: '/authorize', query: params })).data;
  } catch (error) {
    printFailure(error);
    const reply = api.keptReply();
    if (reply?.status !== 302) {
      return api.throwIfNoSuccess(DEFAULT_FAILURE_MESSAGE, failureKindOf(error));
    }
    const location = reply.headers.location;
    const address = typeof location === 'string' ? location : '';
    const code = queryParameter(address, 'code');
    if (code === null) {
      // A redirect without a code is the OAuth host refusing the request: its body is the redirect's error.
      const description = queryParameter(address, 'error_description');
      return api.throwIfNoSuccess(description || DEFAULT_FAILURE_MESSAGE, 'refused', {
        error: queryParameter(address, 'error'),
        error_description: description,
      });
    }
    return BaseResponse.create({ code, status: 'success' });
  }
  try {
    return codeReplyOf(body);
  } catch (error) {
    printFailure(error);
    return api.throwIfNoSuccess(DEFAULT_FAILURE_MESSAGE, 'unreadable');
  }
}

/** POST "/accessToken" on an `APIProvider.baseUrl` client: the token reply as text. */
export function getToken(api: APIProvider, params: QueryParameters): Promise<string> {
  return api.call(
    { method: 'POST', path: '/accessToken', query: params },
    {
      read: (body) => (typeof body === 'string' ? body : JSON.stringify(body)),
      failure: firstOf(bodyKeyOn([500], 'message'), bodyKeyOn([400], 'error_description')),
    },
  );
}

/** The OAuth tokens of a token reply. */
export interface OAuthTokens {
  accessToken: string;
  refreshToken: string;
}

/**
 * The tokens of a token reply: a JSON object with both tokens as non-empty
 * texts; any other reply fails with the default message.
 */
export function readTokenReply(reply: string): OAuthTokens {
  let decoded: unknown;
  try {
    decoded = JSON.parse(reply);
  } catch {
    decoded = null;
  }
  const tokens =
    typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
      ? (decoded as Record<string, unknown>)
      : {};
  const { access_token: accessToken, refresh_token: refreshToken } = tokens;
  if (typeof accessToken !== 'string' || accessToken === '') return unreadableTokens();
  if (typeof refreshToken !== 'string' || refreshToken === '') return unreadableTokens();
  return { accessToken, refreshToken };
}

function unreadableTokens(): never {
  throw new HttpException(DEFAULT_FAILURE_MESSAGE, 'unreadable');
}

/** A grant exchanged for its tokens (`getToken`, then `readTokenReply`). */
export async function exchangeTokens(
  api: APIProvider,
  params: QueryParameters,
): Promise<OAuthTokens> {
  return readTokenReply(await getToken(api, params));
}
