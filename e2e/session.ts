import { readBuildSettings } from '../src/config/buildSettings';
import { appOrigin } from './browser';

/** The settings that the sign-in flow leaves behind, as the web build stores them. */
export interface StoredSession {
  /** localStorage: each setting as its JSON text (the settings store's own writing). */
  local: Record<string, string>;
  /** sessionStorage: the secrets of the sandbox's secure storage. */
  session: Record<string, string>;
}

const SEEDED_MEMBER = { username: 'sandbox-member', smsCode: '123456' };
const REDIRECT = 'https://app.example/callback';

const host = (name: string) => `${appOrigin()}/${name}`;

/** The OAuth sign-in of a member (the seeded one by default) against the running sandbox: its code and tokens. */
async function signIn(
  username = SEEDED_MEMBER.username,
): Promise<{ code: string; access_token: string; refresh_token: string }> {
  const client = readBuildSettings(process.env);
  const authorize = await fetch(
    `${host('oauth')}/authorize?client_id=${client.oauthClientId}` +
      `&password=${SEEDED_MEMBER.smsCode}&redirect_uri=${encodeURIComponent(encodeURIComponent(REDIRECT))}` +
      `&response_type=code&username=${username}`,
    { method: 'POST', redirect: 'manual' },
  );
  const code = new URL(authorize.headers.get('location') ?? '').searchParams.get('code');
  if (code === null) throw new Error(`${username} cannot sign in`);
  const grant = new URLSearchParams({
    client_id: client.oauthClientId,
    client_secret: client.oauthClientSecret,
    code,
    grant_type: 'authorization_code',
    redirect_uri: REDIRECT,
  });
  const tokens = await fetch(`${host('oauth')}/accessToken?${grant}`, { method: 'POST' });
  return { code, ...((await tokens.json()) as { access_token: string; refresh_token: string }) };
}

/**
 * A signed-in member (the seeded one unless `username` names another),
 * stored as the sign-in flow stores it: the code and tokens, the
 * "session" flag and the member's first account under "userInfo". Pass it
 * to `openApp` to start the app signed in.
 */
export async function signedInSession(username?: string): Promise<StoredSession> {
  const tokens = await signIn(username);
  const reply = await fetch(`${host('mobile')}/mobile/v1.0/corporate/`, {
    headers: { 'access-token': tokens.access_token },
  });
  const [firstAccount] = (await reply.json()) as unknown[];
  return {
    local: {
      session: JSON.stringify(true),
      userInfo: JSON.stringify(JSON.stringify(firstAccount)),
    },
    session: {
      'secure.accessTokenAuth': tokens.access_token,
      'secure.refresh_token': tokens.refresh_token,
      // The splash's token refresh sends the authorization code with the refresh token.
      'secure.code': tokens.code,
    },
  };
}
