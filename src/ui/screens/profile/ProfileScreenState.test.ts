/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import * as responseCache from '@/network/cache/sharedCacheStore';
import { UserBean } from '@/network/models/member/UserBean';
import { queryParametersOf } from '@/network/requestAddress';
import { SandboxDocuments } from '@/platform/documents/SandboxDocuments';
import { SandboxGoogleSignIn } from '@/platform/googleSignIn/SandboxGoogleSignIn';
import { type SandboxSharing } from '@/platform/sharing/SandboxSharing';
import { signOut } from '@/service/session/signOut';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices, tokenStoreOf } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';
import { CONFIRMED, okDialog } from '@/ui/dialogs/messageDialogs';

import { nodeFetch, sandboxForTests, signInForTests } from '../../../../sandbox/testing';
import { kycOutcome, type KycState, ProfileScreenState } from './ProfileScreenState';

const sandbox = sandboxForTests();

afterEach(() => jest.restoreAllMocks());

/** The tab opened for `username`, with its silent check answered. */
async function openTab(username?: string) {
  const screen = await sandboxScreenServices(sandbox());
  // Without a username no tokens are stored. The tests that rely on this expect the check to end
  // in state 2, unless they set a fault.
  if (username !== undefined) {
    await screen.services.secrets.keepTokens({
      accessToken: await signInForTests(sandbox(), username),
      refreshToken: '',
    });
  }
  const account = UserBean.create({ id: 101, libelle: 'Compte personnel', matricule: 'ZV 229/1' });
  await screen.services.prefs.putString('userInfo', UserBean.encode(account));
  void screen.navigation.push('/homebase', 3);
  const state = new ProfileScreenState(screen.services);
  // Taken before the spy goes in, so that the spy can run the real check.
  const check = state.checkKYC.bind(state);
  let silentCheck: Promise<void> = Promise.resolve();
  // mount does not hand back the promise of its check, so the spy catches it for the await below.
  // It applies to one call; later calls, such as checkKYC(false) in the tests, run the real method
  // directly.
  jest.spyOn(state, 'checkKYC').mockImplementationOnce((silent) => (silentCheck = check(silent)));
  state.mount();
  await silentCheck;
  await state.accountFuture;
  return { ...screen, state };
}

describe('the identification check', () => {
  // Columns: status, silent, state before, state after, what opens next. A silent "inProcess"
  // raises 0 to 1 but leaves 2 alone, so a validated mark is not lost to it. The same status asked
  // from the menu keeps the state at 0 and opens the review dialog. In these rows a silent check
  // opens nothing.
  it.each<[string, boolean, KycState, KycState, string]>([
    ['success', true, 0, 2, 'nothing'],
    ['success', false, 1, 2, 'nothing'],
    ['inProcess', true, 0, 1, 'nothing'],
    ['inProcess', true, 2, 2, 'nothing'],
    ['inProcess', false, 0, 0, 'underReview'],
    ['failed', true, 1, 1, 'nothing'],
    ['failed', false, 2, 2, 'identityPhotos'],
    ['', false, 0, 0, 'identityPhotos'],
  ])('status "%s", silent %s, from %i: state %i, then %s', (status, silent, from, to, next) => {
    expect(kycOutcome(status, silent, from)).toEqual({ kycState: to, next });
  });

  it('marks a validated member silently; the menu then shows the validated dialog without asking', async () => {
    const { state, navigation, loader } = await openTab();
    expect(state.kycState).toBe(2);
    // The check on opening ran without showing the loader.
    expect(loader).toEqual([]);
    // Counts the requests made so far, the one on opening included, so that the comparison at the
    // end shows the menu added none.
    const asked = sandbox().journal.to('/mobile/mobile/v1.0/corporate/isIdentifier').length;
    state.checkMyAccount();
    // Read without any wait: with state 2 the dialog opens within the press itself.
    expect(navigation.currentRouteName()).toBe('/messageDialog');
    expect(navigation.topArgument()).toMatchObject({
      message: S.current.Your_KYC_is_already_validated,
    });
    expect(sandbox().journal.to('/mobile/mobile/v1.0/corporate/isIdentifier')).toHaveLength(asked);
  });

  it('under review: nothing shows on opening; the menu asks again with the loader and shows the review dialog', async () => {
    const { state, navigation, loader } = await openTab('sandbox-review');
    expect([state.kycState, navigation.currentRouteName()]).toEqual([1, '/homebase']);
    // Called directly because checkMyAccount returns no promise to wait for. It settles while the
    // dialog it opened is still on top.
    await state.checkKYC(false);
    expect(loader).toEqual(['show', 'hide']);
    expect(navigation.topArgument()).toMatchObject({
      message: S.current.Your_KYC_is_in_under_review_Please_wait_for_verification,
    });
    expect(state.kycState).toBe(1);
  });

  it('not identified: nothing opens on opening; the menu opens the identity photos directly', async () => {
    const { state, navigation } = await openTab('sandbox-unverified');
    // The check has been answered by now, and the stack still holds just the root and the home
    // route.
    expect(navigation.names()).toEqual(['/', '/homebase']);
    await state.checkKYC(false);
    expect(navigation.currentRouteName()).toBe('/KYCScreen');
  });

  it('shows a server error of the silent check too', async () => {
    // Set before openTab, because mounting the state already sends the request.
    sandbox().faults.set('GET /mobile/mobile/v1.0/corporate/isIdentifier', {
      kind: 'status',
      status: 500,
      body: { message: 'Service indisponible.' },
    });
    const { state, toaster } = await openTab();
    expect(toaster.shown).toEqual(['Service indisponible.']);
    // A failed check yields no status, so the state stays where it started.
    expect(state.kycState).toBe(0);
  });
});

