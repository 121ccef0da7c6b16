/** A signed-in Firebase user. */
export interface FirebaseUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
  getIdToken(forceRefresh: boolean): Promise<string>;
}

/** A credential to sign in with: from Google, Apple, or a verified phone number. */
export type AuthCredential =
  | { provider: 'google'; idToken: string; accessToken: string | null }
  | { provider: 'apple'; idToken: string; rawNonce: string }
  | { provider: 'phone'; verificationId: string; smsCode: string };

/** Events of a phone-number verification, as the SMS provider reports them. */
export interface PhoneVerificationHandlers {
  onCodeSent(verificationId: string, resendToken: number | null): void;
  onVerificationCompleted(credential: AuthCredential): void;
  onVerificationFailed(message: string): void;
  onCodeAutoRetrievalTimeout(verificationId: string): void;
}

/** Firebase Authentication. */
export interface FirebaseAuth {
  currentUser(): FirebaseUser | null;
  signInWithCredential(credential: AuthCredential): Promise<FirebaseUser>;
  linkWithCredential(credential: AuthCredential): Promise<FirebaseUser>;
  verifyPhoneNumber(
    phoneNumber: string,
    handlers: PhoneVerificationHandlers,
    forceResendingToken?: number | null,
  ): Promise<void>;
  signOut(): Promise<void>;
}
