import type { Services } from '@/core/Services';
import { APIProvider } from '@/network/APIProvider';
import { authorizationCodeGrant, codeRequest, getToken, verifyOTP } from '@/network/oauthEndpoints';

/**
 * Signs the sandbox's seeded member in at the OAuth host and stores what the
 * sign-in leaves: the code, both tokens and the push token.
 */
export async function storeSandboxSignIn({ settings, secrets }: Services): Promise<void> {
  const authorized = await verifyOTP(
    APIProvider.baseUrl(),
    codeRequest(settings, '123456', 'sandbox-member'),
  );
  const code = String(authorized.code);
  const tokens = JSON.parse(
    await getToken(APIProvider.baseUrl(), authorizationCodeGrant(settings, code)),
  ) as { access_token: string; refresh_token: string };
  await secrets.keepCode(code);
  await secrets.keepTokens({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
  });
  await secrets.keepPushToken('push-token-1');
}
