import type { Services } from '@/core/Services';
import { MemberEndpoints, type RegistrationForm } from '@/network/memberEndpoints';
import type { BaseResponse } from '@/network/models/member/BaseResponse';
import type { OtpArguments } from '@/ui/screens/auth/routeArguments';

/** The device's identifier, model, system version and system label; all "" off Android and iOS. */
async function deviceFields(services: Services) {
  const device = await services.platform.get('deviceInfo').describe();
  if (device.platform === 'android' || device.platform === 'ios') {
    return {
      idphone: device.deviceId,
      model: device.model,
      version: device.osVersion,
      operateur: device.platform === 'android' ? 'Android' : 'ios',
    };
  }
  return { idphone: '', model: '', version: '', operateur: '' };
}

/** The number and device details with which a number is registered, in wire order. */
export async function registrationForm(
  services: Services,
  indicatif: string,
  numero: string,
): Promise<RegistrationForm> {
  const { idphone, model, version, operateur } = await deviceFields(services);
  const mail = await services.prefs.getString('email');
  const firebaseToken = await services.secrets.idToken();
  return { indicatif, numero, idphone, mail, model, version, operateur, firebaseToken };
}

/** The second registration of the number, with the exchanged token, as the code screen sends it. */
export async function registerAgain(services: Services, args: OtpArguments): Promise<BaseResponse> {
  const form = await registrationForm(services, args.code, args.phone);
  const body = JSON.stringify({ ...form, test: '' });
  return MemberEndpoints.inscription(await services.api.auth(), body);
}

/** The number registered again, which has the server send the SMS. */
export async function requestServerCode(
  services: Services,
  args: OtpArguments,
): Promise<BaseResponse> {
  const form = await registrationForm(services, args.code, args.phone);
  return MemberEndpoints.authUser(services.api.plain(), form);
}

/**
 * Keeps a registration reply: "success" is a new member, "updated" a number
 * the server knew. Any other reply changes nothing; false then.
 */
export function keepRegistration(services: Services, reply: BaseResponse): boolean {
  if (reply.status !== 'success' && reply.status !== 'updated') return false;
  void services.prefs.putString('unique', reply.idunique ?? '');
  void services.prefs.putBool('isNew', reply.status === 'success');
  return true;
}
