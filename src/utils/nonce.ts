import { secureRandomBytes } from './secureRandom';

const CHARACTER_CLASSES = [
  '0123456789',
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  'abcdefghijklmnopqrstuvwxyz',
] as const;

/** A whole number in [0, bound) from random bytes, without modulo bias (bound ≤ 256). */
function uniformBelow(bound: number, randomBytes: (count: number) => Uint8Array): number {
  const limit = Math.floor(256 / bound) * bound;
  for (;;) {
    const byte = randomBytes(1)[0] ?? 0;
    if (byte < limit) return byte % bound;
  }
}

/**
 * A random text of `length` digits and ASCII letters: each character picks
 * one of the three classes with equal chance, then one character of it.
 */
export function createNonce(
  length: number,
  randomBytes: (count: number) => Uint8Array = secureRandomBytes,
): string {
  let nonce = '';
  for (let index = 0; index < length; index += 1) {
    const characters = CHARACTER_CLASSES[uniformBelow(CHARACTER_CLASSES.length, randomBytes)] ?? '';
    nonce += characters[uniformBelow(characters.length, randomBytes)] ?? '';
  }
  return nonce;
}
