/*
 * Runs Apple's sign-in through Expo and turns its outcome into an `AppleCredential` or an
 * `AppleSignInError`. `signIn` checks availability first, then asks for the credential, then
 * insists on an identity token.
 */
import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';

import {
  type AppleCredential,
  type AppleSignIn,
  AppleSignInError,
  type AppleSignInRequest,
} from './AppleSignIn';

function codeOf(error: unknown): string | undefined {
  // The cast proves nothing about a thrown value, so `?.` covers null and undefined, and a code
  // that isn't text counts as none.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The phone's own Sign in with Apple (iOS); elsewhere it is not supported. */
export class PhoneAppleSignIn implements AppleSignIn {
  async signIn(request: AppleSignInRequest): Promise<AppleCredential> {
    if (!(await isAvailableAsync())) {
      throw new AppleSignInError('notSupported', 'Sign in with Apple is not supported here');
    }
    let credential;
    try {
      credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
        nonce: request.nonce,
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // Expo reports the member's own cancel as `ERR_REQUEST_CANCELED`; any other code, or none,
      // becomes `failed`.
      throw new AppleSignInError(
        codeOf(error) === 'ERR_REQUEST_CANCELED' ? 'canceled' : 'failed',
        message,
      );
    }
    if (credential.identityToken === null) {
      throw new AppleSignInError('failed', 'Sign in with Apple gave no identity token');
    }
    // `fullName` may be null, and both names then become null.
    return {
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  }
}
