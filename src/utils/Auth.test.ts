/*
 * Runs `Auth` against sandbox versions of Google, Apple, Firebase and analytics, and checks what
 * each is sent and what the caller gets back. `setUp` builds the services and returns handles on
 * them, so a test can arrange a failure first, then sign in, then inspect the recorded
 * credentials, events and console lines. Google failures end as null plus an error event, Apple
 * refusals as null without an event, and a Firebase refusal after Apple is thrown on. Events are
 * sent without being awaited, so tests that expect one wait for it first.
 */
import { sha256Hex } from '@/core/sha256Hex';
import { SandboxAnalytics } from '@/platform/analytics/SandboxAnalytics';
import { AppleSignInError } from '@/platform/appleSignIn/AppleSignIn';
import { SandboxAppleSignIn } from '@/platform/appleSignIn/SandboxAppleSignIn';
import type { AuthCredential } from '@/platform/firebaseAuth/FirebaseAuth';
import { SandboxFirebaseAuth } from '@/platform/firebaseAuth/SandboxFirebaseAuth';
import { SandboxGoogleSignIn } from '@/platform/googleSignIn/SandboxGoogleSignIn';
import type { AccountChooser } from '@/platform/sandboxAccounts/SandboxAccountPrompt';
import { SANDBOX_GOOGLE_ACCOUNTS } from '@/platform/sandboxAccounts/sandboxAccounts';
import { fakeServices } from '@/testing/fakeServices';
import { until } from '@/testing/until';

import { Auth } from './Auth';

/**
 * The default chooser takes the first sandbox account; a chooser that gives null stands for a
 * cancelled choice.
 */
function setUp(choose: AccountChooser = async (accounts) => accounts[0] ?? null) {
  const analytics = new SandboxAnalytics();
  const firebaseAuth = new SandboxFirebaseAuth();
  const google = new SandboxGoogleSignIn(choose);
  const apple = new SandboxAppleSignIn();
  const services = fakeServices({
    adapters: {
      // Each factory returns the instance made above, so the test inspects the same objects that
      // `Auth` works with.
      analytics: () => analytics,
      firebaseAuth: () => firebaseAuth,
      googleSignIn: () => google,
      appleSignIn: () => apple,
    },
  });
  const credentials: AuthCredential[] = [];
  // Bound before the spy is installed; taken afterwards, it would be the spy itself and the call
  // below would never end.
  const signIn = firebaseAuth.signInWithCredential.bind(firebaseAuth);
  jest.spyOn(firebaseAuth, 'signInWithCredential').mockImplementation((credential) => {
    // Recorded before the real call, so a credential that is then refused is listed too.
    credentials.push(credential);
    return signIn(credential);
  });
  const printed: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  return {
    auth: () => new Auth(services),
    analytics,
    firebaseAuth,
    google,
    apple,
    credentials,
    printed,
  };
}

type Run = ReturnType<typeof setUp>;

/** The analytics event, which is sent without waiting. */
const untilEvent = (run: Run) => until(() => run.analytics.events.length > 0, 'the event');

