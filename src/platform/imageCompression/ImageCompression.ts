import type { PickedFile } from '../imagePicker/ImagePicker';

/** How a picture is re-encoded. */
export interface CompressionOptions {
  /** JPEG quality, from 0 to 100. */
  quality: number;
  /** A larger picture is scaled down, keeping its proportions, no further than these bounds. */
  minWidth: number;
  minHeight: number;
  /** Where the JPEG file is written. */
  targetPath: string;
}

/** A re-encoded picture: its file, and what a multipart form sends of it on this platform. */
export interface CompressedPicture {
  file: PickedFile;
  upload: PickedFile | { name: string; bytes: Blob };
}

/** Re-encodes a picture to a JPEG file without its metadata (EXIF). */
export interface ImageCompression {
  compress(file: PickedFile, options: CompressionOptions): Promise<CompressedPicture>;
}

/**
 * The size a picture of `width` by `height` is written at: scaled down
 * (proportions kept) as far as both bounds allow, never enlarged.
 */
export function compressedSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The file name of a path (after its last "/"). */
export const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
