import type { PickedFile } from '@/platform/imagePicker/ImagePicker';
import type { PlatformServices } from '@/platform/PlatformServiceMap';
import { secureRandomBytes } from '@/utils/secureRandom';

const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const NAME_LENGTH = 10;
/** The name every photo copy gets in the documents directory. */
const PHOTO_NAME = /^[a-zA-Z]{10}\.jpg$/;

/** How photos for an upload are re-encoded when chosen. */
export const UPLOAD_JPEG = { quality: 50, minWidth: 1920, minHeight: 1080 } as const;

export type PhotoSource = 'camera' | 'gallery';

/** A compressed copy in the documents directory, kept until it is discarded. */
export interface StoredPhoto {
  path: string;
  file: PickedFile;
}

/** `count` letters drawn from a–z and A–Z. */
export function randomLetters(count: number, bytes = secureRandomBytes): string {
  return Array.from(bytes(count), (byte) => LETTERS[byte % LETTERS.length]).join('');
}

/**
 * A picture from the camera or the gallery, compressed once into the
 * documents directory under 10 random letters and ".jpg"; null when the
 * member left the picker without one.
 */
export async function takePhoto(
  platform: PlatformServices,
  source: PhotoSource,
): Promise<StoredPhoto | null> {
  const picker = platform.get('imagePicker');
  const picked = source === 'camera' ? await picker.fromCamera() : await picker.fromGallery();
  if (picked === null) return null;
  const directory = await platform.get('documents').documentsDirectory();
  const path = `${directory}/${randomLetters(NAME_LENGTH)}.jpg`;
  const file = await platform
    .get('imageCompression')
    .compressToJpeg(picked, { path, ...UPLOAD_JPEG });
  return { path, file };
}

/** Deletes photo copies that are no longer needed; a failure to delete is not reported. */
export async function discardPhotos(
  platform: PlatformServices,
  photos: readonly (StoredPhoto | null | undefined)[],
): Promise<void> {
  const documents = platform.get('documents');
  await Promise.all(
    photos.map((photo) =>
      photo ? documents.remove(photo.path).catch(() => undefined) : undefined,
    ),
  );
}

/** Deletes every photo copy left in the documents directory (sign-out). */
export async function removeStoredPhotos(platform: PlatformServices): Promise<void> {
  const documents = platform.get('documents');
  const directory = await documents.documentsDirectory();
  const names = (await documents.list()).filter((name) => PHOTO_NAME.test(name));
  await Promise.all(names.map((name) => documents.remove(`${directory}/${name}`)));
}
