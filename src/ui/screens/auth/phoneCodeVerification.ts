/*
 * Links a phone credential to the signed-in Firebase user, then trades that user's ID token for an
 * authorization code, which exchangeCode turns into tokens. A typed code and a credential read
 * from the SMS enter separately and meet in authorizeUser. A number that is already linked counts
 * as success on both roads.
 */
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import type { PhoneCredential } from '@/platform/firebaseAuth/FirebaseAuth';
import { replyText } from '@/utils/replyText';

import { errorCode, errorMessage, exchangeCode, type OtpHost } from './otpSteps';

/** The link fails so when the number is already this user's. */
const ALREADY_LINKED = 'User has already been linked to the given provider';

/**
 * Matches by substring, so a prefixed code such as "auth/provider-already-linked" counts too; the
 * message covers errors that carry no such code.
 */
function alreadyLinked(error: unknown): boolean {
  return (
    errorCode(error).includes('provider-already-linked') ||
    errorMessage(error).includes(ALREADY_LINKED)
  );
}

/** A typed code: the loader stays up until the link and the exchange are over. */
export async function verifyTypedCode(
  host: OtpHost,
  verificationId: string | null,
  code: string,
): Promise<void> {
  const auth = host.services.platform.get('firebaseAuth');
  host.showProgress();
  try {
    const credential = auth.phoneCredential(verificationId ?? '', code);
    await auth.linkWithCredential(credential);
  } catch (error) {
    if (errorCode(error).includes('invalid-verification-code')) {
      await host.hideProgress();
      host.toast(S.current.Enter_valid_OTP);
    } else if (alreadyLinked(error)) {
      await authorizeUser(host);
    } else {
      await host.hideProgress();
      host.toast(S.current.apiError);
    }
    // The already-linked branch has run authorizeUser by now; falling through would run it twice.
    return;
  }
  await authorizeUser(host);
}

/** The service read the SMS itself: the loader stays up until the end. */
export async function verifyReadCredential(
  host: OtpHost,
  credential: PhoneCredential,
): Promise<void> {
  host.showProgress();
  try {
    await host.services.platform.get('firebaseAuth').linkWithCredential(credential);
  } catch (error) {
    const code = errorCode(error);
    if (code === 'invalid-verification-code') {
      await host.hideProgress();
      host.toast(S.current.Enter_valid_OTP);
      return;
    }
    // Other failures take the loader down without a toast; an already linked number leaves the
    // catch and goes on to authorizeUser.
    if (code !== 'provider-already-linked' && !errorMessage(error).includes(ALREADY_LINKED)) {
      await host.hideProgress();
      return;
    }
  }
  await authorizeUser(host);
}

/** After the link: the service's ID token for an authorization code, then the exchange. */
export async function authorizeUser(host: OtpHost): Promise<void> {
  // The screen may have closed while the link was awaited.
  if (host.closed()) {
    await host.hideProgress();
    return;
  }
  const { prefs } = host.services;
  const user = host.services.platform.get('firebaseAuth').currentUser();
  if (user === null) {
    await host.hideProgress();
    host.toast(S.current.apiError);
    return;
  }
  const code = await host.step(async () => {
    // `true` forces a new token, since a cached one may predate the link.
    const firebaseToken = await user.getIdToken(true);
    // Kept by keepRegistration from the reply's `idunique`.
    const username = await prefs.getString('unique');
    const reply = await MemberEndpoints.fireBaseAuth(host.services.api.plain(), {
      firebaseToken,
      username,
    });
    return replyText(reply) ?? '';
  });
  // The step failed, and has already hidden the loader and shown its message.
  if (code === undefined) return;
  void prefs.putString('code', code);
  await exchangeCode(host, code);
}
