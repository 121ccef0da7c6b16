import type { ImagePicker, PickedFile } from './ImagePicker';

/** The camera and the gallery of the sandbox device: each gives one generated picture. */
export class SandboxImagePicker implements ImagePicker {
  private taken = 0;

  async fromCamera(): Promise<PickedFile | null> {
    return this.picture('camera');
  }

  async fromGallery(): Promise<PickedFile | null> {
    return this.picture('gallery');
  }

  private picture(source: string): PickedFile {
    this.taken += 1;
    const name = `${source}-${this.taken}.jpg`;
    return { uri: `sandbox://${source}/${name}`, name, mimeType: 'image/jpeg' };
  }
}
