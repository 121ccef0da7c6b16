import * as ExpoSharing from 'expo-sharing';
import { Share } from 'react-native';

import { PlatformError } from '../PlatformError';
import type { Sharing } from './Sharing';

/** The phone's share sheet: texts through React Native's, files through expo-sharing's. */
export class PhoneSharing implements Sharing {
  async shareText(text: string, subject?: string): Promise<void> {
    try {
      await Share.share(
        subject === undefined ? { message: text } : { message: text, title: subject },
      );
    } catch (error) {
      throw new PlatformError(error instanceof Error ? error.message : String(error));
    }
  }

  async shareFile(uri: string, mimeType: string, text?: string): Promise<void> {
    if (!(await ExpoSharing.isAvailableAsync()))
      throw new PlatformError('Sharing is not available');
    await ExpoSharing.shareAsync(uri, { mimeType, dialogTitle: text });
  }
}
