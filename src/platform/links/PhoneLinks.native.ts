/*
 * Reads the opening link and later ones through Expo's Linking, and leaves shortening to
 * `shortenLink` with the address given at construction.
 */
import * as Linking from 'expo-linking';

import type { Links, ShortLinkOptions, Unsubscribe } from './Links';
import { shortenLink } from './shortenLink';

export class PhoneLinks implements Links {
  constructor(private readonly shortLinkAddress: string) {}

  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  onLink(listener: (link: string) => void): Unsubscribe {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    // The listener stays registered until the caller runs this function.
    return () => subscription.remove();
  }

  shorten(longLink: string, options?: ShortLinkOptions): Promise<string> {
    return shortenLink(this.shortLinkAddress, longLink, options);
  }
}
