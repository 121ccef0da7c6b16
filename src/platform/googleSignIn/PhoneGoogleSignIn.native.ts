/*
 * Wraps the Google sign-in library: the constructor configures it, then `signIn` checks Play
 * Services, shows the account choice and fetches the tokens, in that order.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleAccount, GoogleSignIn } from './GoogleSignIn';

/** The standard sign-in option with the default scopes. */
export class PhoneGoogleSignIn implements GoogleSignIn {
  constructor(webClientId: string) {
    GoogleSignin.configure(webClientId === '' ? {} : { webClientId });
  }

  async signIn(): Promise<GoogleAccount | null> {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    // Returns before the tokens are asked for, since a cancelled choice has no account to fetch
    // them for.
    if (response.type === 'cancelled') return null;
    const { user } = response.data;
    // A separate call, because the sign-in response carries no access token.
    const tokens = await GoogleSignin.getTokens();
    return {
      id: user.id,
      email: user.email,
      displayName: user.name,
      photoUrl: user.photo,
      idToken: tokens.idToken,
      accessToken: tokens.accessToken,
    };
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }
}
