/**
 * @jest-environment node
 */
import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import type { Services } from '@/core/Services';
import { SandboxFirebaseAuth } from '@/platform/firebaseAuth/SandboxFirebaseAuth';
import { encodeSandboxToken } from '@/platform/sandboxAccounts/sandboxTokens';
import { connectTestApi } from '@/testing/apiTesting';
import { FakeClock } from '@/testing/FakeClock';
import { fakeServices, tokenStoreOf } from '@/testing/fakeServices';
import { PhoneStorage, type UnreadableStore } from '@/testing/PhoneStorage';
import { allRepliesIn, countRunningRequests } from '@/testing/repliesIn';
import { storeSandboxSignIn } from '@/testing/storedSignIn';
import { until } from '@/testing/until';

import { sandboxForTests } from '../../sandbox/testing';
import { REFRESH_PERIOD_MS } from './TokenRefresh';

const sandbox = sandboxForTests();
const PUSH_TOKEN_PATH = '/mobile/mobile/v1.0/partenaire/updateFireBaseToken';

interface Run {
  services: Services;
  clock: FakeClock;
  firebaseAuth: SandboxFirebaseAuth;
  printed: string[];
  storage: PhoneStorage;
}

/**
 * A member signed in through the sandbox's OAuth host, with "session" as given; with a store
 * that cannot be read, as the next start of the application finds the settings stored.
 */
async function signedInMember(session: boolean, unreadable?: UnreadableStore): Promise<Run> {
  connectTestApi((host) => sandbox().hostAddress(host));
  countRunningRequests();
  const clock = new FakeClock();
  const firebaseAuth = new SandboxFirebaseAuth();
  const storage = new PhoneStorage();
  // Kept as a function so that the services can be built a second time over the same clock,
  // storage and Firebase instance, which is what the unreadable restart needs.
  const start = () =>
    fakeServices({
      clock,
      prefs: storage.open(),
      adapters: { firebaseAuth: () => firebaseAuth, secureStorage: () => storage.secure },
    });
  let services = start();
  await storeSandboxSignIn(services);
  // This is the flag that startIfSignedIn reads. With false, only an explicit start() arms the
  // timer.
  await services.prefs.putBool('session', session);
  if (unreadable !== undefined)
    services = await storage.restartUnreadable('session', session, unreadable, start);
  // Empties the journal in place once the setup is done, so request counts in the tests start from
  // zero.
  sandbox().journal.entries.splice(0);
  const printed: string[] = [];
  // The spy is installed last, so printed holds only lines logged after the setup, and the tests
  // can compare the whole array.
  jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  return { services, clock, firebaseAuth, printed, storage };
}

/**
 * Gives Firebase a current user. Without one, renewIdToken returns at its null check and the ID
 * token path is not exercised.
 */
const signInToFirebase = (firebaseAuth: SandboxFirebaseAuth) =>
  firebaseAuth.signInWithCredential({
    provider: 'google',
    idToken: encodeSandboxToken({ provider: 'google', sub: 'g-1', name: 'Awa' }),
    accessToken: null,
  });

/**
 * Looks the journal up afresh on each call, so it can be polled inside until() while a refresh is
 * still running.
 */
const refreshRequests = () => sandbox().journal.to('/oauth/accessToken');
const pushTokenPosts = () => sandbox().journal.to(PUSH_TOKEN_PATH);

async function storedTokens(services: Services) {
  return {
    access: await tokenStoreOf(services).accessToken(),
    refresh: (await tokenStoreOf(services).refreshCredentials()).refreshToken,
  };
}

beforeEach(() => {
  // Used here to give the push token route a plain success answer by default. A test that needs a
  // refusal sets another answer under the same key.
  sandbox().faults.set(`POST ${PUSH_TOKEN_PATH}`, {
    kind: 'status',
    status: 200,
    contentType: 'application/json',
    body: { status: 'success' },
  });
});

// Removes the console spies, so each test that calls signedInMember installs its own with an empty
// list.
afterEach(() => jest.restoreAllMocks());

