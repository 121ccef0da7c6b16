import { forge, publicKeyFromPem } from '@/core/forge';
import { writeJson } from '@/network/models/json';
import { publicKeyPem } from '@/network/models/member/PublicKeyBean';
import { fillSecureRandom } from '@/service/secureOperation/secureRandom';

/** A payload that cannot be sealed: an unreadable key or a payload too long for one block. */
export class SealingError extends Error {
  override readonly name = 'SealingError';
}

/** RSAES-PKCS1-v1_5 takes 11 bytes of each block for its padding. */
const PADDING_BYTES = 11;

/** A public key as the sealing needs it: modulus, exponent and the block length in bytes. */
interface SealingKey {
  n: bigint;
  e: bigint;
  length: number;
}

/** The PEM block of a public key given as Base64 text: 64-character lines, no final line feed. */
export const splitStr = publicKeyPem;

/** A JSON payload, written with its keys in insertion order. */
export type Payload = Readonly<Record<string, unknown>>;

function sealingKey(publicKey: string): SealingKey {
  let key: forge.pki.rsa.PublicKey;
  try {
    key = publicKeyFromPem(splitStr(publicKey));
  } catch (error) {
    throw new SealingError(`The public key cannot be read: ${String(error)}`);
  }
  const n = BigInt(`0x${key.n.toString(16)}`);
  return { n, e: BigInt(`0x${key.e.toString(16)}`), length: Math.ceil(key.n.bitLength() / 8) };
}

/** Rounds of drawing after which a source still giving zeros is taken as broken. */
const RANDOM_ROUNDS = 16;

/** Fills `bytes` with non-zero bytes from the secure random source. */
function fillNonZeroRandom(bytes: Uint8Array<ArrayBuffer>): void {
  fillSecureRandom(bytes);
  for (let round = 0; round < RANDOM_ROUNDS; round += 1) {
    const zeros = bytes.reduce((count, byte) => count + (byte === 0 ? 1 : 0), 0);
    if (zeros === 0) return;
    const spare = new Uint8Array(zeros * 2);
    fillSecureRandom(spare);
    let next = 0;
    for (let index = 0; index < bytes.length; index += 1) {
      if (bytes[index] !== 0) continue;
      while (next < spare.length && spare[next] === 0) next += 1;
      if (next === spare.length) break;
      bytes[index] = spare[next] as number;
      next += 1;
    }
  }
  throw new SealingError('The secure random source gives no random bytes');
}

const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = base % modulus;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if ((rest & 1n) === 1n) result = (result * square) % modulus;
    square = (square * square) % modulus;
  }
  return result;
}

/** One RSAES-PKCS1-v1_5 block (EM = 00 02 PS 00 M, PS of non-zero random bytes), as binary text. */
function sealBlock(key: SealingKey, message: Uint8Array): string {
  const block = new Uint8Array(key.length);
  block[1] = 2;
  fillNonZeroRandom(block.subarray(2, key.length - message.length - 1));
  block.set(message, key.length - message.length);
  let hex = '';
  for (const byte of block) hex += HEX[byte];
  const sealed = modPow(BigInt(`0x${hex}`), key.e, key.n)
    .toString(16)
    .padStart(key.length * 2, '0');
  let binary = '';
  for (let index = 0; index < sealed.length; index += 2) {
    binary += String.fromCharCode(parseInt(sealed.slice(index, index + 2), 16));
  }
  return binary;
}

/**
 * Seals the compact JSON text of `payload` with the public key (Base64
 * text without PEM lines): one RSAES-PKCS1-v1_5 block, in standard Base64.
 */
export function encrypt(payload: Payload, publicKey: string): string {
  const key = sealingKey(publicKey);
  const bytes = new TextEncoder().encode(writeJson(payload));
  const limit = key.length - PADDING_BYTES;
  if (bytes.length > limit) {
    throw new SealingError(
      `The payload takes ${bytes.length} bytes; this key seals at most ${limit}`,
    );
  }
  return forge.util.encode64(sealBlock(key, bytes));
}

/** The JSON text of the sealed body: {"data": S}, or {"hashData": S} for an approval answer. */
export function sealedBody(
  payload: Payload,
  publicKey: string,
  field: 'data' | 'hashData' = 'data',
): string {
  return JSON.stringify({ [field]: encrypt(payload, publicKey) });
}
