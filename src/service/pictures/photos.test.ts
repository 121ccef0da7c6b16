import { SandboxDocuments } from '@/platform/documents/SandboxDocuments';
import type { JpegTarget } from '@/platform/imageCompression/ImageCompression';
import { scaledSize } from '@/platform/imageCompression/ImageCompression';
import type { PickedFile } from '@/platform/imagePicker/ImagePicker';
import { SandboxImagePicker } from '@/platform/imagePicker/SandboxImagePicker';
import { PlatformRegistry } from '@/platform/PlatformRegistry';
import { sandboxAdapters } from '@/platform/sandboxAdapters';

import { discardPhotos, randomLetters, removeStoredPhotos, takePhoto } from './photos';

function platform() {
  const documents = new SandboxDocuments();
  const picker = new SandboxImagePicker();
  const targets: JpegTarget[] = [];
  // The overrides come after the spread so that they replace the sandbox defaults. They return the
  // instances created above, so the test and the code under test look at the same directory and
  // picker.
  const registry = new PlatformRegistry('sandbox', {
    ...sandboxAdapters,
    documents: () => documents,
    imagePicker: () => picker,
    imageCompression: () => ({
      async compressToJpeg(source: PickedFile, target: JpegTarget) {
        targets.push(target);
        // Writes a few bytes in place of a real JPEG, so that the copy shows up in the listing and
        // can be removed.
        await documents.write(target.path, new Uint8Array([1, 2, 3]));
        return {
          uri: source.uri,
          name: target.path.split('/').pop() ?? '',
          mimeType: 'image/jpeg',
        };
      },
    }),
  });
  return { registry, documents, picker, targets };
}

describe('photos for an upload', () => {
  it('compresses each chosen picture once into the documents directory under ten letters', async () => {
    const { registry, documents, targets } = platform();
    const first = await takePhoto(registry, 'camera');
    const second = await takePhoto(registry, 'gallery');
    expect(first?.path).toMatch(/^memory:\/\/documents\/[a-zA-Z]{10}\.jpg$/);
    expect(first?.file.name).toBe(first?.path.split('/').pop());
    expect(second?.path).not.toBe(first?.path);
    // One target per picture shows that each was compressed once, with the path returned to the
    // caller.
    expect(targets).toEqual([
      { path: first?.path, quality: 50, minWidth: 1920, minHeight: 1080 },
      { path: second?.path, quality: 50, minWidth: 1920, minHeight: 1080 },
    ]);
    expect(await documents.list()).toHaveLength(2);
  });

  it('gives nothing and writes nothing when the member leaves the picker', async () => {
    const { registry, documents, picker } = platform();
    // Makes the next pick come back empty; takePhoto then returns before it asks for a directory
    // or compresses.
    picker.cancelNext = 1;
    expect(await takePhoto(registry, 'gallery')).toBeNull();
    expect(await documents.list()).toEqual([]);
  });

  it('deletes discarded copies, and at sign-out every photo copy but no other file', async () => {
    const { registry, documents } = platform();
    const kept = await takePhoto(registry, 'camera');
    const dropped = await takePhoto(registry, 'camera');
    await documents.write('memory://documents/terms.pdf', new Uint8Array([9]));
    // The null entry stands for an empty photo slot and is skipped.
    await discardPhotos(registry, [dropped, null]);
    // Both sides are sorted because the copies have random names.
    expect((await documents.list()).sort()).toEqual(
      [kept?.path.split('/').pop(), 'terms.pdf'].sort(),
    );
    await removeStoredPhotos(registry);
    expect(await documents.list()).toEqual(['terms.pdf']);
  });

  it('draws letters from a–z and A–Z only', () => {
    // Letters are picked by remainder of 52: 0 gives a, 25 gives z, 26 gives A, and 103 leaves 51,
    // which gives Z.
    expect(randomLetters(4, () => new Uint8Array([0, 25, 26, 51 + 52]))).toBe('azAZ');
  });
});

describe('the size a picture is compressed to', () => {
  // The larger of the two ratios sets the scale, so neither side falls below its bound. For 4000
  // by 3000 they are 0.48 and 0.36, and 0.48 gives 1920 by 1440. For 6000 by 1200 they are 0.32
  // and 0.9, giving 5400 by 1080. A ratio of 1 or more keeps the size, so nothing is enlarged.
  it.each([
    ['larger: the width reaches 1920 first', 4000, 3000, 1920, 1440],
    ['square: the width reaches 1920 first', 2000, 2000, 1920, 1920],
    ['tall: the width reaches 1920 first', 3000, 6000, 1920, 3840],
    ['wide: the height reaches 1080 first', 6000, 1200, 5400, 1080],
    ['smaller: kept', 1000, 800, 1000, 800],
    ['one side already at the bound: kept', 1920, 5000, 1920, 5000],
  ])('%s', (_case, width, height, toWidth, toHeight) => {
    expect(scaledSize(width, height, { minWidth: 1920, minHeight: 1080 })).toEqual({
      width: toWidth,
      height: toHeight,
    });
  });
});
