import { BaseResponse } from '@/network/models/member/BaseResponse';
import { HashBean } from '@/network/models/member/HashBean';
import { PublicKeyBean } from '@/network/models/member/PublicKeyBean';

import type { APIProvider } from './APIProvider';
import { FailureRules } from './failureRules';

/** GET "/mobile/v2.0/operations/key" on an `APIProvider.auth` client: the server's public key. */
export function getPublicKey(api: APIProvider): Promise<PublicKeyBean> {
  return api.call(
    { method: 'GET', path: '/mobile/v2.0/operations/key' },
    { read: PublicKeyBean.fromJson, failure: FailureRules.message500 },
  );
}

/** POST "/mobile/v2.0/paniers/hash" with the sealed order's body: the command reference and its text. */
export function getHash(api: APIProvider, body: string): Promise<HashBean> {
  return api.call(
    { method: 'POST', path: '/mobile/v2.0/paniers/hash', body },
    { read: HashBean.fromJson, failure: FailureRules.message500 },
  );
}

/** POST "/mobile/v2.0/operations/validate" with the sealed validation's body. */
export function getValidate(api: APIProvider, body: string): Promise<BaseResponse> {
  return api.call(
    { method: 'POST', path: '/mobile/v2.0/operations/validate', body },
    { read: BaseResponse.fromJson, failure: FailureRules.message500 },
  );
}
