/*
 * Reads and writes the device's clipboard through Expo; `setText` drops the boolean that
 * `setStringAsync` resolves to.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './Clipboard';

export class PhoneClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await setStringAsync(text);
  }

  getText(): Promise<string> {
    return getStringAsync();
  }
}
