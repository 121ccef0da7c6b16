import type { Services } from '@/core/Services';
import { APIProvider } from '@/network/APIProvider';
import { authorizationCodeGrant, codeRequest, getToken, verifyOTP } from '@/network/oauthEndpoints';

/**
 * Signs the sandbox's seeded member in at the OAuth host and stores what the
 * sign-in leaves: the code, both tokens and the push token.
 */
export async function storeSandboxSignIn({ settings, prefs }: Services): Promise<void> {
  const authorized = await verifyOTP(
    APIProvider.baseUrl(),
    codeRequest(settings, '123456', 'sandbox-member'),
  );
  const code = String(authorized.code);
  const tokens = JSON.parse(
    await getToken(APIProvider.baseUrl(), authorizationCodeGrant(settings, code)),
  ) as { access_token: string; refresh_token: string };
  await prefs.putString('code', code);
  await prefs.putString('accessTokenAuth', tokens.access_token);
  await prefs.putString('refresh_token', tokens.refresh_token);
  await prefs.putString('FCMToken', 'push-token-1');
}
