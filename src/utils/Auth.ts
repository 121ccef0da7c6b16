import type { BuildSettings } from '@/config/buildSettings';
import { sha256Hex } from '@/core/sha256Hex';
import type { Analytics } from '@/platform/analytics/Analytics';
import { type AppleSignIn, AppleSignInError } from '@/platform/appleSignIn/AppleSignIn';
import type { FirebaseAuth, FirebaseUser } from '@/platform/firebaseAuth/FirebaseAuth';
import type { GoogleSignIn } from '@/platform/googleSignIn/GoogleSignIn';
import type { PlatformRegistry } from '@/platform/PlatformRegistry';

import { createNonce } from './nonce';

const NONCE_LENGTH = 32;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The outside identity a member proves before registering a phone number:
 * Google or Apple, then Firebase Authentication with that credential. Made
 * for one operation; the signed-in states are the services' own.
 */
export class Auth {
  private readonly firebaseAuth: FirebaseAuth;
  private readonly googleSignIn: GoogleSignIn;
  private readonly appleSignIn: AppleSignIn;
  private readonly analytics: Analytics;
  private readonly settings: Pick<BuildSettings, 'appleServiceId' | 'appleRedirectUri'>;

  constructor({ platform, settings }: { platform: PlatformRegistry; settings: BuildSettings }) {
    this.firebaseAuth = platform.get('firebaseAuth');
    this.googleSignIn = platform.get('googleSignIn');
    this.appleSignIn = platform.get('appleSignIn');
    this.analytics = platform.get('analytics');
    this.settings = settings;
  }

  /** The signed-in user, or none when the sign-in is cancelled or fails; never fails. */
  async signInWithGoogle(): Promise<FirebaseUser | null> {
    try {
      const account = await this.googleSignIn.signIn();
      if (account === null) throw new Error('The Google account choice was cancelled');
      if (account.idToken === null) throw new Error('Google sign-in gave no ID token');
      const user = await this.firebaseAuth.signInWithCredential({
        provider: 'google',
        idToken: account.idToken,
        accessToken: account.accessToken,
      });
      this.record('zorvi_info', user.displayName ?? '');
      return this.firebaseAuth.currentUser();
    } catch (error) {
      const text = errorText(error);
      console.log(text);
      this.record('zorvi_error', text);
      return null;
    }
  }

  /**
   * The signed-in user, or none when Sign in with Apple gives no credential
   * (a cancel included); Firebase Authentication's refusal reaches the caller.
   */
  async createAppleOAuthCred(): Promise<FirebaseUser | null> {
    const rawNonce = createNonce(NONCE_LENGTH);
    let identityToken: string;
    try {
      const credential = await this.appleSignIn.signIn({
        nonce: await sha256Hex(rawNonce),
        serviceId: this.settings.appleServiceId,
        redirectUri: this.settings.appleRedirectUri,
      });
      identityToken = credential.identityToken;
    } catch (error) {
      if (!(error instanceof AppleSignInError)) throw error;
      console.log(error.message);
      return null;
    }
    return this.firebaseAuth.signInWithCredential({
      provider: 'apple',
      idToken: identityToken,
      accessToken: identityToken,
      rawNonce,
    });
  }

  /** Signs out of Google only; the member stays signed in to Firebase Authentication. */
  signOutGoogle(): Promise<void> {
    return this.googleSignIn.signOut();
  }

  private record(event: 'zorvi_info' | 'zorvi_error', title: string): void {
    this.analytics.logEvent(event, { title }).catch(() => {});
  }
}
