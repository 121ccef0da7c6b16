/*
 * Runs both sign-in paths over sandbox adapters and checks the stored identity, the crash-report
 * entries, the messages, the navigator's routes and the order of the loader's events. One helper
 * builds the services and a mounted state object, and the tests then call its methods directly.
 * `authUser` and `appleAuth` resolve without waiting for `getUserData`, so the tests of a
 * successful sign-in wait for the "/phone" route and not just for the returned promise.
 */
import type { Progress } from '@/core/Progress';
import type { HeldLoader } from '@/core/ScreenState';
import { AppleSignInError } from '@/platform/appleSignIn/AppleSignIn';
import { SandboxAppleSignIn } from '@/platform/appleSignIn/SandboxAppleSignIn';
import { SandboxCrashReporting } from '@/platform/crashReporting/SandboxCrashReporting';
import type { FirebaseUser } from '@/platform/firebaseAuth/FirebaseAuth';
import {
  SandboxCredentialError,
  SandboxFirebaseAuth,
} from '@/platform/firebaseAuth/SandboxFirebaseAuth';
import { SandboxGoogleSignIn } from '@/platform/googleSignIn/SandboxGoogleSignIn';
import { SANDBOX_GOOGLE_ACCOUNTS } from '@/platform/sandboxAccounts/sandboxAccounts';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';
import { AppProgress, PROGRESS_DIALOG_ROUTE } from '@/ui/dialogs/ProgressDialog';
import { Auth } from '@/utils/Auth';

import { SignInScreenState } from './SignInScreenState';

/**
 * The account the chooser in `signInScreen` picks, so the stored values can be compared with its
 * fields.
 */
const [AWA] = SANDBOX_GOOGLE_ACCOUNTS;

/**
 * A Firebase user whose profile fields are null, so a test names just what matters to it. The
 * overrides are spread last and win, also over `getIdToken`.
 */
const user = (overrides: Partial<FirebaseUser>): FirebaseUser => ({
  uid: 'uid-7',
  displayName: null,
  email: null,
  phoneNumber: null,
  photoURL: null,
  getIdToken: async () => 'id-token-7',
  ...overrides,
});

/** A loader that records its hiding in `events`. */
function heldLoader(events: string[]): HeldLoader {
  // The push runs as soon as `hide` is called, so the event is recorded even for a caller that
  // drops the promise.
  return { hide: async () => void events.push('hide') };
}

/**
 * The sign-in screen over a fake navigator; `loader` "recorded" logs the loader's show and hide
 * in `events`, "route" is the app's own loader, a dialog route of that navigator.
 */
function signInScreen({
  chooseAccount = true,
  loader = 'recorded',
}: { chooseAccount?: boolean; loader?: 'recorded' | 'route' } = {}) {
  // These objects are made here and returned, so a test can arrange a failure on the very instance
  // the state object uses and read from it afterwards.
  const navigation = new FakeNavigation();
  const toaster = new RecordingToaster();
  const crashReporting = new SandboxCrashReporting();
  const firebaseAuth = new SandboxFirebaseAuth();
  const appleSignIn = new SandboxAppleSignIn();
  const events: string[] = [];
  // Stands in for the account chooser: it records that it opened, then answers with the first
  // account, or with null as when the user closes it.
  const googleSignIn = new SandboxGoogleSignIn(async (accounts) => {
    events.push('chooser');
    return chooseAccount ? (accounts[0] ?? null) : null;
  });
  // The sign-out becomes an event as well, so a test can check that it comes before the chooser.
  // Were it to come later, the last account would still be signed in when the chooser opens.
  jest.spyOn(googleSignIn, 'signOut').mockImplementation(async () => {
    events.push('google sign-out');
  });
  // This loader writes events and pushes no route, so `navigation.names()` lists screens alone in
  // the tests that use it.
  const recorded: Progress = {
    configure: () => undefined,
    show: () => events.push('show'),
    hide: async () => {
      events.push('hide');
      return true;
    },
  };
  // The app's own loader pushes a dialog route on the same navigator, which makes a loader left
  // standing visible in `navigation.names()`.
  const progress = loader === 'route' ? new AppProgress(navigation) : recorded;
  const services = fakeServices({
    navigation,
    toaster,
    progress,
    adapters: {
      // The factories return the instances made above and not new ones, whatever the number of
      // calls.
      crashReporting: () => crashReporting,
      firebaseAuth: () => firebaseAuth,
      googleSignIn: () => googleSignIn,
      appleSignIn: () => appleSignIn,
    },
  });
  const state = new SignInScreenState(services);
  state.mount();
  return {
    state,
    services,
    navigation,
    toaster,
    crashReporting,
    firebaseAuth,
    appleSignIn,
    events,
    progress,
  };
}

/**
 * Reads back the five values `getUserData` writes: four from the settings and the ID token from
 * the secrets. Where a sign-in fails, one of these fields shows that nothing was stored.
 */
