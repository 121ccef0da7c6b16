/*
 * Plays a small OAuth server for the sandbox: "/authorize" trades a username and its SMS code for
 * an authorization code, and "/accessToken" trades that code, or later a refresh token, for a
 * fresh pair of tokens. The state lives in the SeedStore, in four collections keyed by username,
 * authorization code, access token and refresh token. A Grant links the last two back to the
 * member and to the code they came from. Other hosts use memberOfAccessToken to turn a request's
 * token into a username.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { readBuildSettings } from '../../src/config/buildSettings';
import type { HostRoutes, Seeder } from '../context';
import type { SeedStore } from '../store';

/** A registration waiting for its SMS code. */
interface Registration {
  username: string;
  smsCode: string;
}

interface IssuedCode {
  username: string;
  used: boolean;
}

interface Grant {
  username: string;
  code: string;
}

const REGISTRATIONS = 'oauthRegistrations';
const CODES = 'oauthCodes';
const ACCESS_TOKENS = 'oauthAccessTokens';
const REFRESH_TOKENS = 'oauthRefreshTokens';

/** The registration that the seeded data starts with. */
export const SEEDED_REGISTRATION: Registration = { username: 'sandbox-member', smsCode: '123456' };

/** Lets `username` sign in with `smsCode` (the SMS the sandbox "sent"). */
export function registerSmsCode(store: SeedStore, username: string, smsCode: string): void {
  // Keyed by username, because "/authorize" looks the registration up by the username in its
  // query.
  store.put(REGISTRATIONS, username, { username, smsCode } satisfies Registration);
}

/** The member an access token was issued to; undefined for an unknown token. */
export function memberOfAccessToken(store: SeedStore, token: string): string | undefined {
  return store.get<Grant>(ACCESS_TOKENS, token)?.username;
}

export const seedOAuth: Seeder = (store) => {
  registerSmsCode(store, SEEDED_REGISTRATION.username, SEEDED_REGISTRATION.smsCode);
};

/**
 * Twelve random bytes become 24 hex digits, so secret('at') gives "at-" followed by 24 characters.
 * The prefix tells the kinds of secret apart when reading a store or a log.
 */
const secret = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

/** An authorization code for `username`, as "/authorize" issues them. */
export function issueAuthorizationCode(store: SeedStore, username: string): string {
  const code = secret('code');
  store.put(CODES, code, { username, used: false } satisfies IssuedCode);
  return code;
}

type Query = Partial<Record<string, string>>;

function issueTokens(store: SeedStore, grant: Grant): string {
  const accessToken = secret('at');
  const refreshToken = secret('rt');
  // Both tokens carry the same grant, so a refresh can issue the next pair from what is stored
  // under the refresh token alone.
  store.put(ACCESS_TOKENS, accessToken, grant);
  store.put(REFRESH_TOKENS, refreshToken, grant);
  // Serialized here rather than returned as an object, because the caller sends it as plain text
  // and fastify takes a string as it is.
  return JSON.stringify({
    access_token: accessToken,
    token_type: 'bearer',
    refresh_token: refreshToken,
    expires_in: 3600,
  });
}

function oauthError(reply: FastifyReply, error: string, description: string) {
  return reply.code(400).type('application/json').send({ error, error_description: description });
}

/** Appends query pairs to the redirect address. */
function redirectTo(address: string, pairs: Record<string, string>): string {
  // An address that already has a query is extended, not given a second question mark: "cb?a=1"
  // with code "c" gives "cb?a=1&code=c", while "cb" gives "cb?code=c".
  return `${address}${address.includes('?') ? '&' : '?'}${new URLSearchParams(pairs).toString()}`;
}

export const oauthRoutes: HostRoutes = (app, { store }) => {
  // Read once when the routes are registered, so both handlers compare against the same client for
  // as long as the app runs.
  const client = readBuildSettings(process.env);

  app.post<{ Querystring: Query }>('/authorize', async (request, reply) => {
    const query = request.query;
    // The client sends the redirect address percent-encoded twice.
    const redirect = decodeURIComponent(query.redirect_uri ?? '');
    // Without an address there is nowhere to redirect to, so this is the one refusal here answered
    // directly with status 400. The later ones travel back in the redirect's query.
    if (redirect === '') return oauthError(reply, 'invalid_request', 'redirect_uri is missing');
    const refuse = (error: string, description: string) =>
      reply.redirect(redirectTo(redirect, { error, error_description: description }), 302);
    if (query.client_id !== client.oauthClientId) {
      return refuse('unauthorized_client', 'Unknown client');
    }
    if (query.response_type !== 'code') {
      return refuse('unsupported_response_type', 'Only the code response type is supported');
    }
    const registration = store.get<Registration>(REGISTRATIONS, query.username ?? '');
    // The SMS code arrives as the query's "password". An unknown username and a wrong code get the
    // same answer.
    if (registration === undefined || registration.smsCode !== query.password) {
      return refuse('access_denied', 'Invalid verification code');
    }
    const code = issueAuthorizationCode(store, registration.username);
    return reply.redirect(redirectTo(redirect, { code }), 302);
  });

  app.post<{ Querystring: Query }>('/accessToken', async (request, reply) => {
    const query = request.query;
    // Checked before the grant type is looked at, so a failed client check uses up neither a code
    // nor a refresh token.
    if (
      query.client_id !== client.oauthClientId ||
      query.client_secret !== client.oauthClientSecret
    ) {
      return oauthError(reply, 'invalid_client', 'Client authentication failed');
    }
    const code = query.code ?? '';
    // The real host answers JSON without marking it as JSON.
    const tokens = (grant: Grant) =>
      reply.type('text/plain; charset=utf-8').send(issueTokens(store, grant));
    switch (query.grant_type) {
      case 'authorization_code': {
        const issued = store.get<IssuedCode>(CODES, code);
        if (issued === undefined || issued.used) {
          return oauthError(reply, 'invalid_grant', 'Invalid authorization code');
        }
        // The code is kept and marked as used instead of being removed; a second exchange finds
        // the mark and is refused.
        store.put(CODES, code, { ...issued, used: true });
        return tokens({ username: issued.username, code });
      }
      case 'refresh_token': {
        const refreshToken = query.refresh_token ?? '';
        const grant = store.get<Grant>(REFRESH_TOKENS, refreshToken);
        // A refresh must also send the authorization code that began the grant. A mismatch returns
        // before the removal below, so the refresh token stays usable.
        if (grant === undefined || grant.code !== code) {
          return oauthError(reply, 'invalid_grant', 'Invalid refresh token');
        }
        store.remove(REFRESH_TOKENS, refreshToken);
        // The grant is passed on unchanged, so the original code remains the one to send with
        // every later refresh.
        return tokens(grant);
      }
      default:
        return oauthError(reply, 'unsupported_grant_type', 'Unsupported grant type');
    }
  });
};
