import { createHash } from 'node:crypto';

import { encodePng } from '../scripts/png';

const SIZE = 64;
/**
 * A small PNG picture standing for `name`: a colour of its own with a
 * lighter square in the middle, the same for the same name.
 */
export function pictureOf(name: string): Buffer {
  const [r = 0, g = 0, b = 0] = createHash('sha256').update(name).digest();
  const light = (value: number) => Math.round(value + (255 - value) * 0.6);
  const pixels = Buffer.alloc(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const inner = x >= SIZE / 4 && x < (SIZE * 3) / 4 && y >= SIZE / 4 && y < (SIZE * 3) / 4;
      pixels.set(inner ? [light(r), light(g), light(b)] : [r, g, b], (y * SIZE + x) * 3);
    }
  }
  return encodePng(SIZE, SIZE, pixels, 3);
}
