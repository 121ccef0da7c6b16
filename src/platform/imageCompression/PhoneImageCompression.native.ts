import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedFile } from '../imagePicker/ImagePicker';
import {
  baseName,
  type CompressedPicture,
  compressedSize,
  type CompressionOptions,
  type ImageCompression,
} from './ImageCompression';

/** Re-encodes through the device's image manipulator; the saved JPEG carries no EXIF. */
export class PhoneImageCompression implements ImageCompression {
  async compress(file: PickedFile, options: CompressionOptions): Promise<CompressedPicture> {
    const original = await ImageManipulator.manipulate(file.uri).renderAsync();
    const size = compressedSize(
      original.width,
      original.height,
      options.minWidth,
      options.minHeight,
    );
    const context = ImageManipulator.manipulate(file.uri);
    if (size.width !== original.width) context.resize(size);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({
      compress: options.quality / 100,
      format: SaveFormat.JPEG,
    });
    const target = new File(options.targetPath);
    if (target.exists) target.delete();
    await new File(saved.uri).move(target);
    const written: PickedFile = {
      uri: target.uri,
      name: baseName(options.targetPath),
      mimeType: 'image/jpeg',
    };
    return { file: written, upload: written };
  }
}
