export interface AppleCredential {
  identityToken: string;
  authorizationCode: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** Sign in with Apple; `nonce` is the SHA-256 of the raw nonce, in lower-case hexadecimal. */
export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  signIn(request: {
    nonce: string;
    serviceId: string;
    redirectUri: string;
  }): Promise<AppleCredential | null>;
}
