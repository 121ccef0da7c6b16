import { sha256Hex } from '@/utils/sha256Hex';

import { SANDBOX_APPLE_ACCOUNT } from '../sandboxAccounts/sandboxAccounts';
import { decodeSandboxToken } from '../sandboxAccounts/sandboxTokens';

import type { AuthCredential, FirebaseAuth, FirebaseUser } from './FirebaseAuth';

/** Refused as Firebase refuses a credential it cannot verify. */
export class SandboxCredentialError extends Error {
  override readonly name = 'SandboxCredentialError';
}

/**
 * Firebase Authentication over the sandbox identity providers: it accepts
 * their tokens only, and an Apple token only with the raw nonce it was made for.
 */
export class SandboxFirebaseAuth implements FirebaseAuth {
  private user: FirebaseUser | null = null;
  /** ID tokens handed out so far. */
  idTokens = 0;

  currentUser(): FirebaseUser | null {
    return this.user;
  }

  async signInWithCredential(credential: AuthCredential): Promise<FirebaseUser> {
    const claims = decodeSandboxToken(credential.idToken);
    if (claims === null || claims.provider !== credential.provider || !claims.sub) {
      throw new SandboxCredentialError('The supplied auth credential is malformed or has expired.');
    }
    if (credential.provider === 'apple' && claims.nonce !== sha256Hex(credential.rawNonce)) {
      throw new SandboxCredentialError('The nonce does not match the identity token.');
    }
    const displayName =
      credential.provider === 'google'
        ? (claims.name ?? null)
        : `${SANDBOX_APPLE_ACCOUNT.givenName} ${SANDBOX_APPLE_ACCOUNT.familyName}`;
    this.user = this.makeUser(`firebase-${claims.sub}`, displayName, claims.email ?? null);
    return this.user;
  }

  async signOut(): Promise<void> {
    this.user = null;
  }

  private makeUser(uid: string, displayName: string | null, email: string | null): FirebaseUser {
    return {
      uid,
      displayName,
      email,
      phoneNumber: null,
      photoURL: null,
      getIdToken: async () => {
        this.idTokens += 1;
        return `sandbox-id-token-${uid}-${this.idTokens}`;
      },
    };
  }
}
