/*
 * Turns a picked picture into a data address and stores its bytes through the given documents
 * service. In a browser the picture is loaded into an image element, drawn on a canvas at the
 * scaled size and encoded. The same data address is both decoded for writing and returned as the
 * file's address.
 */
import { dataUriContent } from '../dataUri';
import type { Documents } from '../documents/Documents';
import type { PickedFile } from '../imagePicker/ImagePicker';
import { baseName, type ImageCompression, type JpegTarget, scaledSize } from './ImageCompression';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Both handlers are in place before `src` starts the loading.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = uri;
  });
}

/** The browser's canvas re-encodes the picture; elsewhere its bytes are kept as they are. */
async function jpegOf(source: PickedFile, target: JpegTarget): Promise<string> {
  // Without a DOM the source address passes straight through, so the target's size and quality
  // have no effect.
  if (typeof document === 'undefined') return source.uri;
  const image = await loadImage(source.uri);
  const size = scaledSize(image.naturalWidth, image.naturalHeight, target);
  const canvas = document.createElement('canvas');
  // Setting a canvas's width or height clears it, so both come before the drawing.
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/jpeg', target.quality / 100);
}

/** Writes the JPEG into the sandbox's documents directory; its address is a data address. */
export class SandboxImageCompression implements ImageCompression {
  constructor(private readonly documents: Documents) {}

  async compressToJpeg(source: PickedFile, target: JpegTarget): Promise<PickedFile> {
    const uri = await jpegOf(source, target);
    const content = dataUriContent(uri);
    // Thrown before the write, so a file already at the target path is left untouched.
    if (content === null) throw new Error('The picture is not in the sandbox');
    await this.documents.write(target.path, content.bytes);
    return { uri, name: baseName(target.path), mimeType: 'image/jpeg' };
  }
}
