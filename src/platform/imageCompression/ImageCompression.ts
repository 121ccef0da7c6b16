import type { PickedFile } from '../imagePicker/ImagePicker';

/** Where and how a picture is re-encoded as JPEG. */
export interface JpegTarget {
  /** The new file's path; any file there is replaced. */
  path: string;
  /** From 0 to 100. */
  quality: number;
  /**
   * A larger picture is scaled down, keeping its proportions, until its width reaches
   * `minWidth` or its height `minHeight`, whichever comes first; a smaller one keeps its size.
   */
  minWidth: number;
  minHeight: number;
}

/** Re-encodes a picture as an upright JPEG without its metadata. */
export interface ImageCompression {
  compressToJpeg(source: PickedFile, target: JpegTarget): Promise<PickedFile>;
}

/** The size a picture of `width` by `height` is scaled to for `target`. */
export function scaledSize(
  width: number,
  height: number,
  target: Pick<JpegTarget, 'minWidth' | 'minHeight'>,
): { width: number; height: number } {
  const scale = Math.max(target.minWidth / width, target.minHeight / height);
  if (!(scale < 1)) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The base name of a path. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
