/*
 * Works on the device's file system through expo-file-system, building new File and Directory
 * objects on each call, so no file state is kept between calls.
 */
import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';

import type { Documents } from './Documents';

export class PhoneDocuments implements Documents {
  async documentsDirectory(): Promise<string> {
    return Paths.document.uri.replace(/\/+$/, '');
  }

  async exists(path: string): Promise<boolean> {
    return new File(path).exists;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const file = new File(path);
    if (!file.exists) file.create();
    file.write(bytes);
  }

  async remove(path: string): Promise<void> {
    const file = new File(path);
    // The check makes removing a missing file do nothing.
    if (file.exists) file.delete();
  }

  async list(): Promise<string[]> {
    // The directory listing mixes files and subdirectories; the filter keeps the files.
    return new Directory(Paths.document)
      .list()
      .filter((entry) => entry instanceof File)
      .map((entry) => entry.name);
  }

  async readAsset(asset: number): Promise<Uint8Array> {
    const loaded = await Asset.fromModule(asset).downloadAsync();
    // Prefers the downloaded local copy and falls back to the asset's own address.
    return new File(loaded.localUri ?? loaded.uri).bytes();
  }
}