describe('the invitation link', () => {
  it('shares the greeting and a short link, asking anew each time', async () => {
    const { state, services } = await openTab();
    // Returns the long link behind a "short:" mark, which lets the assertion below cut the shared
    // text after the greeting.
    const shorten = jest
      .spyOn(services.platform.get('links'), 'shorten')
      .mockImplementation(async (long) => `short:${long}`);
    await state.printLink();
    await state.printLink();
    const sharing = services.platform.get('sharing') as SandboxSharing;
    // Two presses make two requests: the first short link is not reused.
    expect(shorten).toHaveBeenCalledTimes(2);
    expect(sharing.shared.map((item) => (item.text ?? '').split('\nshort:')[0])).toEqual([
      S.current.share_app,
      S.current.share_app,
    ]);
  });

  it('asks the link service for an unguessable short form of the long link with both phones', async () => {
    // The real link adapter runs in this test, and its request must go through nodeFetch to end up
    // in the sandbox's journal.
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
    const { state, services } = await openTab();
    // Set before the link is made, because it goes into the link as "isi".
    services.settings.appStoreId = '1500000001';
    await state.printLink();
    const [request] = sandbox().journal.to('/links/shorten');
    const body = request?.body as { longLink: string; pathLength: string };
    expect(Object.keys(body)).toEqual(['longLink', 'pathLength']);
    expect(body.pathLength).toBe('unguessable');
    const domain = services.settings.linkDomain;
    expect(body.longLink.startsWith(`${domain}/?`)).toBe(true);
    // The parameters are decoded once, so the link nested inside keeps its own encoding: the
    // account number "ZV 229/1" reads ZV+229%2F1. Without that inner encoding its slash and space
    // would stand bare in the nested address.
    expect(Object.fromEntries(queryParametersOf(body.longLink))).toEqual({
      link: `${domain}/appinvite?username=ZV+229%2F1`,
      apn: 'com.brisk_lane.zorvi',
      amv: '80',
      ibi: 'com.brisklane.zorvi',
      isi: '1500000001',
      imv: '1',
    });
    const sharing = services.platform.get('sharing') as SandboxSharing;
    expect(sharing.shared[0]?.text).toMatch(/\/links\/s\/[\w-]{16}$/);
  });

  it.each([
    { member: 'stays', leaves: false, shares: 1 },
    { member: 'leaves the tab', leaves: true, shares: 0 },
  ])(
    'a member who $member while the link is made gets $shares share sheet(s)',
    async ({ leaves, shares }) => {
      const { state, services, loader } = await openTab();
      // A placeholder until the promise below hands over its resolve function. Calling release
      // then lets the mocked link request finish at a moment the test chooses.
      let release = () => {};
      const made = new Promise<void>((resolve) => (release = resolve));
      const shorten = jest
        .spyOn(services.platform.get('links'), 'shorten')
        .mockImplementation(async (long) => made.then(() => `short:${long}`));
      const sharing = state.printLink();
      // The member must leave while the request is under way. Disposing earlier would test a link
      // that was not yet asked for.
      await until(() => shorten.mock.calls.length > 0, 'the link request');
      if (leaves) state.dispose();
      release();
      await sharing;
      expect((services.platform.get('sharing') as SandboxSharing).shared).toHaveLength(shares);
      // The loader is hidden in both cases, also when the state was disposed in the meantime.
      expect(loader).toEqual(['show', 'hide']);
    },
  );

  it('shares nothing and shows nothing when the link cannot be made', async () => {
    const { state, services, toaster, loader } = await openTab();
    jest.spyOn(services.platform.get('links'), 'shorten').mockRejectedValue(new Error('offline'));
    // Keeps the failure out of the test output; the assertions below show that the member sees
    // nothing but the loader.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await state.printLink();
    expect((services.platform.get('sharing') as SandboxSharing).shared).toEqual([]);
    expect(toaster.shown).toEqual([]);
    expect(loader).toEqual(['show', 'hide']);
  });
});

