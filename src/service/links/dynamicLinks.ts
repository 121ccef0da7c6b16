import { encodeQuery } from '@/network/requestAddress';
import type { Links } from '@/platform/links/Links';

/** What a link tells the phones that open it: the application to open and its lowest version. */
export interface LinkPlatforms {
  androidPackageName: string;
  /** The lowest Android version code that reads the link. */
  androidMinimumVersion: number;
  iosBundleId: string;
  iosAppStoreId: string;
  iosMinimumVersion: string;
}

/** The long link on the link domain that carries `deepLink` and the platforms' parameters. */
export function longDynamicLink(
  linkDomain: string,
  deepLink: string,
  platforms: LinkPlatforms,
): string {
  return `${linkDomain}/?${encodeQuery({
    link: deepLink,
    apn: platforms.androidPackageName,
    amv: platforms.androidMinimumVersion,
    ibi: platforms.iosBundleId,
    isi: platforms.iosAppStoreId,
    imv: platforms.iosMinimumVersion,
  })}`;
}

/** The short form of the long link, from the link service, on an unguessable path. */
export function shortDynamicLink(
  links: Links,
  linkDomain: string,
  deepLink: string,
  platforms: LinkPlatforms,
): Promise<string> {
  return links.shorten(longDynamicLink(linkDomain, deepLink, platforms), {
    pathLength: 'unguessable',
  });
}
