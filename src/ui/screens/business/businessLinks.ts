import type { LinkPlatforms } from '@/service/links/dynamicLinks';

/** The phones that open the business tab's invitation links. */
export const BUSINESS_LINK_PLATFORMS: LinkPlatforms = {
  androidPackageName: 'com.brisk_lane.zorvi',
  androidMinimumVersion: 70,
  iosBundleId: 'com.zorvi.brisklane',
  iosAppStoreId: '',
  iosMinimumVersion: '1',
};

/** The click-to-chat address of `number`, with `text` written in: both encoded. */
export function whatsappAddress(number: string, text: string): string {
  return `https://wa.me/${encodeURIComponent(number)}?text=${encodeURIComponent(text)}`;
}
