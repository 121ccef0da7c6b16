/*
 * Tests sandbox phone verification from sending the code to linking the number. `signedIn` gives a
 * new instance with a Google user, and `recordingCallbacks` collects callback events in one list,
 * so their order is checked with their content. `readSms` and `failVerification` play the service,
 * and fake timers play the wait where a test needs it. Each test builds its own instance, so
 * verification ids start again at 1.
 */
import { encodeSandboxToken } from '../sandboxAccounts/sandboxTokens';
import { FirebaseAuthException, type PhoneVerificationCallbacks } from './FirebaseAuth';
import { SandboxFirebaseAuth } from './SandboxFirebaseAuth';

function recordingCallbacks() {
  const events: unknown[][] = [];
  const callbacks: PhoneVerificationCallbacks = {
    codeSent: (id, token) => events.push(['sent', id, token]),
    codeAutoRetrievalTimeout: (id) => events.push(['timeout', id]),
    verificationCompleted: (credential) => events.push(['completed', credential]),
    // Keeps the code alone, so expectations do not depend on the message.
    verificationFailed: (error) => events.push(['failed', error.code]),
  };
  return { events, callbacks };
}

/**
 * The token's provider has to match the credential's provider, or the sandbox refuses the sign-in.
 */
async function signedIn() {
  const auth = new SandboxFirebaseAuth();
  await auth.signInWithCredential({
    provider: 'google',
    idToken: encodeSandboxToken({ provider: 'google', sub: 'google-1001', email: 'a@b.c' }),
    accessToken: null,
  });
  return auth;
}

// Restored here rather than inside the tests, so a failing test does not leave fake timers to the
// next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('SandboxFirebaseAuth phone verification', () => {
  it('sends a code, times out the automatic retrieval, then links the typed code', async () => {
    // Switched on before the verification starts, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    const auth = await signedIn();
    const { events, callbacks } = recordingCallbacks();
    await auth.verifyPhoneNumber('+22997000001', 60, callbacks);
    // The last 1 is the resend token, which equals the number of verifications started.
    expect(events).toEqual([['sent', 'sandbox-verification-1', 1]]);
    // Reaches exactly the 60 seconds passed to `verifyPhoneNumber`.
    jest.advanceTimersByTime(60_000);
    expect(events[1]).toEqual(['timeout', 'sandbox-verification-1']);

    // Linking still works here because the timeout ends the wait for automatic reading, not the
    // verification itself.
    const { user } = await auth.linkWithCredential(
      auth.phoneCredential('sandbox-verification-1', '123456'),
    );
    expect(user.phoneNumber).toBe('+22997000001');
    expect(auth.currentUser()?.phoneNumber).toBe('+22997000001');
  });

  it('completes by itself when the service reads the SMS, and never times out after', async () => {
    jest.useFakeTimers();
    const auth = await signedIn();
    const { events, callbacks } = recordingCallbacks();
    await auth.verifyPhoneNumber('+22997000001', 60, callbacks);
    auth.readSms('sandbox-verification-1');
    // Would add a timeout event if `readSms` had left the timer running.
    jest.advanceTimersByTime(60_000);
    // Skips the first entry, the "sent" event.
    expect(events.slice(1)).toEqual([
      [
        'completed',
        { provider: 'phone', verificationId: 'sandbox-verification-1', smsCode: '123456' },
      ],
    ]);
  });

  it('refuses a number not in international form at once', async () => {
    const auth = await signedIn();
    const { events, callbacks } = recordingCallbacks();
    await expect(auth.verifyPhoneNumber('97000001', 60, callbacks)).rejects.toMatchObject({
      code: 'invalid-phone-number',
    });
    // The refusal arrives as a rejection, before any callback is called.
    expect(events).toEqual([]);
  });

  // Each row spoils one half of the credential: the code in the first, the verification id in the
  // second.
  it.each([
    ['a wrong code', 'sandbox-verification-1', '654321', 'invalid-verification-code'],
    ['an unknown verification', 'sandbox-verification-9', '123456', 'invalid-verification-id'],
  ])('refuses to link %s', async (_case, verificationId, code, expected) => {
    const auth = await signedIn();
    await auth.verifyPhoneNumber('+22997000001', 60, recordingCallbacks().callbacks);
    auth.readSms('sandbox-verification-1');
    const linking = auth.linkWithCredential(auth.phoneCredential(verificationId, code));
    await expect(linking).rejects.toBeInstanceOf(FirebaseAuthException);
    // The same settled promise is checked twice, so class and code come from a single attempt.
    await expect(linking).rejects.toMatchObject({ code: expected });
    expect(auth.currentUser()?.phoneNumber).toBeNull();
  });

  it('answers a second link with provider-already-linked and its message', async () => {
    const auth = await signedIn();
    await auth.verifyPhoneNumber('+22997000001', 60, recordingCallbacks().callbacks);
    auth.readSms('sandbox-verification-1');
    const credential = auth.phoneCredential('sandbox-verification-1', '123456');
    await auth.linkWithCredential(credential);
    // The credential itself is still valid; the refusal comes from the number the first link put
    // on the user.
    await expect(auth.linkWithCredential(credential)).rejects.toMatchObject({
      code: 'provider-already-linked',
      message: expect.stringContaining('User has already been linked to the given provider'),
    });
  });

  it('links nothing without a signed-in user', async () => {
    const auth = new SandboxFirebaseAuth();
    // Verifying needs no user, so the missing sign-in shows up at the linking step.
    await auth.verifyPhoneNumber('+22997000001', 60, recordingCallbacks().callbacks);
    auth.readSms('sandbox-verification-1');
    await expect(
      auth.linkWithCredential(auth.phoneCredential('sandbox-verification-1', '123456')),
    ).rejects.toMatchObject({ code: 'no-current-user' });
  });

  it('reports a failure of a pending verification through its callback', async () => {
    const auth = await signedIn();
    const { events, callbacks } = recordingCallbacks();
    await auth.verifyPhoneNumber('+22997000001', 60, callbacks);
    // The number is well formed, so the failure comes after the "sent" event and goes to the
    // callback instead of rejecting the call.
    auth.failVerification('sandbox-verification-1', 'quota-exceeded', 'Too many requests.');
    expect(events.slice(1)).toEqual([['failed', 'quota-exceeded']]);
  });
});
