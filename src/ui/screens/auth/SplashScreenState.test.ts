/**
 * @jest-environment node
 */
import { readBuildSettings } from '@/config/buildSettings';
import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import * as responseCache from '@/network/cache/sharedCacheStore';
import { productJson } from '@/network/models/shop/__fixtures__/productJson';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { SandboxConnectivity } from '@/platform/connectivity/SandboxConnectivity';
import { SandboxFirebaseAuth } from '@/platform/firebaseAuth/SandboxFirebaseAuth';
import { SandboxLinks } from '@/platform/links/SandboxLinks';
import { encodeSandboxToken } from '@/platform/sandboxAccounts/sandboxTokens';
import { invitationLink, productLink } from '@/service/links/appLinks';
import { connectTestApi } from '@/testing/apiTesting';
import { FakeClock } from '@/testing/FakeClock';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices, tokenStoreOf } from '@/testing/fakeServices';
import { PhoneStorage, type UnreadableStore } from '@/testing/PhoneStorage';
import { RecordingToaster } from '@/testing/RecordingToaster';
import { allRepliesIn, countRunningRequests } from '@/testing/repliesIn';
import { storeSandboxSignIn } from '@/testing/storedSignIn';
import { until } from '@/testing/until';
import { TokenStore } from '@/utils/TokenStore';

import type { Fault } from '../../../../sandbox/faults';
import { sandboxForTests } from '../../../../sandbox/testing';
import { SplashScreenState } from './SplashScreenState';

/**
 * This is a function, so the sandbox is looked up at each use and not while the module loads.
 */
const sandbox = sandboxForTests();
/**
 * A key for the sandbox's faults, which are filed under the method and the path together.
 */
const ACCESS_TOKEN_PATH = 'POST /oauth/accessToken';
/**
 * Kept without a method because the journal is searched by path alone; "POST" is put in front
 * where a fault is set.
 */
const PUSH_TOKEN_PATH = '/mobile/mobile/v1.0/partenaire/updateFireBaseToken';
const NETWORK = '/network/networking/tools/v2.0/network';

/**
 * What a test can vary about a start. With nothing given it is a visitor's: online, no session, no
 * pending code, and no link that opened the app.
 */
interface Start {
  /** The resume marker: true for the one the code screen writes, or the map or text stored. */
  marker?: boolean | string | Readonly<Record<string, unknown>>;
  session?: boolean;
  offline?: boolean;
  /** How the OAuth host answers the refresh. */
  refreshFault?: Fault;
  /** The link that opened the application, on the link domain. */
  openingLink?: (linkDomain: string) => string;
  /** The store whose read throws at this start, the settings stored at an earlier one. */
  unreadable?: UnreadableStore;
}

/** A start of the splash over the sandbox, with the member signed in at its OAuth host. */
async function startSplash({
  marker = false,
  session = false,
  offline = false,
  refreshFault,
  openingLink,
  unreadable,
}: Start) {
  connectTestApi((host) => sandbox().hostAddress(host));
  // Counting has to begin before the first request, so that `allRepliesIn` can later tell when
  // none is still running.
  countRunningRequests();
  const navigation = new FakeNavigation();
  const toaster = new RecordingToaster();
  const connectivity = new SandboxConnectivity();
  connectivity.kind = offline ? 'none' : 'wifi';
  const firebaseAuth = new SandboxFirebaseAuth();
  // Signs a user in at Firebase beforehand, so that the sign-out tests can watch `currentUser()`
  // turn null.
  await firebaseAuth.signInWithCredential({
    provider: 'google',
    idToken: encodeSandboxToken({ provider: 'google', sub: 'google-1001', email: 'a@b.c' }),
    accessToken: null,
  });
  // The opening link is built on the same domain as the build settings give, so the app can
  // recognise it as its own.
  const linkDomain = readBuildSettings({}).linkDomain;
  const links = new SandboxLinks('http://127.0.0.1:1/links/shorten', openingLink?.(linkDomain));
  const storage = new PhoneStorage();
  // The token refresh's ten-minute interval runs on this clock, never on the test's time.
  const clock = new FakeClock();
  // A function because the services may be built twice over one storage: first to write the
  // settings, then again for a start that cannot read them. Navigator, toaster, clock and adapters
  // are shared by both.
  const start = () =>
    fakeServices({
      navigation,
      toaster,
      clock,
      prefs: storage.open(),
      adapters: {
        connectivity: () => connectivity,
        firebaseAuth: () => firebaseAuth,
        links: () => links,
        secureStorage: () => storage.secure,
      },
    });
  let services = start();
  const { prefs } = services;
  await storeSandboxSignIn(services);
  // Any language but 'en' would do: the sign-out tests expect 'en' afterwards, which proves
  // something only if another one was stored.
  await prefs.setLang('fr');
  await prefs.putBool('session', session);
  // A text is written straight into the two settings of the marker, which lets a test store broken
  // JSON. A map, or true for a complete one, goes through `blockOTP` as a real marker does.
  if (typeof marker === 'string') {
    await prefs.putBool('block_otp', true);
    await prefs.putString('otp_data', marker);
  } else if (marker !== false) {
    await prefs.blockOTP(marker === true ? { params: { code: '229', phone: '97000001' } } : marker);
  }
  // Comes after all the writes above, which need a working store. From here on `services` are
  // those of the second start, and they are the ones returned.
  if (unreadable !== undefined)
    services = await storage.restartUnreadable('session', session, unreadable, start);
  // Empties the journal in place, so that the requests found in it later were sent by the splash
  // and not by the preparation.
  sandbox().journal.entries.splice(0);
  // Set last, so that the fault meets the refresh of this start.
  if (refreshFault) sandbox().faults.set(ACCESS_TOKEN_PATH, refreshFault);
  // Both spies must be in place before `mount`, or calls made early in the start would go
  // uncounted.
  const shown = jest.spyOn(services.progress, 'show');
  const checked = jest.spyOn(connectivity, 'current');
  const state = new SplashScreenState(services);
  state.mount();
  // Runs what the start has put on the clock for this very moment. The test then waits for routes
  // and replies, which arrive in real time.
  clock.advance(0);
  return {
    state,
    services,
    navigation,
    toaster,
    connectivity,
    firebaseAuth,
    shown,
    checked,
    storage,
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Gives the push-token post of a member's start a plain success, so that no test has to care
  // about it.
  sandbox().faults.set(`POST ${PUSH_TOKEN_PATH}`, {
    kind: 'status',
    status: 200,
    contentType: 'application/json',
    body: { status: 'success' },
  });
});

