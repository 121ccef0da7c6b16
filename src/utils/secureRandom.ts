import { getRandomValues } from 'expo-crypto';

/** `count` bytes from the platform's cryptographically secure generator. */
export function secureRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  // Browsers and Node have Web Crypto; the phone's engine gets it from expo-crypto.
  const webCrypto = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (webCrypto !== undefined) webCrypto.getRandomValues(bytes);
  else getRandomValues(bytes);
  return bytes;
}
