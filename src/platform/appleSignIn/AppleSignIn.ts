export interface AppleCredential {
  identityToken: string;
  authorizationCode: string | null;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** Why Sign in with Apple gave no credential. */
export type AppleSignInErrorCode = 'canceled' | 'notSupported' | 'failed';

/** An error of Sign in with Apple itself (the member's cancel included). */
export class AppleSignInError extends Error {
  override readonly name = 'AppleSignInError';

  constructor(
    readonly code: AppleSignInErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export interface AppleSignInRequest {
  /** The SHA-256 of the raw nonce, in lower-case hexadecimal. */
  nonce: string;
  /** Where the platform signs in through Apple's web page. */
  serviceId: string;
  redirectUri: string;
}

/** Sign in with Apple, asking for the e-mail and the full name; fails with `AppleSignInError`. */
export interface AppleSignIn {
  signIn(request: AppleSignInRequest): Promise<AppleCredential>;
}
