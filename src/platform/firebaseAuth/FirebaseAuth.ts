/** A signed-in Firebase user. */
export interface FirebaseUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
  getIdToken(forceRefresh: boolean): Promise<string>;
}

/** A credential to sign in with, from Google or from Apple. */
export type AuthCredential =
  | { provider: 'google'; idToken: string; accessToken: string | null }
  | { provider: 'apple'; idToken: string; accessToken: string; rawNonce: string };

/** A phone-number credential: the verification and the SMS code it sent. */
export interface PhoneCredential {
  provider: 'phone';
  verificationId: string;
  smsCode: string;
}

/** The result of linking a credential. */
export interface UserCredential {
  user: FirebaseUser;
}

/** A refusal of Firebase Authentication, with the service's code and message. */
export class FirebaseAuthException extends Error {
  override readonly name = 'FirebaseAuthException';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** What a phone-number verification reports, as it happens. */
export interface PhoneVerificationCallbacks {
  /** The SMS was sent; the resend token is null where the platform keeps it to itself. */
  codeSent(verificationId: string, resendToken: number | null): void;
  /** The service stopped waiting to read the SMS itself. */
  codeAutoRetrievalTimeout(verificationId: string): void;
  /** The service read the SMS itself. */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: FirebaseAuthException): void;
}

/** Firebase Authentication. */
export interface FirebaseAuth {
  currentUser(): FirebaseUser | null;
  /** Fails when the credential is refused. */
  signInWithCredential(credential: AuthCredential): Promise<FirebaseUser>;
  signOut(): Promise<void>;
  /**
   * Sends an SMS code to `phoneNumber` ("+", dial code, national number) and
   * reports through `callbacks`; fails with a `FirebaseAuthException` when
   * the request is refused at once.
   */
  verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): Promise<void>;
  phoneCredential(verificationId: string, smsCode: string): PhoneCredential;
  /** Links the credential to the current user; fails with a `FirebaseAuthException`. */
  linkWithCredential(credential: PhoneCredential): Promise<UserCredential>;
}
