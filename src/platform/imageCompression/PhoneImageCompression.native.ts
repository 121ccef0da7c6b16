/*
 * Re-encodes a picked picture as a JPEG at the caller's path. The picture is rendered once to
 * learn its size, rendered again with any resize and saved to a file of the library's choosing,
 * which is then moved to the target.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedFile } from '../imagePicker/ImagePicker';
import { baseName, type ImageCompression, type JpegTarget, scaledSize } from './ImageCompression';

/** The image manipulator re-encodes (upright, without metadata); the result is moved into place. */
export class PhoneImageCompression implements ImageCompression {
  async compressToJpeg(source: PickedFile, target: JpegTarget): Promise<PickedFile> {
    const loaded = await ImageManipulator.manipulate(source.uri).renderAsync();
    const size = scaledSize(loaded.width, loaded.height, target);
    const context = ImageManipulator.manipulate(loaded);
    if (size.width !== loaded.width) context.resize(size);
    const image = await context.renderAsync();
    // Quality runs from 0 to 100 in `JpegTarget` but from 0 to 1 here, so 50 becomes 0.5.
    const saved = await image.saveAsync({
      compress: target.quality / 100,
      format: SaveFormat.JPEG,
    });
    const destination = new File(target.path);
    // Deleting waits until the new JPEG is saved, so a picture that fails to load or encode leaves
    // the old file in place.
    if (destination.exists) destination.delete();
    await new File(saved.uri).move(destination);
    return { uri: destination.uri, name: baseName(target.path), mimeType: 'image/jpeg' };
  }
}
