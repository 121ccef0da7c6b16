import { getRandomValues } from 'expo-crypto';

/** Fills `bytes` from the phone's secure random source. */
export function fillSecureRandom(bytes: Uint8Array<ArrayBuffer>): void {
  getRandomValues(bytes);
}
