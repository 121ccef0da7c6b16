/*
 * Picks PDFs with the system's document picker and downloads files into the documents directory,
 * answering both with an address, a name and a type.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';

import type { PickedFile } from '../imagePicker/ImagePicker';
import type { Files } from './Files';

export class PhoneFiles implements Files {
  async pickPdf(): Promise<PickedFile | null> {
    const result = await getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true });
    // A cancelled pick and an empty result both end as null.
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? 'application/pdf' };
  }

  async download(url: string, name: string): Promise<PickedFile> {
    const destination = new File(Paths.document, name);
    // An earlier download of the same name is deleted first, because the download refuses an
    // existing destination.
    if (destination.exists) destination.delete();
    const file = await File.downloadFileAsync(url, destination);
    return { uri: file.uri, name, mimeType: file.type || 'application/octet-stream' };
  }
}
