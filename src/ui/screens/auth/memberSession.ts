import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { APIProvider } from '@/network/APIProvider';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { UserBean } from '@/network/models/member/UserBean';

/**
 * The member's first account as the server orders it (not the default one);
 * null, with a message shown, when the member has none.
 */
export async function firstAccount(services: Services): Promise<UserBean | null> {
  const token = await services.prefs.getString('accessTokenAuth');
  const [account] = await MemberEndpoints.getCorporate(APIProvider.auth(token));
  if (account === undefined || account === null) {
    services.utils.showToast(S.current.No_account_found);
    return null;
  }
  return account;
}

/** Signs the member in with `account`: stored under "userInfo", the flag "session" set, tokens refreshed. */
export function startSession(services: Services, account: UserBean): void {
  void services.prefs.putString('userInfo', UserBean.encode(account));
  void services.prefs.putBool('session', true);
  services.tokenRefresh.start();
}

/** The home shell on its first tab, with no route left beneath it. */
export function openHomeShell(services: Services): void {
  void services.navigation.pushAndRemoveUntil('/homebase', undefined, () => false);
}
