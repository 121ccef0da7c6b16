/*
 * Checks TokenStore against a sandbox secure storage, looking at its memory copy, at the entries
 * under the storage keys and at what a second store loads from them. Secrets are written through
 * `session` and read back through the store. A last group checks that the settings store does not
 * give them out.
 */
import { SandboxSecureStorage } from '@/platform/secureStorage/SandboxSecureStorage';
import { fakeServices } from '@/testing/fakeServices';

import type { TextKey } from './prefKeys';
import { TokenStore } from './TokenStore';

function setup() {
  const secure = new SandboxSecureStorage();
  return {
    secure,
    tokens: new TokenStore(() => secure),
    reopen: () => new TokenStore(() => secure),
  };
}

/**
 * Each call resolves after its write has ended, so storage can be inspected straight afterwards.
 * The values all differ, so a secret filed under a wrong key shows up.
 */
async function keepAll({ session }: TokenStore): Promise<void> {
  await session.keepCode('code-1');
  await session.keepTokens({ accessToken: 'at-2', refreshToken: 'rt-3' });
  await session.keepIdToken('id-4');
  await session.keepPushToken('push-5');
}

/**
 * The order matches the values expected from `secureContent`. Note that "accessToken" holds the ID
 * token, while the OAuth access token is under "accessTokenAuth".
 */
const SECURE_KEYS = ['accessTokenAuth', 'refresh_token', 'code', 'accessToken', 'FCMToken'];

async function secureContent(secure: SandboxSecureStorage) {
  return Promise.all(SECURE_KEYS.map((key) => secure.get(key)));
}

describe('TokenStore', () => {
  it('keeps each secret in secure storage under its own key, for the next run too', async () => {
    const { secure, tokens, reopen } = setup();
    await keepAll(tokens);
    expect(await secureContent(secure)).toEqual(['at-2', 'rt-3', 'code-1', 'id-4', 'push-5']);
    const next = reopen();
    // Peeking does not start a load, so it gives "" until the awaited read below has filled the
    // memory copy.
    expect(next.peekAccessToken()).toBe('');
    await expect(next.accessToken()).resolves.toBe('at-2');
    expect(next.peekAccessToken()).toBe('at-2');
    await expect(next.refreshCredentials()).resolves.toEqual({
      code: 'code-1',
      refreshToken: 'rt-3',
    });
    await expect(next.session.idToken()).resolves.toBe('id-4');
    await expect(next.pushToken()).resolves.toBe('push-5');
  });

  it('clears every secret, in memory at once and in secure storage once cleared', async () => {
    const { secure, tokens, reopen } = setup();
    await keepAll(tokens);
    await tokens.session.clear();
    expect(tokens.peekAccessToken()).toBe('');
    await expect(tokens.refreshCredentials()).resolves.toEqual({ code: '', refreshToken: '' });
    await expect(tokens.session.idToken()).resolves.toBe('');
    await expect(tokens.pushToken()).resolves.toBe('');
    expect(await secureContent(secure)).toEqual(SECURE_KEYS.map(() => null));
    await expect(reopen().accessToken()).resolves.toBe('');
  });

  it('keeps the last of two changes', async () => {
    const { secure, tokens, reopen } = setup();
    // Left unawaited on purpose: the second change is queued behind this one, so awaiting the
    // second covers both and rt-2 is written last.
    void tokens.session.keepTokens({ accessToken: 'at-1', refreshToken: 'rt-1' });
    await tokens.session.keepTokens({ accessToken: 'at-2', refreshToken: 'rt-2' });
    await expect(secure.get('refresh_token')).resolves.toBe('rt-2');
    await expect(reopen().accessToken()).resolves.toBe('at-2');
  });
});

describe('the settings store', () => {
  it('holds no secret: a settings key cast from a secret name reads nothing', async () => {
    const services = fakeServices();
    await services.secrets.keepTokens({ accessToken: 'at-9', refreshToken: 'rt-9' });
    await services.secrets.keepCode('code-9');
    for (const key of SECURE_KEYS) {
      // The names are plain strings, so the cast is what lets them past the type of the key.
      await expect(services.prefs.getString(key as TextKey)).resolves.toBe('');
    }
    // The access token does reach the picture request, so the empty reads above are not due to
    // nothing having been kept.
    expect(services.api.picture('https://pictures.test/a').headers).toEqual({
      'access-token': 'at-9',
    });
  });
});
