import type { Documents } from '../documents/Documents';
import type { PickedFile } from '../imagePicker/ImagePicker';
import {
  baseName,
  type CompressedPicture,
  type CompressionOptions,
  type ImageCompression,
} from './ImageCompression';

/** A valid one-pixel baseline JPEG: what the sandbox writes for every compressed picture. */
const JPEG_PIXEL = Uint8Array.from(
  atob(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  ),
  (char) => char.charCodeAt(0),
);

/** Writes a generated JPEG to the target in the sandbox's documents directory. */
export class SandboxImageCompression implements ImageCompression {
  constructor(private readonly documents: () => Documents) {}

  async compress(_file: PickedFile, options: CompressionOptions): Promise<CompressedPicture> {
    await this.documents().write(options.targetPath, JPEG_PIXEL);
    const name = baseName(options.targetPath);
    return {
      file: { uri: options.targetPath, name, mimeType: 'image/jpeg' },
      upload: { name, bytes: new Blob([JPEG_PIXEL], { type: 'image/jpeg' }) },
    };
  }
}
