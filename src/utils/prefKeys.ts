import { Constants } from './Constants';

/** Settings keys that hold a text. */
export const TEXT_KEYS = [
  'lang',
  'FCMToken',
  'accessToken',
  'accessTokenAuth',
  'refresh_token',
  'code',
  'unique',
  'userInfo',
  'numUser',
  'deviseUser',
  'id',
  'name',
  'email',
  'image',
  'shop',
  'shopId',
  'shopName',
  Constants.cartCount,
  'currentSelectedTab',
  'friendCommunityNumber',
  'createCommunityChairmanNumber',
  'joinCommunityChairmanNumber',
  'isUserFirstTimeCommunityVisit',
  'isUserFirstTimeCommunityVisitLastDate',
  'otp_data',
  'pending_communaute_data',
  'keyProductReference',
] as const;

/** Settings keys that hold a flag. */
export const FLAG_KEYS = ['session', 'isNew', 'block_otp', 'pending_communaute'] as const;

export type TextKey = (typeof TEXT_KEYS)[number];
export type FlagKey = (typeof FLAG_KEYS)[number];
export type PrefKey = TextKey | FlagKey;

/** Keys whose values are secrets: kept in the platform's secure storage, never in the ordinary store. */
export const SECRET_KEYS: readonly TextKey[] = [
  'accessTokenAuth',
  'refresh_token',
  'code',
  'accessToken',
  'FCMToken',
];

export function isSecretKey(key: string): boolean {
  return (SECRET_KEYS as readonly string[]).includes(key);
}
