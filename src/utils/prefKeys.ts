import { Constants } from './Constants';

/** Settings keys that hold a text. The secrets are not among them: src/utils/TokenStore.ts keeps those. */
export const TEXT_KEYS = [
  'lang',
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