// Puts back `console.log` and the spied sign-in methods, so one test's captures do not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('Auth.signInWithGoogle', () => {
  it('signs in to Firebase with the chosen account and records "zorvi_info" once', async () => {
    const run = setUp(async (accounts) => accounts[1] ?? null);
    const user = await run.auth().signInWithGoogle();
    // `signInWithGoogle` resolves without waiting for its analytics event, so reading the events
    // straight away could come too early.
    await untilEvent(run);
    expect(user).toBe(run.firebaseAuth.currentUser());
    expect(user?.displayName).toBe(SANDBOX_GOOGLE_ACCOUNTS[1]?.displayName);
    expect(run.credentials[0]).toMatchObject({ provider: 'google' });
    expect(run.analytics.events).toEqual([
      { name: 'zorvi_info', parameters: { title: 'Yao Mensah' } },
    ]);
  });

  // Each row's `arrange` replaces the Google sign-in of a finished `setUp`. The first fails before
  // Firebase is called; the second gets there with an ID token that the sandbox does not accept.
  it.each([
    [
      'a cancelled account choice',
      (run: Run) => jest.spyOn(run.google, 'signIn').mockResolvedValue(null),
      'The Google account choice was cancelled',
    ],
    [
      'a credential Firebase refuses',
      (run: Run) =>
        jest.spyOn(run.google, 'signIn').mockResolvedValue({
          id: 'x',
          email: 'x@test',
          displayName: 'X',
          photoUrl: null,
          idToken: 'not-a-sandbox-token',
          accessToken: null,
        }),
      'The supplied auth credential is malformed or has expired.',
    ],
  ])('gives no user after %s, with one line and "zorvi_error"', async (_case, arrange, text) => {
    const run = setUp();
    arrange(run);
    await expect(run.auth().signInWithGoogle()).resolves.toBeNull();
    await untilEvent(run);
    // The same text goes to the console and into the event's title, and the failure shows to the
    // caller only as null.
    expect(run.printed).toEqual([text]);
    expect(run.analytics.events).toEqual([{ name: 'zorvi_error', parameters: { title: text } }]);
    expect(run.firebaseAuth.currentUser()).toBeNull();
  });

  it('signs out of Google only', async () => {
    const run = setUp();
    await run.auth().signInWithGoogle();
    await run.auth().signOutGoogle();
    expect(run.google.signOuts).toBe(1);
    expect(run.google.signedIn).toBeNull();
    // The Firebase session is separate and outlives the Google sign-out.
    expect(run.firebaseAuth.currentUser()).not.toBeNull();
  });
});

describe('Auth.createAppleOAuthCred', () => {
  it('asks Apple with the SHA-256 of a fresh raw nonce and gives Firebase the raw nonce', async () => {
    const run = setUp();
    const user = await run.auth().createAppleOAuthCred();
    // A second sign-in on the same services, made to compare the two nonces below.
    await run.auth().createAppleOAuthCred();
    expect(user?.uid).toBe('firebase-apple-2001');

    const [first, second] = run.credentials;
    // Narrows the credential union, as `rawNonce` is read from the Apple variant; it also fails
    // clearly if a credential is absent.
    if (first?.provider !== 'apple' || second?.provider !== 'apple') throw new Error('not Apple');
    expect(first.rawNonce).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(first.rawNonce).not.toBe(second.rawNonce);
    // Apple's identity token is passed in both fields.
    expect(first.accessToken).toBe(first.idToken);
    const request = run.apple.requests[0];
    expect(request?.nonce).toMatch(/^[0-9a-f]{64}$/);
    // Apple receives the hash, 64 hexadecimal digits for 32 bytes, and Firebase the 32-character
    // original, so that the hash in Apple's token can be matched against it. Swapping the two
    // would break that match.
    expect(request?.nonce).toBe(await sha256Hex(first.rawNonce));
    expect(request).toMatchObject({
      serviceId: 'sandbox.apple.service',
      redirectUri: 'http://127.0.0.1:8787/oauth/apple/callback',
    });
    // The raw nonce must stay out of the console.
    expect(run.printed.join('\n')).not.toContain(first.rawNonce);
  });

  it.each([
    ['a cancel', new AppleSignInError('canceled', 'The user canceled the sign-in')],
    ['an unsupported platform', new AppleSignInError('notSupported', 'Not supported here')],
  ])('gives no user after %s, with one line and no event', async (_case, error) => {
    const run = setUp();
    run.apple.refuseNext(error);
    await expect(run.auth().createAppleOAuthCred()).resolves.toBeNull();
    // Nothing is left running: an Apple refusal sends no event.
    expect(run.printed).toEqual([error.message]);
    expect(run.analytics.events).toEqual([]);
    // `createAppleOAuthCred` returns before it calls Firebase, so no credential was passed on.
    expect(run.credentials).toEqual([]);
  });

  it('lets a Firebase refusal reach the caller', async () => {
    const run = setUp();
    const refusal = new Error('The credential was refused');
    jest.spyOn(run.firebaseAuth, 'signInWithCredential').mockRejectedValue(refusal);
    // The Firebase call stands outside the `try` block, so the very same error object arrives,
    // neither wrapped nor turned into null.
    await expect(run.auth().createAppleOAuthCred()).rejects.toBe(refusal);
  });
});
