/*
 * Lets an injected chooser pick one of the sandbox accounts and turns the pick into a signed-in
 * Google account with sandbox tokens. The last result stays in `signedIn` until a sign-out clears
 * it, and sign-outs are counted whether or not anyone was signed in.
 */
import type { AccountChooser } from '../sandboxAccounts/SandboxAccountPrompt';
import { SANDBOX_GOOGLE_ACCOUNTS } from '../sandboxAccounts/sandboxAccounts';
import { encodeSandboxToken } from '../sandboxAccounts/sandboxTokens';
import type { GoogleAccount, GoogleSignIn } from './GoogleSignIn';

/** Google sign-in over the sandbox test accounts, chosen through `choose`. */
export class SandboxGoogleSignIn implements GoogleSignIn {
  signedIn: GoogleAccount | null = null;
  signOuts = 0;

  constructor(private readonly choose: AccountChooser) {}

  async signIn(): Promise<GoogleAccount | null> {
    const chosen = await this.choose(SANDBOX_GOOGLE_ACCOUNTS);
    // A cancelled choice leaves `signedIn` as it was, so an earlier account stays signed in.
    if (chosen === null) return null;
    this.signedIn = {
      id: chosen.id,
      email: chosen.email,
      displayName: chosen.displayName,
      photoUrl: null,
      idToken: encodeSandboxToken({
        provider: 'google',
        sub: chosen.id,
        email: chosen.email,
        name: chosen.displayName,
      }),
      accessToken: `sandbox-google-access-${chosen.id}`,
    };
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signOuts += 1;
    this.signedIn = null;
  }
}
