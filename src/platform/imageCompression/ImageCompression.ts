import type { PickedFile } from '../imagePicker/ImagePicker';

/** Re-encodes a picture to a smaller file. `quality` is from 0 to 100. */
export interface ImageCompression {
  compress(file: PickedFile, quality: number): Promise<PickedFile>;
}