afterEach(() => jest.restoreAllMocks());

describe('SplashScreenState start-up routing', () => {
  it('reopens a pending SMS-code verification above the splash, before looking at the session', async () => {
    // Marker and session are both set so that the order shows: were the session looked at first,
    // the start would lead to "/homebase".
    const { navigation, checked } = await startSplash({ marker: true, session: true });
    await navigation.untilTop('/otp');
    // The code screen opens above the splash, whereas the other destinations take its place, as
    // their tests show with a single name in the list.
    expect(navigation.names()).toEqual(['/', '/otp']);
    // The screen gets the stored code and number, with `fromSplash` added to them.
    expect(navigation.topArgument()).toEqual({ code: '229', phone: '97000001', fromSplash: true });
    expect(checked).not.toHaveBeenCalled();
  });

  // A marker counts when its `params` hold a phone number that is a text and not empty; 97000001
  // as a number fails, and so does ''. A marker that fails is passed over and the session decides:
  // true leads to "/homebase", false to "/intro".
  it.each<[string, string | Readonly<Record<string, unknown>>, boolean, string]>([
    ['no arguments', { firebaseAuth: false, verificationId: null }, false, '/intro'],
    ['arguments without the number', { params: { code: '229' } }, false, '/intro'],
    ['an empty number', { params: { code: '229', phone: '' } }, true, '/homebase'],
    ['a number that is not a text', { params: { code: '229', phone: 97000001 } }, false, '/intro'],
    ['arguments that are not a map', { params: '22997000001' }, true, '/homebase'],
    ['a text that is not JSON', '{"params": {"code": "229"', false, '/intro'],
  ])(
    'takes a resume marker with %s for no pending verification',
    async (_case, marker, session, next) => {
      const { navigation } = await startSplash({ marker, session });
      await navigation.untilTop(next);
      expect(navigation.names()).toEqual([next]);
    },
  );

  it('sends a visitor without a session to the introduction, with no progress dialog', async () => {
    const { navigation, shown } = await startSplash({});
    await navigation.untilTop('/intro');
    expect(navigation.names()).toEqual(['/intro']);
    expect(shown).not.toHaveBeenCalled();
  });

  it('refreshes a signed-in member, posts the push token and opens the home shell', async () => {
    const { navigation, services } = await startSplash({ session: true });
    // Has to be read before the refresh replaces it. The check below compares the new refresh
    // token with this one.
    const before = (await tokenStoreOf(services).refreshCredentials()).refreshToken;
    await navigation.untilTop('/homebase');
    expect(navigation.names()).toEqual(['/homebase']);
    expect((await tokenStoreOf(services).refreshCredentials()).refreshToken).not.toBe(before);
    // The home shell does not wait for the push-token post, so the post may still be on its way
    // when the route is on top.
    await until(() => sandbox().journal.to(PUSH_TOKEN_PATH).length === 1);
    const [post] = sandbox().journal.to(PUSH_TOKEN_PATH);
    // Read after the refresh, so the header check shows that the post carried the new access
    // token.
    const access = await tokenStoreOf(services).accessToken();
    expect(post?.rawHeaders).toContainEqual(['access-token', access]);
    await until(async () => (await services.secrets.idToken()) !== '');
  });

  it('waits offline behind the no-connection dialog until a try finds the network', async () => {
    const { state, navigation, connectivity } = await startSplash({ session: true, offline: true });
    await until(() => state.noConnection);
    state.tryAgain();
    await until(() => state.noConnection);
    // A failed second try leaves the splash where it was: no route has been added or replaced.
    expect(navigation.names()).toEqual(['/']);
    // Any kind of network will do, so the start goes on over 'mobile' as it does over the 'wifi'
    // of the other tests.
    connectivity.kind = 'mobile';
    state.tryAgain();
    await navigation.untilTop('/homebase');
    expect(state.noConnection).toBe(false);
  });

  // Both statuses end the session. The toast shows the `error_description` when the reply has one,
  // as with 400 here, and the default text when it has none, as with 401.
  it.each([
    [
      400,
      { error: 'invalid_grant', error_description: 'Refresh token expired' },
      'Refresh token expired',
    ],
    [401, { error: 'unauthorized' }, 'Something gone wrong.'],
  ])(
    'signs the member out when the OAuth host refuses the refresh with %s',
    async (status, body, message) => {
      const { navigation, services, toaster, firebaseAuth } = await startSplash({
        session: true,
        refreshFault: { kind: 'status', status, body },
      });
      // The start is already running, but it clears the cache in answer to the host's refusal, so
      // a spy set here is still in time.
      const cacheCleared = jest.spyOn(responseCache, 'clearResponseCache');
      await navigation.untilTop('/signin');
      expect(navigation.names()).toEqual(['/signin']);
      expect(cacheCleared).toHaveBeenCalled();
      // The sign-in screen opens without waiting for the clean-ups, so their results are polled
      // for before they are checked.
      await until(() => firebaseAuth.currentUser() === null);
      await until(async () => !(await services.prefs.getBool('session')));
      expect(toaster.shown).toEqual([message]);
      const tokens = tokenStoreOf(services);
      expect(await tokens.refreshCredentials()).toEqual({ code: '', refreshToken: '' });
      expect(await tokens.pushToken()).toBe('');
      expect(await services.prefs.getBool('session')).toBe(false);
      // The preparation stored 'fr', so this shows that signing out puts the language back.
      expect(await services.prefs.getLang()).toBe('en');
      expect(firebaseAuth.currentUser()).toBeNull();
    },
  );

  // A server error or a lost connection says nothing about the member's right to the session,
  // unlike the 400 and 401 above. The start therefore shows the message and goes on with what is
  // stored.
  it.each([
    [
      'a server error',
      { kind: 'status', status: 500, body: { message: 'Service en maintenance' } },
      'Service en maintenance',
    ],
    ['no reply', { kind: 'drop' }, 'Something gone wrong.'],
  ] as const)(
    'keeps the session after %s: shows the message and opens the home shell with the stored tokens',
    async (_case, fault, message) => {
      const { navigation, services, toaster } = await startSplash({
        session: true,
        refreshFault: fault,
      });
      const before = (await tokenStoreOf(services).refreshCredentials()).refreshToken;
      await navigation.untilTop('/homebase');
      expect(toaster.shown).toEqual([message]);
      // The refresh token is unchanged, so a later refresh can still use it.
      expect((await tokenStoreOf(services).refreshCredentials()).refreshToken).toBe(before);
      expect(await services.prefs.getBool('session')).toBe(true);
    },
  );

  it('opens sign-in whatever the clean-ups of the sign-out do', async () => {
    const { navigation, services, firebaseAuth } = await startSplash({
      session: true,
      refreshFault: { kind: 'status', status: 400, body: { error_description: 'Expiré' } },
    });
    // Both clean-ups are made to fail. Neither may keep the sign-in screen from opening or the
    // session flag from being cleared.
    jest.spyOn(firebaseAuth, 'signOut').mockRejectedValue(new Error('No user is signed in'));
    jest.spyOn(responseCache, 'clearResponseCache').mockRejectedValue(new Error('disk full'));
    await navigation.untilTop('/signin');
    expect(navigation.names()).toEqual(['/signin']);
    await until(async () => !(await services.prefs.getBool('session')));
    // A refresh left running would go on asking for tokens for a member who has been signed out.
    expect(services.tokenRefresh.running).toBe(false);
  });

  // A reply with status 200 counts as a success just when its tokens can be read. Otherwise it is
  // handled like a server error: the default message, the old tokens and the home shell.
  it.each([
    ['without tokens', '{"token_type":"bearer"}'],
    ['that is not JSON', '<html>ok</html>'],
  ])(
    'keeps the stored tokens after a token reply %s: the default message, then the home shell',
    async (_case, body) => {
      const { navigation, services, toaster } = await startSplash({
        session: true,
        refreshFault: { kind: 'status', status: 200, body, contentType: 'text/plain' },
      });
      // Read before the bad reply has been dealt with, so it is the token that must survive.
      const before = await tokenStoreOf(services).accessToken();
      await navigation.untilTop('/homebase');
      expect(toaster.shown).toEqual(['Something gone wrong.']);
      expect(await tokenStoreOf(services).accessToken()).toBe(before);
      expect(await services.prefs.getBool('session')).toBe(true);
    },
  );

  it('joins the community of an opening invitation link before the home shell opens', async () => {
    const eligibility = `${NETWORK}/checkEligibilite/rejoindre/communaute`;
    // The failing answer ends the joining at its first question, which is all this test looks at.
    sandbox().faults.set(`GET ${eligibility}`, { kind: 'status', status: 500, body: {} });
    const { navigation } = await startSplash({
      session: true,
      openingLink: (domain) => invitationLink(domain, '22997111111'),
    });
    await navigation.untilTop('/homebase');
    // Checked as soon as the home shell is on top, without a further wait, so the question must
    // have been sent before the shell opened. A second entry would mean the link was handled
    // twice.
    expect(sandbox().journal.to(eligibility)).toHaveLength(1);
  });

  it('opens a shared product alone instead of the home shell', async () => {
    // A product link puts the same question, so it gets the same failing answer, and the product
    // must open nevertheless.
    sandbox().faults.set(`GET ${NETWORK}/checkEligibilite/rejoindre/communaute`, {
      kind: 'status',
      status: 500,
      body: {},
    });
    const product = ProductBean.fromJson(productJson);
    const store = { codeBoutique: 'ZRV-BJ', libelle: 'Zorvi', id: '1' };
    const { navigation } = await startSplash({
      session: true,
      openingLink: (domain) => productLink(domain, '22997111111', product, store),
    });
    await navigation.untilTop('/product');
    // Waits for the running requests to end, so that a home shell opened late would still show up
    // in the list below.
    await allRepliesIn();
    expect(navigation.names()).toEqual(['/product']);
  });
});

