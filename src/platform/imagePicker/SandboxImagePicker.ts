import type { ImagePicker, PickedFile } from './ImagePicker';

/** A 1-by-1 picture for where no canvas can draw one (Node tests). */
const TINY_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const WIDTH = 2400;
const HEIGHT = 1600;

type Source = 'camera' | 'gallery';

/** A photo-sized picture drawn in the browser: a coloured page with its source and number. */
function drawnPicture(source: Source, number: number): string {
  if (typeof document === 'undefined') return TINY_PNG;
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const context = canvas.getContext('2d');
  if (context === null) return TINY_PNG;
  context.fillStyle = source === 'camera' ? '#1D81C0' : '#4CAF50';
  context.fillRect(0, 0, WIDTH, HEIGHT);
  context.fillStyle = '#FFFFFF';
  context.font = 'bold 240px sans-serif';
  context.textAlign = 'center';
  context.fillText(`${source} ${number}`, WIDTH / 2, HEIGHT / 2);
  return canvas.toDataURL('image/png');
}

/**
 * Gives a drawn picture for each pick (`picked` counts them); `cancelNext`
 * picks end as if the member left the picker.
 */
export class SandboxImagePicker implements ImagePicker {
  picked = 0;
  cancelNext = 0;

  fromCamera(): Promise<PickedFile | null> {
    return this.pick('camera');
  }

  fromGallery(): Promise<PickedFile | null> {
    return this.pick('gallery');
  }

  private async pick(source: Source): Promise<PickedFile | null> {
    if (this.cancelNext > 0) {
      this.cancelNext -= 1;
      return null;
    }
    this.picked += 1;
    return {
      uri: drawnPicture(source, this.picked),
      name: `${source}-${this.picked}.png`,
      mimeType: 'image/png',
    };
  }
}
