/*
 * Checks that the long link carries the deep link and platform values intact through encoding, and
 * that the short form is requested from the link service with that same long link.
 */
import { queryParametersOf } from '@/network/requestAddress';

import { invitationLink } from './appLinks';
import { longDynamicLink, shortDynamicLink } from './dynamicLinks';

const platforms = {
  androidPackageName: 'com.example.app',
  androidMinimumVersion: 70,
  iosBundleId: 'com.example.ios',
  iosAppStoreId: '',
  iosMinimumVersion: '1',
};

describe('dynamic links', () => {
  it('carries the deep link and the platforms, each encoded', () => {
    // The space, & and = must survive two rounds of encoding: one inside the invitation link, one
    // when that link becomes a parameter of the long link. Decoding the outer query gives the deep
    // link, and decoding that gives the username.
    const deepLink = invitationLink('https://links.example', 'ZV 22&9=1');
    const long = longDynamicLink('https://links.example', deepLink, platforms);
    expect(long.startsWith('https://links.example/?')).toBe(true);
    expect(Object.fromEntries(queryParametersOf(long))).toEqual({
      link: deepLink,
      apn: 'com.example.app',
      amv: '70',
      ibi: 'com.example.ios',
      isi: '',
      imv: '1',
    });
    expect(queryParametersOf(deepLink).get('username')).toBe('ZV 22&9=1');
  });

  it('asks the link service for an unguessable short form of the long link', async () => {
    const shorten = jest.fn(async () => 'https://links.example/s/1');
    // Only shorten matters here; the other two members complete the Links shape.
    const links = { shorten, getInitialLink: async () => null, onLink: () => () => undefined };
    await expect(
      shortDynamicLink(
        links,
        'https://links.example',
        'https://links.example/appinvite',
        platforms,
      ),
    ).resolves.toBe('https://links.example/s/1');
    expect(shorten).toHaveBeenCalledWith(
      longDynamicLink('https://links.example', 'https://links.example/appinvite', platforms),
      { pathLength: 'unguessable' },
    );
  });
});