describe('TokenRefresh', () => {
  it('refreshes first ten minutes after start, then every ten minutes, and re-posts the push token', async () => {
    const { services, clock, printed } = await signedInMember(true);
    const before = await storedTokens(services);
    // Has to be awaited: the flag is read asynchronously, and the timer exists only after that
    // read. Advancing the clock earlier would find no interval to fire.
    await services.tokenRefresh.startIfSignedIn();

    // Stops at 599,999 ms, one millisecond short of the period, which proves that starting does
    // not trigger a refresh at once.
    clock.advance(REFRESH_PERIOD_MS - 1);
    await allRepliesIn();
    expect(refreshRequests()).toHaveLength(0);

    clock.advance(1);
    // The tick does not wait for refresh(), so the test polls for its last step. The push token is
    // posted only after the exchange succeeded, so the refresh request is already in the journal
    // by then.
    await until(() => pushTokenPosts().length === 1);
    const [refresh] = refreshRequests();
    const form = new URLSearchParams(refresh?.url.split('?')[1]);
    // Comparing arrays fixes the order of the parameters as well as their names. They are read
    // from the query part of the URL, not from a body.
    expect([...form.keys()]).toEqual([
      'client_id',
      'client_secret',
      'code',
      'grant_type',
      'refresh_token',
      'redirect_uri',
    ]);
    expect(form.get('grant_type')).toBe('refresh_token');
    expect(form.get('refresh_token')).toBe(before.refresh);

    const after = await storedTokens(services);
    expect(after.access).not.toBe(before.access);
    expect(after.refresh).not.toBe(before.refresh);
    const [post] = pushTokenPosts();
    expect(post?.url).toBe(`${PUSH_TOKEN_PATH}?fireBaseToken=push-token-1`);
    // The post has to carry the new access token. That depends on renewTokens handing the new pair
    // to the store before updateToken asks for the authenticated client.
    expect(post?.rawHeaders).toContainEqual(['access-token', after.access]);
    expect(printed.join('\n')).not.toContain('push-token-1');

    // The clock now stands at 1,200,000 ms. The interval repeats by itself, so the second tick
    // brings exactly one more exchange and one more post.
    clock.advance(REFRESH_PERIOD_MS);
    await until(() => pushTokenPosts().length === 2);
    expect(refreshRequests()).toHaveLength(2);
  });

  it('makes no timer when "session" was not set, even after a long run', async () => {
    const { services, clock } = await signedInMember(false);
    await services.tokenRefresh.startIfSignedIn();
    expect(clock.pending).toBe(0);
    clock.advance(3 * REFRESH_PERIOD_MS);
    await allRepliesIn();
    expect(refreshRequests()).toHaveLength(0);
  });

  it('starts when a member signs in during the run', async () => {
    const { services, clock } = await signedInMember(false);
    await services.tokenRefresh.startIfSignedIn();
    // start() does not look at the stored flag, which is still false here. The second call finds a
    // timer already set and returns, so one interval is pending, not two that would double every
    // refresh.
    services.tokenRefresh.start();
    services.tokenRefresh.start();
    expect(clock.pending).toBe(1);
    clock.advance(REFRESH_PERIOD_MS);
    await until(() => pushTokenPosts().length === 1);
  });

  it('stops on sign-out, which also signs out of Firebase Authentication', async () => {
    const { services, clock, firebaseAuth } = await signedInMember(true);
    // A Firebase user must exist first, otherwise the null check after sign-out would pass without
    // signOut having done anything.
    await firebaseAuth.signInWithCredential({
      provider: 'google',
      idToken: encodeSandboxToken({ provider: 'google', sub: 'g-1', name: 'Awa' }),
      accessToken: null,
    });
    await services.tokenRefresh.startIfSignedIn();
    await services.tokenRefresh.signOut();
    expect(firebaseAuth.currentUser()).toBeNull();
    expect(clock.pending).toBe(0);
    // Two full periods pass, so an interval that had survived the sign-out would show up as a
    // request.
    clock.advance(2 * REFRESH_PERIOD_MS);
    await allRepliesIn();
    expect(refreshRequests()).toHaveLength(0);
  });

  it('never writes the tokens of a refresh that was under way at sign-out', async () => {
    const { services, clock } = await signedInMember(true);
    // Holds the token reply back long enough for the sign-out to fall between the request and its
    // answer.
    sandbox().faults.set('POST /oauth/accessToken', { kind: 'delay', ms: 100 }, 1);
    await services.tokenRefresh.startIfSignedIn();
    clock.advance(REFRESH_PERIOD_MS);
    // Once the request is in the journal, renewTokens has taken its session guard and read the old
    // credentials. Signing out before this point would test a different path.
    await until(() => refreshRequests().length === 1);
    await services.tokenRefresh.signOut();
    // With the store emptied, a late keepTokens would be visible as non-empty values. The guard
    // sees that the session number changed, so renewTokens returns false and the push token post
    // is skipped too.
    await services.secrets.clear();
    await allRepliesIn();
    expect(await storedTokens(services)).toEqual({ access: '', refresh: '' });
    expect(pushTokenPosts()).toHaveLength(0);
  });

  it('stores the renewed Firebase ID token under "accessToken"', async () => {
    const { services, firebaseAuth } = await signedInMember(true);
    await firebaseAuth.signInWithCredential({
      provider: 'google',
      idToken: encodeSandboxToken({ provider: 'google', sub: 'g-1', name: 'Awa' }),
      accessToken: null,
    });
    await services.tokenRefresh.refresh();
    expect(await services.secrets.idToken()).toBe('sandbox-id-token-firebase-g-1-1');
  });

  it('stores no ID token that arrives after a sign-out (the start-up renewal too)', async () => {
    const { services, firebaseAuth } = await signedInMember(true);
    await firebaseAuth.signInWithCredential({
      provider: 'google',
      idToken: encodeSandboxToken({ provider: 'google', sub: 'g-2', name: 'Awa' }),
      accessToken: null,
    });
    // A known value in the store tells "left alone" apart from "overwritten by the late token".
    await services.secrets.keepIdToken('before');
    // The order matters: the renewal takes its guard at session 0, then signOut raises the number
    // to 1 before its first await. The callback of getIdToken can only run after that, finds 0
    // against 1 and drops the token.
    services.tokenRefresh.renewIdToken();
    await services.tokenRefresh.signOut();
    await allRepliesIn();
    expect(await services.secrets.idToken()).toBe('before');
  });

  // A reply without both tokens is a failure with the default message, like no reply at all.
  it.each([
    [
      'lacks the tokens',
      { kind: 'status', status: 200, body: '{"token_type":"bearer"}' },
      ['Something gone wrong.'],
    ],
    ['is empty', { kind: 'status', status: 200, body: '' }, ['Something gone wrong.']],
    [
      'is not a JSON object',
      { kind: 'status', status: 200, body: '["at","rt"]' },
      ['Something gone wrong.'],
    ],
    ['is malformed', { kind: 'malformedJson' }, ['Something gone wrong.']],
    ['never comes', { kind: 'drop' }, ['Something gone wrong.']],
  ] as const)('changes nothing stored when the reply %s', async (_case, fault, lines) => {
    const { services, printed } = await signedInMember(true);
    const before = await storedTokens(services);
    sandbox().faults.set('POST /oauth/accessToken', fault);
    await services.tokenRefresh.refresh();
    expect(await storedTokens(services)).toEqual(before);
    // updateToken runs only after renewTokens returned true, so a rejected exchange ends in the
    // console line and posts nothing.
    expect(pushTokenPosts()).toHaveLength(0);
    // Lines with this prefix are left out of the comparison. The rest must match exactly, so a
    // failure printed twice would fail the test.
    expect(printed.filter((line) => !line.startsWith('Exception occured: '))).toEqual(lines);
  });

  it('prints the message of a refusal and keeps the tokens for the next tick', async () => {
    const { services, printed } = await signedInMember(true);
    // Swaps only the refresh token for one the sandbox refuses and writes the access token back
    // unchanged. The snapshot below is taken after this, so it must still contain 'rt-unknown'
    // once the refresh has failed.
    await services.secrets.keepTokens({
      accessToken: await tokenStoreOf(services).accessToken(),
      refreshToken: 'rt-unknown',
    });
    const before = await storedTokens(services);
    await services.tokenRefresh.refresh();
    expect(printed).toContain('Invalid refresh token');
    expect(await storedTokens(services)).toEqual(before);
    expect(pushTokenPosts()).toHaveLength(0);
  });

  it('prints the message of a refused push-token update', async () => {
    const { services, printed } = await signedInMember(true);
    // Replaces the success answer set in beforeEach, since both use the same key.
    sandbox().faults.set(`POST ${PUSH_TOKEN_PATH}`, {
      kind: 'status',
      status: 401,
      contentType: 'application/json',
      body: { errorMessage: 'Token expired' },
    });
    // The refusal is caught inside updateToken, so this await resolves and the message reaches the
    // console instead of the caller.
    await services.tokenRefresh.updateToken();
    expect(printed).toContain('Token expired');
  });
});

