export interface GoogleAccount {
  id: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
  idToken: string | null;
  accessToken: string | null;
}

/** Google sign-in; `signIn` resolves with null when the member cancels the account choice. */
export interface GoogleSignIn {
  /** The interactive account choice, then the chosen account's tokens. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}
