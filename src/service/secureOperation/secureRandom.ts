/** Fills `bytes` from the Web Crypto source (browsers and Node). */
export function fillSecureRandom(bytes: Uint8Array<ArrayBuffer>): void {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No cryptographically secure random source on this platform');
  }
  source.getRandomValues(bytes);
}