describe('TokenRefresh with settings that cannot be read', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it.each(['secure storage'] as const)(
    'prints the default message at a tick while the %s read throws, stores and sends nothing, and refreshes at the next',
    async (unreadable) => {
      const { services, clock, firebaseAuth, printed, storage } = await signedInMember(
        true,
        unreadable,
      );
      // With a Firebase user the tick also attempts the ID token renewal, so the empty list of
      // writes checked below covers that path as well as the OAuth tokens.
      await signInToFirebase(firebaseAuth);
      services.tokenRefresh.start();
      clock.advance(REFRESH_PERIOD_MS);
      await until(() => printed.length > 0, 'the failure printed');
      await allRepliesIn();
      // The credentials read rejects before exchangeTokens is reached, so there is one line and no
      // request. The message is the default one because read() passes the store's error through
      // failureOf.
      expect(printed).toEqual([DEFAULT_FAILURE_MESSAGE]);
      expect(storage.writes).toEqual([]);
      expect(sandbox().journal.entries).toEqual([]);
      // A failed refresh does not clear the interval, and that is what makes the retry at the next
      // tick possible.
      expect(services.tokenRefresh.running).toBe(true);

      // Storage becomes readable again under the same services, with no restart. The second tick
      // then sends the only exchange of the run, hence a count of one.
      storage.unreadable = null;
      clock.advance(REFRESH_PERIOD_MS);
      await until(() => pushTokenPosts().length === 1, 'the next tick refreshed');
      expect(refreshRequests()).toHaveLength(1);
    },
  );

  it.each([
    [
      'starts no timer',
      'AsyncStorage',
      (services: Services) => services.tokenRefresh.startIfSignedIn(),
    ],
    [
      'sends no push token, its caller told the failure,',
      'secure storage',
      (services: Services) =>
        services.tokenRefresh.updateToken().catch((failure: Error) => console.log(failure.message)),
    ],
  ] as const)(
    '%s while the %s read throws, and prints the default message',
    async (_case, unreadable, run) => {
      const { services, clock, printed, storage } = await signedInMember(true, unreadable);
      await run(services);
      await allRepliesIn();
      // The two cases reach this line differently: startIfSignedIn catches the failure and prints
      // it itself, while updateToken rejects from its first read, outside its try block, and the
      // callback in the table logs the message.
      expect(printed).toEqual([DEFAULT_FAILURE_MESSAGE]);
      // Neither case gets as far as start(): the flag read rejects before the call in the first,
      // and updateToken does not touch the timer in the second.
      expect([clock.pending, services.tokenRefresh.running]).toEqual([0, false]);
      expect(storage.writes).toEqual([]);
      expect(sandbox().journal.entries).toEqual([]);
    },
  );
});
