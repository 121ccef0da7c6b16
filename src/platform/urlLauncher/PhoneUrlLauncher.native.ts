import { Linking } from 'react-native';

import { PlatformError } from '../PlatformError';
import type { UrlLauncher } from './UrlLauncher';

/** Hands addresses to the phone's browser or to the application that owns them. */
export class PhoneUrlLauncher implements UrlLauncher {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<void> {
    try {
      await Linking.openURL(url);
    } catch (error) {
      throw new PlatformError(error instanceof Error ? error.message : String(error));
    }
  }
}
