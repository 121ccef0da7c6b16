/*
 * Plays Firebase Authentication in memory, with at most one signed-in user per instance. Signing
 * in decodes a sandbox token and replaces the user. A started phone verification lives in two
 * maps: one holds it until a timeout, `readSms` or `failVerification` ends the wait, and the other
 * keeps its number afterwards, so a typed code can still be linked. Linking needs a signed-in user
 * and a started verification, and puts the number on that user.
 */
import { sha256Hex } from '@/core/sha256Hex';

import { SANDBOX_APPLE_ACCOUNT, SANDBOX_SMS_CODE } from '../sandboxAccounts/sandboxAccounts';
import { decodeSandboxToken } from '../sandboxAccounts/sandboxTokens';
import {
  type AuthCredential,
  type FirebaseAuth,
  FirebaseAuthException,
  type FirebaseUser,
  type PhoneCredential,
  type PhoneVerificationCallbacks,
  type UserCredential,
} from './FirebaseAuth';

/**
 * A "+", a first digit from 1 to 9, then 6 to 14 more digits: "+22997000001" passes, "97000001"
 * does not.
 */
const INTERNATIONAL_NUMBER = /^\+[1-9]\d{6,14}$/;

interface PendingVerification {
  callbacks: PhoneVerificationCallbacks;
  /**
   * Kept so that `stopWaiting` can cancel the timeout.
   */
  timer: ReturnType<typeof setTimeout>;
}

/** Refused as Firebase refuses a credential it cannot verify. */
export class SandboxCredentialError extends Error {
  override readonly name = 'SandboxCredentialError';
}

/**
 * Firebase Authentication over the sandbox identity providers: it accepts
 * their tokens only, and an Apple token only with the raw nonce it was made
 * for. Phone verification "sends" the sandbox SMS code to every number.
 */
export class SandboxFirebaseAuth implements FirebaseAuth {
  /**
   * Replaced as a whole on sign-in, sign-out and linking, so a user object handed out earlier
   * keeps its old values.
   */
  private user: FirebaseUser | null = null;
  /** Verifications still waiting to read the SMS. */
  private readonly verifications = new Map<string, PendingVerification>();
  /** The number of every verification started. */
  private readonly numbers = new Map<string, string>();
  /** ID tokens handed out so far. */
  idTokens = 0;
  /** Verifications started so far (the resend token of the last one). */
  verificationsSent = 0;

  currentUser(): FirebaseUser | null {
    return this.user;
  }

  async signInWithCredential(credential: AuthCredential): Promise<FirebaseUser> {
    const claims = decodeSandboxToken(credential.idToken);
    // An empty `sub` is refused as well, because the uid is built from it.
    if (claims === null || claims.provider !== credential.provider || !claims.sub) {
      throw new SandboxCredentialError('The supplied auth credential is malformed or has expired.');
    }
    // An Apple token carries the SHA-256 hex of the nonce, so the raw nonce is hashed before the
    // comparison.
    if (
      credential.provider === 'apple' &&
      claims.nonce !== (await sha256Hex(credential.rawNonce))
    ) {
      throw new SandboxCredentialError('The nonce does not match the identity token.');
    }
    // A Google token without a name gives null; the Apple name comes from the fixed sandbox
    // account, not from the token.
    const displayName =
      credential.provider === 'google'
        ? (claims.name ?? null)
        : `${SANDBOX_APPLE_ACCOUNT.givenName} ${SANDBOX_APPLE_ACCOUNT.familyName}`;
    // The `sub` "google-1001" gives the uid "firebase-google-1001". The new user has no phone
    // number, even if the previous one had linked one.
    this.user = this.makeUser(`firebase-${claims.sub}`, displayName, claims.email ?? null);
    return this.user;
  }

  async signOut(): Promise<void> {
    this.user = null;
  }

  async verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): Promise<void> {
    // Comes before the counter moves, so a refused number uses up no verification id.
    if (!INTERNATIONAL_NUMBER.test(phoneNumber)) {
      throw new FirebaseAuthException(
        'invalid-phone-number',
        'The format of the phone number provided is incorrect.',
      );
    }
    this.verificationsSent += 1;
    const verificationId = `sandbox-verification-${this.verificationsSent}`;
    const timer = setTimeout(() => {
      // `delete` answers true just while the verification is still waiting, so a finished one
      // reports no timeout.
      if (this.verifications.delete(verificationId)) {
        callbacks.codeAutoRetrievalTimeout(verificationId);
      }
    }, timeoutSeconds * 1000);
    // Both maps are filled before `codeSent` runs, so a callback that reads the SMS or links at
    // once finds the verification.
    this.numbers.set(verificationId, phoneNumber);
    this.verifications.set(verificationId, { callbacks, timer });
    callbacks.codeSent(verificationId, this.verificationsSent);
  }

  /** Plays the service reading the SMS itself: the pending verification completes. */
  readSms(verificationId: string): void {
    // An unknown or already finished id gives undefined, and then no callback is called.
    const pending = this.stopWaiting(verificationId);
    pending?.callbacks.verificationCompleted(
      this.phoneCredential(verificationId, SANDBOX_SMS_CODE),
    );
  }

  /** Plays the service failing a pending verification. */
  failVerification(verificationId: string, code: string, message: string): void {
    const pending = this.stopWaiting(verificationId);
    pending?.callbacks.verificationFailed(new FirebaseAuthException(code, message));
  }

  phoneCredential(verificationId: string, smsCode: string): PhoneCredential {
    return { provider: 'phone', verificationId, smsCode };
  }

  async linkWithCredential(credential: PhoneCredential): Promise<UserCredential> {
    const user = this.user;
    // The order of the checks decides the code reported: user, verification id, SMS code, then
    // existing number. A wrong code for an already linked user therefore gives
    // "invalid-verification-code".
    if (user === null) throw new FirebaseAuthException('no-current-user', 'No user is signed in.');
    const phoneNumber = this.numbers.get(credential.verificationId);
    if (phoneNumber === undefined) {
      throw new FirebaseAuthException(
        'invalid-verification-id',
        'The verification ID used to create the phone auth credential is invalid.',
      );
    }
    if (credential.smsCode !== SANDBOX_SMS_CODE) {
      throw new FirebaseAuthException(
        'invalid-verification-code',
        'The SMS verification code used to create the phone auth credential is invalid.',
      );
    }
    if (user.phoneNumber !== null) {
      throw new FirebaseAuthException(
        'provider-already-linked',
        'User has already been linked to the given provider.',
      );
    }
    // The spread carries `getIdToken` over, so tokens keep the same uid and counter after linking.
    this.user = { ...user, phoneNumber };
    return { user: this.user };
  }

  /**
   * Ends a wait at most once: it clears the timer, removes the entry and hands it to the caller.
   * The number stays in `numbers`, so the verification can still be linked.
   */
  private stopWaiting(verificationId: string): PendingVerification | undefined {
    const pending = this.verifications.get(verificationId);
    if (pending === undefined) return undefined;
    clearTimeout(pending.timer);
    this.verifications.delete(verificationId);
    return pending;
  }

  private makeUser(uid: string, displayName: string | null, email: string | null): FirebaseUser {
    return {
      uid,
      displayName,
      email,
      phoneNumber: null,
      photoURL: null,
      // The shared counter makes each token different: "sandbox-id-token-firebase-google-1001-1"
      // is followed by one ending in "-2", whatever `forceRefresh` says.
      getIdToken: async () => {
        this.idTokens += 1;
        return `sandbox-id-token-${uid}-${this.idTokens}`;
      },
    };
  }
}
