import type { BuildSettings } from '@/config/buildSettings';
import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import { BaseResponse } from '@/network/models/member/BaseResponse';

import type { APIProvider } from './APIProvider';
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

/**
 * POST "/authorize" on an `APIProvider.baseUrl` client: the authorization
 * code, read from the `Location` of the 302 answer (or a 2xx body).
 */
export async function verifyOTP(api: APIProvider, params: QueryParameters): Promise<BaseResponse> {
  try {
    const reply = await api.send({ method: 'POST', path: '/authorize', query: params });
    return BaseResponse.fromJson(reply.data);
  } catch (error) {
    printFailure(error);
    const reply = api.keptReply();
    if (reply?.status !== 302) return api.throwIfNoSuccess(DEFAULT_FAILURE_MESSAGE);
    const location = reply.headers.location;
    const address = typeof location === 'string' ? location : '';
    const code = queryParameter(address, 'code');
    if (code === null) {
      // A redirect without a code is the OAuth host refusing the request.
      return api.throwIfNoSuccess(
        queryParameter(address, 'error_description') || DEFAULT_FAILURE_MESSAGE,
      );
    }
    return BaseResponse.create({ code, status: 'success' });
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