describe('signing out', () => {
  // Builds services around adapters that the test keeps hold of, so it can spy on them and inspect
  // them after signing out. The steps array starts empty and is filled by the test that records
  // the order.
  function signedInServices() {
    const steps: string[] = [];
    const documents = new SandboxDocuments();
    const google = new SandboxGoogleSignIn(async () => null);
    const navigation = new FakeNavigation();
    const services = fakeServices({
      navigation,
      toaster: new RecordingToaster(),
      adapters: { documents: () => documents, googleSignIn: () => google },
    });
    return { steps, documents, google, navigation, services };
  }

  it('clears the settings, the cache, the refresh, Firebase, Google and the photos, in order, then opens sign-in alone', async () => {
    const { steps, documents, navigation, services } = signedInServices();
    // The token, the user, a photo and the running refresh are set up first; otherwise the checks
    // at the end would pass with nothing cleared.
    await services.secrets.keepTokens({ accessToken: 'token', refreshToken: '' });
    await services.prefs.putString('userInfo', UserBean.encode(UserBean.create({ id: 1 })));
    await documents.write('memory://documents/abcdeFGHIJ.jpg', new Uint8Array([1]));
    services.tokenRefresh.start();
    // Wraps a method so that it still does its work and then notes its name. The name is added
    // when the promise resolves, so steps lists the order of completion, and a step that rejects
    // leaves no entry.
    const record = <T extends object>(target: T, method: keyof T & string, name: string) => {
      // Bound to its target before the spy replaces it, so the call inside the spy reaches the
      // real method.
      const original = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
      jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) =>
        original(...args).then((value) => {
          steps.push(name);
          return value;
        })) as never);
    };
    record(services.prefs, 'clear', 'settings');
    record(responseCache, 'clearResponseCache', 'cache');
    record(services.platform.get('firebaseAuth'), 'signOut', 'firebase');
    record(services.platform.get('googleSignIn'), 'signOut', 'google');
    record(documents, 'remove', 'photo');
    void navigation.push('/homebase', 3);
    // A dialog left open over the home route, so the final check proves that the whole stack is
    // replaced and not just its top.
    void navigation.push('/messageDialog', okDialog(''));

    await signOut(services);

    expect(steps).toEqual(['settings', 'cache', 'firebase', 'google', 'photo']);
    // The refresh has no entry in steps; its running flag is checked instead.
    expect(services.tokenRefresh.running).toBe(false);
    expect(navigation.names()).toEqual(['/signin']);
    expect(await tokenStoreOf(services).accessToken()).toBe('');
    expect(await services.utils.getUser()).toBeNull();
    expect(await documents.list()).toEqual([]);
  });

  it('still reaches sign-in when a clean-up step fails', async () => {
    const { google, navigation, services } = signedInServices();
    // Google fails in the middle of the clean-up, and the sign-in route must still be reached.
    jest.spyOn(google, 'signOut').mockRejectedValue(new Error('no network'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signOut(services);
    expect(navigation.names()).toEqual(['/signin']);
  });

  it('asks first: Cancel keeps the member signed in, OK signs out', async () => {
    const { state, navigation, services } = await openTab();
    const confirmation = state.alertDialog();
    expect(navigation.currentRouteName()).toBe('/messageDialog');
    // Any value other than CONFIRMED would do to test a refusal; the home route must come back
    // with the session untouched.
    navigation.pop('refuse');
    await confirmation;
    expect(navigation.currentRouteName()).toBe('/homebase');
    // Asked a second time on the same state, which shows that a refusal does not block the next
    // attempt.
    const confirmed = state.alertDialog();
    navigation.pop(CONFIRMED);
    await confirmed;
    expect(navigation.names()).toEqual(['/signin']);
    // A cleared setting reads as an empty string, not as null.
    expect(await services.prefs.getString('userInfo')).toBe('');
  });
});
