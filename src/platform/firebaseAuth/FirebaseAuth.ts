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

/** Firebase Authentication. */
export interface FirebaseAuth {
  currentUser(): FirebaseUser | null;
  /** Fails when the credential is refused. */
  signInWithCredential(credential: AuthCredential): Promise<FirebaseUser>;
  signOut(): Promise<void>;
}
