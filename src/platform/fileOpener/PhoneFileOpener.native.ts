import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileOpener } from './FileOpener';

/** Lets the reader be chosen for the read-only granted file. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Android: a view intent on the file's content address; iOS: the "open in" sheet. */
export class PhoneFileOpener implements FileOpener {
  async open(path: string, mimeType: string): Promise<void> {
    const file = new File(path);
    if (Platform.OS === 'android') {
      await startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        type: mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    await shareAsync(file.uri, { mimeType });
  }
}
