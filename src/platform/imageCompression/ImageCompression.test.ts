/*
 * Checks the size arithmetic on a table of pictures, then takes one picture through compression,
 * reading back, naming and removal with the sandbox documents.
 */
import { SandboxDocuments } from '../documents/SandboxDocuments';
import { compressedSize } from './ImageCompression';
import { SandboxImageCompression } from './SandboxImageCompression';

describe('the compressed size', () => {
  // The expected scale is the larger of 1920 / width and 1080 / height, applied only below 1: 4000
  // by 3000 gives max(0.48, 0.36), so 1920 by 1440, while 1600 by 2400 gives max(1.2, 0.45) and
  // keeps its size.
  it.each([
    ['a large landscape, down to the height bound', 4000, 3000, 1920, 1440],
    ['a large portrait, down to the width bound', 3000, 4000, 1920, 2560],
    ['a wide panorama, down to the height bound', 8000, 1500, 5760, 1080],
    ['a picture under the bounds, never enlarged', 1280, 720, 1280, 720],
    ['one bound reached already, unchanged', 1600, 2400, 1600, 2400],
  ])('of %s', (_case, width, height, expectedWidth, expectedHeight) => {
    expect(compressedSize(width, height, 1920, 1080)).toEqual({
      width: expectedWidth,
      height: expectedHeight,
    });
  });
});

it('writes a JPEG to the target, to be read back and sent by its name', async () => {
  const documents = new SandboxDocuments();
  const compression = new SandboxImageCompression(() => documents);
  const target = 'memory://documents/AbCdEfGhIj.jpg';
  const picture = await compression.compress(
    { uri: 'sandbox://camera/1.jpg', name: '1.jpg', mimeType: 'image/jpeg' },
    { quality: 50, minWidth: 1920, minHeight: 1080, targetPath: target },
  );
  const bytes = await documents.read(target);
  // FF D8 is the JPEG start-of-image marker, which a PNG does not begin with.
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  expect(picture.file).toEqual({ uri: target, name: 'AbCdEfGhIj.jpg', mimeType: 'image/jpeg' });
  expect(picture.upload).toMatchObject({ name: 'AbCdEfGhIj.jpg' });
  await documents.remove(target);
  expect(await documents.exists(target)).toBe(false);
});
