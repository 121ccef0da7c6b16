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

/** One DER element: its tag and the bounds of its content. */
interface DerElement {
  tag: number;
  start: number;
  end: number;
}

function derElement(der: Uint8Array, at: number, tag: number): DerElement {
  if (der[at] !== tag) throw new Error(`expected the DER tag ${tag} at ${at}`);
  let length = der[at + 1] ?? 0;
  let start = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4) throw new Error('unsupported DER length');
    length = 0;
    for (let index = 0; index < count; index += 1)
      length = length * 256 + (der[start + index] ?? 0);
    start += count;
  }
  const end = start + length;
  if (end > der.length) throw new Error('truncated DER element');
  return { tag, start, end };
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OBJECT_ID = 0x06;
/** 1.2.840.113549.1.1.1, rsaEncryption. */
const RSA_ENCRYPTION = '2a864886f70d010101';

const hexOf = (bytes: Uint8Array) => Array.from(bytes, (byte) => HEX[byte]).join('');

/** Modulus and exponent of a SubjectPublicKeyInfo ("PUBLIC KEY") or PKCS #1 RSA public key. */
function rsaPublicKey(der: Uint8Array): { n: bigint; e: bigint } {
  const outer = derElement(der, 0, SEQUENCE);
  let keyAt = outer.start;
  if (der[keyAt] === SEQUENCE) {
    const algorithm = derElement(der, keyAt, SEQUENCE);
    const id = derElement(der, algorithm.start, OBJECT_ID);
    if (hexOf(der.subarray(id.start, id.end)) !== RSA_ENCRYPTION) throw new Error('not an RSA key');
    const bits = derElement(der, algorithm.end, BIT_STRING);
    if (der[bits.start] !== 0) throw new Error('unexpected unused bits');
    keyAt = derElement(der, bits.start + 1, SEQUENCE).start;
  }
  const modulus = derElement(der, keyAt, INTEGER);
  const exponent = derElement(der, modulus.end, INTEGER);
  const integer = ({ start, end }: DerElement) =>
    BigInt(`0x${hexOf(der.subarray(start, end)) || '0'}`);
  return { n: integer(modulus), e: integer(exponent) };
}

/** The sealing key of a public key given as Base64 DER text (PEM lines and armour allowed). */
function sealingKey(publicKey: string): SealingKey {
  try {
    const body = publicKey.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');
    const der = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
    const { n, e } = rsaPublicKey(der);
    if (n <= 1n || e < 3n) throw new Error('not a usable RSA key');
    return { n, e, length: Math.ceil(n.toString(2).length / 8) };
  } catch (error) {
    throw new SealingError(`The public key cannot be read: ${String(error)}`);
  }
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
  return btoa(sealBlock(key, bytes));
}

/** The JSON text of the sealed body: {"data": S}, or {"hashData": S} for an approval answer. */
export function sealedBody(
  payload: Payload,
  publicKey: string,
  field: 'data' | 'hashData' = 'data',
): string {
  return JSON.stringify({ [field]: encrypt(payload, publicKey) });
}
