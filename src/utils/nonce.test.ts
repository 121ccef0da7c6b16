import { sha256Hex } from '@/core/sha256Hex';

import { createNonce } from './nonce';

/** A byte source that hands out `bytes` in order. */
function bytesOf(...bytes: number[]) {
  let next = 0;
  return (count: number) => Uint8Array.from({ length: count }, () => bytes[next++] ?? 0);
}

describe('createNonce', () => {
  it('gives texts of the asked length, of digits and ASCII letters only, differing per call', () => {
    const first = createNonce(32);
    const second = createNonce(32);
    expect(first).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(second).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(first).not.toBe(second);
  });

  it('picks the class first, then a character of it', () => {
    // class 0 then digit 7; class 1 then letter 25; class 2 then letter 0
    expect(createNonce(3, bytesOf(0, 7, 1, 25, 2, 0))).toBe('7Za');
  });

  it('skips the bytes that would favour some characters', () => {
    // 255 is past the last whole run of three; 250 is past the last whole run of ten
    expect(createNonce(1, bytesOf(255, 0, 250, 3))).toBe('3');
  });

  it('makes a digit more likely than any one letter', () => {
    const counts = new Map<string, number>();
    for (const character of createNonce(7_800)) {
      counts.set(character, (counts.get(character) ?? 0) + 1);
    }
    // Expected 260 per digit and 100 per letter.
    expect(counts.get('5')).toBeGreaterThan(200);
    expect(counts.get('q')).toBeLessThan(150);
  });
});

describe('sha256Hex', () => {
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('gives the lower-case digest of the UTF-8 bytes of %s', async (text, digest) => {
    expect(await sha256Hex(text)).toBe(digest);
  });
});
