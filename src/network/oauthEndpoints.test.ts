/**
 * @jest-environment node
 */
import { readBuildSettings } from '@/config/buildSettings';
import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { connectTestApi } from '@/testing/apiTesting';

import { registerSmsCode, SEEDED_REGISTRATION } from '../../sandbox/hosts/oauth';
import { sandboxForTests } from '../../sandbox/testing';
import { APIProvider } from './APIProvider';
import {
  authorizationCodeGrant,
  codeRequest,
  exchangeTokens,
  getToken,
  readTokenReply,
  refreshTokenGrant,
  verifyOTP,
} from './oauthEndpoints';

const sandbox = sandboxForTests();
/**
 * Settings read from an empty source supply the sandbox client's id and secret. The redirect
 * address is replaced by a known one, so the tests can spell out its encoded form.
 */
const client = {
  ...readBuildSettings({}),
  oauthRedirectUri: 'https://auth.example/return-code',
};
const { username, smsCode } = SEEDED_REGISTRATION;

beforeEach(() => {
  connectTestApi(sandbox().hostAddress);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the whole exception, so a test can look at its body as well as its message. A promise that
 * resolves leaves undefined here and fails the instance check.
 */
async function rejection(promise: Promise<unknown>): Promise<HttpException> {
  const outcome = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(HttpException);
  return outcome as HttpException;
}

/**
 * A complete first step with valid data: the SMS code travels as the password. Tests that set a
 * fault on the authorize path reuse it and vary only the reply.
 */
const signIn = () => verifyOTP(APIProvider.baseUrl(), codeRequest(client, smsCode, username));

describe('verifyOTP', () => {
  it('reads the authorization code from the 302 Location, posting the parameters in order', async () => {
    const reply = await signIn();
    expect(reply.status).toBe('success');
    expect(reply.code).toMatch(/^code-/);
    expect(reply.message).toBeNull();
    const [sent] = sandbox().journal.to('/oauth/authorize');
    expect(sent?.method).toBe('POST');
    // The redirect address is encoded twice here: the colon becomes %3A and then %253A. The token
    // request further down carries it encoded once, so the two must not be made alike.
    expect(sent?.url).toBe(
      '/oauth/authorize?client_id=sandbox-client&password=123456' +
        '&redirect_uri=https%253A%252F%252Fauth.example%252Freturn-code&response_type=code' +
        `&username=${username}`,
    );
    // Accepts both no body and an empty object, as the parameters travel in the address.
    expect(sent?.body ?? {}).toEqual({});
  });

  // An encoded plus stays a plus and %20 becomes a space, so a%2Bb%20c reads as 'a+b c'. A code
  // that is present but empty still counts as success with ''; only a missing one is a failure.
  it.each([
    ['https://auth.example/return-code?state=1&code=a%2Bb%20c', 'a+b c'],
    ['https://auth.example/return-code?code=', ''],
  ])('decodes the code of %s', async (location, code) => {
    sandbox().faults.set('POST /oauth/authorize', {
      kind: 'status',
      status: 302,
      headers: { location },
    });
    expect(await signIn()).toMatchObject({ code, status: 'success' });
  });

  it('fails with the redirect’s error description when the Location carries no code', async () => {
    // Registers 999999 for this member and then signs in with 000000, so the sandbox itself
    // refuses. The refusal comes as a redirect whose error parameters become the exception's body.
    registerSmsCode(sandbox().store, 'member-2', '999999');
    const refused = verifyOTP(APIProvider.baseUrl(), codeRequest(client, '000000', 'member-2'));
    const refusal = await rejection(refused);
    expect([refusal.message, refusal.body]).toEqual([
      'Invalid verification code',
      { error: 'access_denied', error_description: 'Invalid verification code' },
    ]);
  });

  // A "failed" status in a 2xx body resolves with a null code instead of rejecting, so a caller
  // has to check `status` before using `code`.
  it('reads a 2xx answer from its body', async () => {
    sandbox().faults.set('POST /oauth/authorize', {
      kind: 'status',
      status: 200,
      body: { status: 'failed', message: 'Code expiré' },
      contentType: 'application/json',
    });
    expect(await signIn()).toMatchObject({ status: 'failed', message: 'Code expiré', code: null });
  });

  // The opposite of the case above: a 2xx reply that claims success but has no code rejects, as
  // does one without a status. The 500 body holds a message that must not be shown at this step.
  it.each([
    [
      'a 500 reply, whatever its body',
      { kind: 'status', status: 500, body: { message: 'm' }, contentType: 'application/json' },
    ],
    [
      'a 2xx body that is no reply object',
      { kind: 'status', status: 200, body: 'ok', contentType: 'text/plain' },
    ],
    ['a dropped connection', { kind: 'drop' }],
    [
      'a 2xx list',
      {
        kind: 'status',
        status: 200,
        body: [{ status: 'success' }],
        contentType: 'application/json',
      },
    ],
    [
      'a 2xx object without status',
      { kind: 'status', status: 200, body: { message: 'm' }, contentType: 'application/json' },
    ],
    [
      'a 2xx success without code',
      { kind: 'status', status: 200, body: { status: 'success' }, contentType: 'application/json' },
    ],
    [
      'a redirect without code or error',
      { kind: 'status', status: 302, headers: { location: 'https://auth.example/x' } },
    ],
  ] as const)('fails with the default message on %s', async (_case, fault) => {
    sandbox().faults.set('POST /oauth/authorize', fault);
    expect((await rejection(signIn())).message).toBe(DEFAULT_FAILURE_MESSAGE);
    // The failure is also logged. The spy set in beforeEach keeps the output quiet and records the
    // call checked here.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Exception occured: /));
  });
});

describe('getToken', () => {
  // Signs in anew for each test, so no test depends on a code that another one has already
  // exchanged.
  async function authorizationCode(): Promise<string> {
    return (await signIn()).code as string;
  }

  it('exchanges the code for tokens, given as the text of the reply', async () => {
    const code = await authorizationCode();
    // The reply stays unparsed text at this level; turning it into tokens is left to
    // readTokenReply.
    const text = await getToken(APIProvider.baseUrl(), authorizationCodeGrant(client, code));
    expect(typeof text).toBe('string');
    const tokens = JSON.parse(text) as Record<string, string>;
    expect(tokens.access_token).toMatch(/^at-/);
    expect(tokens.refresh_token).toMatch(/^rt-/);
    const [sent] = sandbox().journal.to('/oauth/accessToken');
    expect(sent?.url).toBe(
      '/oauth/accessToken?client_id=sandbox-client&client_secret=sandbox-client-secret' +
        `&code=${code}&grant_type=authorization_code&redirect_uri=https%3A%2F%2Fauth.example%2Freturn-code`,
    );
  });

  it('refreshes the tokens with the stored code and refresh token', async () => {
    const code = await authorizationCode();
    const first = JSON.parse(
      await getToken(APIProvider.baseUrl(), authorizationCodeGrant(client, code)),
    ) as Record<string, string>;
    const grant = refreshTokenGrant(client, code, first.refresh_token ?? '');
    // Compares the keys as a list, so their alphabetical order is part of the expectation, not
    // just their presence.
    expect(Object.keys(grant)).toEqual([
      'client_id',
      'client_secret',
      'code',
      'grant_type',
      'refresh_token',
      'redirect_uri',
    ]);
    const renewed = JSON.parse(await getToken(APIProvider.baseUrl(), grant)) as Record<
      string,
      string
    >;
    expect(renewed.access_token).not.toBe(first.access_token);
    // Sends the very same grant again. The sandbox takes a refresh token once, so after a renewal
    // the new token has to replace the stored one.
    const reused = getToken(APIProvider.baseUrl(), grant);
    expect((await rejection(reused)).message).toBe('Invalid refresh token');
  });

  // The status decides which field is read: error_description for 400, message for 500, neither
  // for 401 although that body has both. A 400 body sent as plain text is still parsed as JSON,
  // and falls back to the default message when that fails.
  it.each([
    [
      'a 400 OAuth error',
      400,
      { error: 'invalid_grant', error_description: 'Code expired' },
      'application/json',
      'Code expired',
    ],
    [
      'a 400 OAuth error sent as text',
      400,
      '{"error":"x","error_description":"Nope"}',
      'text/plain',
      'Nope',
    ],
    [
      'a 500 reply',
      500,
      { message: 'Serveur indisponible' },
      'application/json',
      'Serveur indisponible',
    ],
    [
      'a 401 reply',
      401,
      { message: 'm', error_description: 'd' },
      'application/json',
      DEFAULT_FAILURE_MESSAGE,
    ],
    ['a 400 reply that is not JSON', 400, '<html>Bad</html>', 'text/html', DEFAULT_FAILURE_MESSAGE],
  ] as const)('fails on %s', async (_case, status, body, contentType, message) => {
    sandbox().faults.set('POST /oauth/accessToken', { kind: 'status', status, body, contentType });
    const failed = getToken(APIProvider.baseUrl(), authorizationCodeGrant(client, 'c'));
    expect((await rejection(failed)).message).toBe(message);
  });

  it('gives the OAuth host its 30 s to answer', async () => {
    // The 50 ms delay is far below the 30,000 ms limit, so the expected error must come from the
    // host's answer and not from a timeout. The limit itself is checked as a setting, not waited
    // out.
    sandbox().faults.set('POST /oauth/accessToken', { kind: 'delay', ms: 50 });
    const api = APIProvider.baseUrl();
    expect(api.httpClient.defaults.timeout).toBe(30_000);
    const refused = getToken(api, authorizationCodeGrant(client, 'unknown'));
    expect((await rejection(refused)).message).toBe('Invalid authorization code');
  });
});

describe('readTokenReply', () => {
  it('gives both tokens of a token reply, other members ignored', async () => {
    expect(
      readTokenReply('{"token_type":"bearer","access_token":"a","refresh_token":"r"}'),
    ).toEqual({ accessToken: 'a', refreshToken: 'r' });
    const code = (await signIn()).code as string;
    // Covers the whole path in one call, from the grant to the pair of tokens, where getToken
    // alone gives text.
    const tokens = await exchangeTokens(
      APIProvider.baseUrl(),
      authorizationCodeGrant(client, code),
    );
    expect(tokens).toEqual({
      accessToken: expect.stringMatching(/^at-/),
      refreshToken: expect.stringMatching(/^rt-/),
    });
  });

  // Both tokens must be texts, and an empty one counts as missing. Half a pair is refused as a
  // whole, so a caller never gets an access token it can't renew.
  it.each([
    ['an empty reply', ''],
    ['a text that is not JSON', '<html>ok</html>'],
    ['a JSON list', '[{"access_token":"a","refresh_token":"r"}]'],
    ['a reply without refresh token', '{"access_token":"a"}'],
    ['an empty access token', '{"access_token":"","refresh_token":"r"}'],
    ['a token that is not a text', '{"access_token":1,"refresh_token":"r"}'],
  ])('fails with the default message on %s', (_case, reply) => {
    // readTokenReply throws directly instead of returning a promise, so `rejection` can't be used.
    // If nothing is thrown this stays undefined and the comparison fails.
    let thrown: unknown;
    try {
      readTokenReply(reply);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toEqual(new HttpException(DEFAULT_FAILURE_MESSAGE, 'unreadable'));
  });
});
