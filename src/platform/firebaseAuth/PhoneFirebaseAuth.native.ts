/*
 * Adapts the React Native Firebase Authentication module to `FirebaseAuth`. Plain credentials are
 * turned into the module's own just before a call, and its users come back in the interface's
 * shape. The signed-in user is held by the module, which is asked on each call. Phone verification
 * and linking convert failures with `authExceptionOf`, while signing in and out let the module's
 * errors through unchanged.
 */
import {
  AppleAuthProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  PhoneAuthProvider,
  signInWithCredential,
  signOut,
  type User,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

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
 * Both fields are unknown because anything can be thrown; each is checked before use.
 */
interface ServiceError {
  code?: unknown;
  message?: unknown;
}

/** The service's error with its code and message; `auth/` prefixes are dropped. */
function authExceptionOf(error: unknown): FirebaseAuthException {
  // Null cannot be destructured, so it is replaced by an empty object, as primitives are.
  const { code, message } = (
    typeof error === 'object' && error !== null ? error : {}
  ) as ServiceError;
  // "auth/invalid-phone-number" becomes "invalid-phone-number"; an error without a text code gets
  // "unknown".
  const codeText = typeof code === 'string' ? code.replace(/^auth\//, '') : 'unknown';
  return new FirebaseAuthException(codeText, typeof message === 'string' ? message : String(error));
}

function userOf(user: User): FirebaseUser {
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    phoneNumber: user.phoneNumber,
    photoURL: user.photoURL,
    // The closure holds on to the module's user, so a token can be fetched later; the other fields
    // are copied at this moment.
    getIdToken: (forceRefresh) => getIdToken(user, forceRefresh),
  };
}

function firebaseCredentialOf(credential: AuthCredential) {
  switch (credential.provider) {
    case 'google':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'apple':
      // The raw nonce goes along because Firebase hashes it and compares the result with the nonce
      // inside Apple's identity token.
      return new OAuthProvider(AppleAuthProvider.PROVIDER_ID).credential({
        idToken: credential.idToken,
        accessToken: credential.accessToken,
        rawNonce: credential.rawNonce,
      });
  }
}

export class PhoneFirebaseAuth implements FirebaseAuth {
  currentUser(): FirebaseUser | null {
    const user = getAuth().currentUser;
    return user === null ? null : userOf(user);
  }

  async signInWithCredential(credential: AuthCredential): Promise<FirebaseUser> {
    const result = await signInWithCredential(getAuth(), firebaseCredentialOf(credential));
    return userOf(result.user);
  }

  signOut(): Promise<void> {
    return signOut(getAuth());
  }

  async verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): Promise<void> {
    let listener;
    try {
      // Returns a listener at once, so this `try` covers a request refused on the spot; later
      // failures reach the error handler given to `on`.
      listener = verifyPhoneNumber(getAuth(), phoneNumber, timeoutSeconds);
    } catch (error) {
      throw authExceptionOf(error);
    }
    listener.on(
      'state_changed',
      (snapshot) => {
        switch (snapshot.state) {
          case 'sent':
            callbacks.codeSent(snapshot.verificationId, null);
            break;
          case 'timeout':
            callbacks.codeAutoRetrievalTimeout(snapshot.verificationId);
            break;
          case 'verified':
            // A verification that completes without a code is passed on with an empty SMS code.
            callbacks.verificationCompleted(
              this.phoneCredential(snapshot.verificationId, snapshot.code ?? ''),
            );
            break;
          // Nothing is reported here: failures go through the error handler below.
          case 'error':
            break;
        }
      },
      (error) => callbacks.verificationFailed(authExceptionOf(error)),
    );
  }

  phoneCredential(verificationId: string, smsCode: string): PhoneCredential {
    return { provider: 'phone', verificationId, smsCode };
  }

  async linkWithCredential(credential: PhoneCredential): Promise<UserCredential> {
    const user = getAuth().currentUser;
    // Checked before the service is called, so a missing user gives the same exception class as a
    // refusal.
    if (user === null) throw new FirebaseAuthException('no-current-user', 'No user is signed in.');
    try {
      const result = await linkWithCredential(
        user,
        PhoneAuthProvider.credential(credential.verificationId, credential.smsCode),
      );
      return { user: userOf(result.user) };
    } catch (error) {
      throw authExceptionOf(error);
    }
  }
}
