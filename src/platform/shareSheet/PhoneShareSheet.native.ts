import { Directory, File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { mimeTypeOf, type ShareSheet } from './ShareSheet';

/**
 * Pictures downloaded into the cache with expo-file-system. The text goes
 * through the system share sheet; expo-sharing, which shares one file and no
 * text, then offers the first picture.
 */
export class PhoneShareSheet implements ShareSheet {
  async downloadPicture(url: string): Promise<string> {
    const directory = new Directory(Paths.cache, 'shared-pictures');
    if (!directory.exists) directory.create({ intermediates: true });
    const file = await File.downloadFileAsync(url, directory, { idempotent: true });
    return file.uri;
  }

  async share(files: readonly string[], text: string): Promise<void> {
    await Share.share({ message: text });
    const [first] = files;
    if (first !== undefined && (await isAvailableAsync())) {
      await shareAsync(first, { mimeType: mimeTypeOf(first) });
    }
  }
}