describe('SplashScreenState with settings that cannot be read', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  // The session picks the destination once the store can be read again: "/homebase" with one,
  // "/intro" without.
  it.each([
    ['secure storage', true, '/homebase'],
    ['AsyncStorage', true, '/homebase'],
    ['AsyncStorage', false, '/intro'],
  ] as const)(
    'holds the splash while the %s read throws: the default message and Try Again, which reads again; session %s',
    async (unreadable, session, next) => {
      const { state, navigation, services, toaster, storage } = await startSplash({
        session,
        unreadable,
      });
      // The application state's start runs beside the splash's.
      await services.tokenRefresh.startIfSignedIn();
      await until(() => state.readFailure !== null, 'the failure shown');
      expect([state.readFailure, state.held]).toEqual([DEFAULT_FAILURE_MESSAGE, true]);
      state.tryAgain();
      // The dialog goes down at once, before the new read has ended. This is also what makes the
      // next wait meaningful: it sees a new failure and not the old one.
      expect(state.held).toBe(false);
      await until(() => state.readFailure !== null, 'the failure shown again');
      await allRepliesIn();
      // A failed read must not pass for empty settings. So there is no route to the introduction,
      // nothing is written over the stored values and no request is sent, even after a second try.
      expect(navigation.names()).toEqual(['/']);
      expect(storage.writes).toEqual([]);
      expect(sandbox().journal.entries).toEqual([]);

      // The store must be readable before the third try, which reads it immediately.
      storage.unreadable = null;
      state.tryAgain();
      await navigation.untilTop(next);
      expect(navigation.names()).toEqual([next]);
      // The session flag has outlived both failed reads, and the token refresh below runs for a
      // member but not for a visitor.
      expect(await services.prefs.getBool('session')).toBe(session);
      expect(toaster.shown).toEqual([]);
      expect(services.tokenRefresh.running).toBe(session);
    },
  );

  it('opens the home shell without posting a push token that cannot be read, after the default message', async () => {
    // Patched on the prototype so that it reaches the token store inside the services, whichever
    // instance that is.
    jest.spyOn(TokenStore.prototype, 'pushToken').mockRejectedValue(new Error('storage locked'));
    const { navigation, toaster } = await startSplash({ session: true });
    await navigation.untilTop('/homebase');
    await allRepliesIn();
    // The toast shows the default text and not "storage locked", the error's own message.
    expect(toaster.shown).toEqual([DEFAULT_FAILURE_MESSAGE]);
    // Without a token to send the post is left out altogether, not sent with an empty one.
    expect(sandbox().journal.to(PUSH_TOKEN_PATH)).toEqual([]);
  });
});
