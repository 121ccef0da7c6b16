/*
 * Plays Apple's sign-in with one fixed account and no network. Each call is recorded in `requests`
 * before its outcome is decided, so refused requests are kept too.
 */
import { SANDBOX_APPLE_ACCOUNT } from '../sandboxAccounts/sandboxAccounts';
import { encodeSandboxToken } from '../sandboxAccounts/sandboxTokens';
import {
  type AppleCredential,
  type AppleSignIn,
  type AppleSignInError,
  type AppleSignInRequest,
} from './AppleSignIn';

/**
 * Sign in with Apple answering with the sandbox Apple account, whose identity
 * token carries the request's nonce; `refuseNext` makes the next request fail.
 */
export class SandboxAppleSignIn implements AppleSignIn {
  readonly requests: AppleSignInRequest[] = [];
  /**
   * Holds at most one refusal: a second `refuseNext` before a sign-in replaces the first.
   */
  private refusal: AppleSignInError | null = null;

  refuseNext(error: AppleSignInError): void {
    this.refusal = error;
  }

  async signIn(request: AppleSignInRequest): Promise<AppleCredential> {
    this.requests.push(request);
    const refusal = this.refusal;
    // Cleared before the throw, so that a refusal hits one request and the following one succeeds.
    this.refusal = null;
    if (refusal !== null) throw refusal;
    // The code's number counts refused requests as well: after one refusal, the first success
    // gives `sandbox-apple-code-2`.
    return {
      identityToken: encodeSandboxToken({
        provider: 'apple',
        sub: SANDBOX_APPLE_ACCOUNT.id,
        email: SANDBOX_APPLE_ACCOUNT.email,
        nonce: request.nonce,
      }),
      authorizationCode: `sandbox-apple-code-${this.requests.length}`,
      email: SANDBOX_APPLE_ACCOUNT.email,
      givenName: SANDBOX_APPLE_ACCOUNT.givenName,
      familyName: SANDBOX_APPLE_ACCOUNT.familyName,
    };
  }
}