async function stored(services: ReturnType<typeof fakeServices>) {
  const { prefs } = services;
  return {
    id: await prefs.getString('id'),
    name: await prefs.getString('name'),
    email: await prefs.getString('email'),
    accessToken: await services.secrets.idToken(),
    image: await prefs.getString('image'),
  };
}

// The failure paths print the error they caught; the mock keeps that out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('SignInScreenState', () => {
  it('signs in with Google after signing the last account out, stores it and opens the phone screen', async () => {
    const { state, services, navigation, crashReporting, events } = signInScreen();
    await state.authUser();
    // `authUser` has already resolved here, but `getUserData` may still be waiting for the ID
    // token. Pushing the route is its last step, so the writes have been started once "/phone" is
    // on top.
    await navigation.untilTop('/phone');
    // The loader is up before the sign-out begins and goes down once the user's data has been
    // handled, so it covers the whole attempt.
    expect(events).toEqual(['show', 'google sign-out', 'chooser', 'hide']);
    expect(await stored(services)).toEqual({
      id: `firebase-${AWA?.id}`,
      name: AWA?.displayName,
      email: AWA?.email,
      accessToken: expect.stringMatching(/^sandbox-id-token-/),
      image: '',
    });
    // The email serves as the crash-report identifier, while the uid and the name go in as custom
    // keys.
    expect(crashReporting.userIdentifier).toBe(AWA?.email);
    expect(Object.fromEntries(crashReporting.customKeys)).toEqual({
      user_uid: `firebase-${AWA?.id}`,
      username: AWA?.displayName,
    });
    expect(navigation.names()).toEqual(['/', '/phone']);
  });

  // With late landing the navigator holds its pushes back, so the loader is hidden while its own
  // route is still on the way. Hiding must then cancel that route, or the dialog would land
  // afterwards and stay over the phone screen.
  describe.each([
    ['at once', false],
    ['late, on a slow phone', true],
  ])('with the loader as a dialog route whose push lands %s', (_landing, late) => {
    it.each([
      ['Google', (state: SignInScreenState) => state.authUser()],
      ['Apple', (state: SignInScreenState) => state.appleAuth()],
    ])(
      'signing in with %s opens "/phone" over the sign-in screen with no loader left',
      async (_kind, signIn) => {
        const { state, navigation, progress } = signInScreen({ loader: 'route' });
        if (late) navigation.holdPushes();
        await signIn(state);
        // A held push never reaches the top by itself, so the late case waits until "/phone" is
        // among the held ones and lands them in the next step.
        await (late ? navigation.untilHeld('/phone') : navigation.untilTop('/phone'));
        navigation.land();
        expect(navigation.names()).toEqual(['/', '/phone']);
        // The phone screen's own loader can come up: none is left standing.
        progress.show();
        expect(navigation.names()).toEqual(['/', '/phone', PROGRESS_DIALOG_ROUTE]);
      },
    );
  });

  it('leaves the loader, the settings and the navigator alone when the screen closed meanwhile', async () => {
    const { state, services, navigation, progress, firebaseAuth } = signInScreen({
      loader: 'route',
    });
    // Filled in when `getIdToken` is called; until then it is an empty function, so the variable
    // is defined from the start.
    let giveToken: (token: string) => void = () => undefined;
    // The token stays pending until the test gives it, which stops `getUserData` at its first
    // await with the loader still up.
    const waiting = user({ getIdToken: () => new Promise((resolve) => (giveToken = resolve)) });
    jest.spyOn(firebaseAuth, 'signInWithCredential').mockResolvedValue(waiting);
    // This spy keeps the real method. It is there to record the returned promise, which
    // `appleAuth` drops and the test needs to await.
    const userData = jest.spyOn(state, 'getUserData');
    await state.appleAuth();
    expect(navigation.names()).toEqual(['/', PROGRESS_DIALOG_ROUTE]);
    // Disposing takes the loader down through the hook registered when it was shown, although the
    // token is still pending.
    state.dispose();
    expect(navigation.names()).toEqual(['/']);
    giveToken('id-token-7');
    // Lets `getUserData` run on to its disposed check. Without this wait, the checks below could
    // pass merely because the method had not continued yet.
    await userData.mock.results[0]?.value;
    expect(navigation.names()).toEqual(['/']);
    expect((await stored(services)).id).toBe('');
    progress.show();
    expect(navigation.names()).toEqual(['/', PROGRESS_DIALOG_ROUTE]);
  });

  it('closes the dialog and stays when the Google chooser is closed', async () => {
    const { state, services, navigation, toaster, events } = signInScreen({ chooseAccount: false });
    // With no user chosen the attempt ends inside `authUser`, so awaiting it is enough and no
    // route has to be waited for.
    await state.authUser();
    expect(events).toEqual(['show', 'google sign-out', 'chooser', 'hide']);
    expect(navigation.names()).toEqual(['/']);
    expect((await stored(services)).email).toBe('');
    expect(toaster.shown).toEqual([]);
  });

  it.each([
    {
      failure: 'the Google sign-out fails',
      // Patched on the prototype because `authUser` makes a new Auth for each attempt. The
      // rejection lands in its catch, which adds the error's message to a fixed prefix: "No
      // network" becomes "User login issue --> No network".
      arrange: () =>
        jest.spyOn(Auth.prototype, 'signOutGoogle').mockRejectedValue(new Error('No network')),
      crashLines: ['User login issue --> No network'],
    },
    {
      failure: 'the Google sign-in throws',
      arrange: () =>
        jest
          .spyOn(Auth.prototype, 'signInWithGoogle')
          .mockRejectedValue(new Error('DEVELOPER_ERROR')),
      crashLines: ['User login issue --> DEVELOPER_ERROR'],
    },
    {
      failure: 'Firebase refuses the Google credential',
      // No crash line is expected here. An error thrown out to `authUser` would be logged by its
      // catch, so Auth has to turn this refusal into a null user.
      arrange: (firebaseAuth: SandboxFirebaseAuth) =>
        jest
          .spyOn(firebaseAuth, 'signInWithCredential')
          .mockRejectedValue(new SandboxCredentialError('The credential has expired.')),
      crashLines: [],
    },
  ])('takes the loader down and stays when $failure', async ({ arrange, crashLines }) => {
    const { state, services, navigation, toaster, crashReporting, firebaseAuth, progress } =
      signInScreen({ loader: 'route' });
    // The first two cases ignore the argument; the third needs the instance the services hold.
    arrange(firebaseAuth);
    await state.authUser();
    expect(navigation.names()).toEqual(['/']);
    expect(crashReporting.lines).toEqual(crashLines);
    // The Google path shows no message for these failures, unlike the Apple path, which puts the
    // error's message in a toast.
    expect(toaster.shown).toEqual([]);
    expect((await stored(services)).id).toBe('');
    // No loader is left standing: the next one comes up alone.
    progress.show();
    expect(navigation.names()).toEqual(['/', PROGRESS_DIALOG_ROUTE]);
  });

  it('signs in with Apple and opens the phone screen', async () => {
    const { state, services, navigation } = signInScreen();
    await state.appleAuth();
    await navigation.untilTop('/phone');
    expect((await stored(services)).name).toBe('Afi Dossou');
  });

  it('closes the dialog without a message when the Apple sign-in is cancelled', async () => {
    const { state, navigation, toaster, appleSignIn, events } = signInScreen();
    // The cancellation leaves the adapter as an error, yet no toast may follow. The catch in
    // `appleAuth` would show one, so Auth has to answer with null for this code.
    appleSignIn.refuseNext(new AppleSignInError('canceled', 'The user canceled'));
    await state.appleAuth();
    expect(events).toEqual(['show', 'hide']);
    expect(toaster.shown).toEqual([]);
    expect(navigation.names()).toEqual(['/']);
  });

  it('closes the dialog and shows the message when Firebase refuses the Apple credential', async () => {
    const { state, navigation, toaster, firebaseAuth, events } = signInScreen();
    jest
      .spyOn(firebaseAuth, 'signInWithCredential')
      .mockRejectedValue(
        new SandboxCredentialError('The nonce does not match the identity token.'),
      );
    await state.appleAuth();
    expect(events).toEqual(['show', 'hide']);
    // This error does reach the catch in `appleAuth`, and `fail` shows its message unchanged
    // because it is not empty.
    expect(toaster.shown).toEqual(['The nonce does not match the identity token.']);
    expect(navigation.names()).toEqual(['/']);
  });

  it('sets no crash-report identifier or name for an account without them, the uid all the same', async () => {
    const { state, navigation, crashReporting, services } = signInScreen();
    // Called directly with a user who has neither email nor name. The setters for those two are
    // skipped and not called with null, while the uid is set without a condition.
    await state.getUserData(user({ photoURL: 'https://pictures.example/7.png' }), heldLoader([]));
    expect(crashReporting.userIdentifier).toBeNull();
    expect(Object.fromEntries(crashReporting.customKeys)).toEqual({ user_uid: 'uid-7' });
    expect((await stored(services)).image).toBe('https://pictures.example/7.png');
    // Awaiting `getUserData` itself is enough: the push is made before its promise resolves.
    expect(navigation.names()).toEqual(['/', '/phone']);
  });

  it('closes the dialog and shows the message when the ID token cannot be had', async () => {
    const { state, navigation, toaster, services, events } = signInScreen();
    // The token is asked for before the first write, so a rejection leaves the settings, the
    // secrets and the crash reports untouched.
    const failing = user({
      getIdToken: () => Promise.reject(new Error('A network error has occurred.')),
    });
    await state.getUserData(failing, heldLoader(events));
    expect(events).toEqual(['hide']);
    expect(toaster.shown).toEqual(['A network error has occurred.']);
    expect((await stored(services)).id).toBe('');
    expect(navigation.names()).toEqual(['/']);
  });
});
