/*
 * Shares text through React Native's share sheet and files through expo-sharing, where a file's
 * accompanying text serves only as the dialog title.
 */
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { Sharing } from './Sharing';

export class PhoneSharing implements Sharing {
  async shareText(text: string, subject?: string): Promise<void> {
    await Share.share({ message: text, title: subject }, { subject });
  }

  async shareFile(uri: string, mimeType: string, text?: string): Promise<void> {
    await shareAsync(uri, { mimeType, dialogTitle: text });
  }
}
