import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { codeRequest, verifyOTP as authorize } from '@/network/oauthEndpoints';
import type { OtpArguments } from '@/ui/screens/auth/routeArguments';
import { replyText } from '@/utils/replyText';

import { exchangeCode, type OtpHost } from './otpSteps';
import { registrationForm } from './registration';

/** The number registered again, which has the server send the SMS. */
export async function requestServerCode(services: Services, args: OtpArguments) {
  const form = await registrationForm(services, args.code, args.phone);
  return MemberEndpoints.authUser(services.api.plain(), form);
}

/**
 * "/authorize" turns the SMS code into an authorization code. The host's
 * refusal (a redirect carrying an error) is "code incorrect"; any other
 * failure, a server's included, shows its own message.
 */
export async function verifyServerCode(host: OtpHost, code: string): Promise<void> {
  host.showProgress();
  const { api, prefs, settings } = host.services;
  const reply = await host.step(
    async () =>
      authorize(api.baseUrl(), codeRequest(settings, code, await prefs.getString('unique'))),
    (failure) => (failure.body !== null ? S.current.code_incorrect : failure.message),
  );
  if (reply === undefined) return;
  if (reply.status !== 'success') {
    await host.hideProgress();
    host.toast(reply.message);
    return;
  }
  const authorizationCode = replyText(reply.code) ?? '';
  void prefs.putString('code', authorizationCode);
  await exchangeCode(host, authorizationCode);
}
