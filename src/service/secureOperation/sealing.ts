import { forge, publicKeyFromPem } from '@/core/forge';
import { publicKeyPem } from '@/network/models/member/PublicKeyBean';
import { fillSecureRandom } from '@/service/secureOperation/secureRandom';

/** A payload that cannot be sealed: an unreadable key or a payload too long for one block. */
export class SealingError extends Error {
  override readonly name = 'SealingError';
}

/** RSAES-PKCS1-v1_5 takes 11 bytes of each block for its padding. */
const PADDING_BYTES = 11;
/** getRandomValues fills at most 65 536 bytes per call. */
const RANDOM_CHUNK = 65_536;

function secureRandomBinary(needed: number): string {
  let binary = '';
  for (let done = 0; done < needed; done += RANDOM_CHUNK) {
    const bytes = new Uint8Array(Math.min(RANDOM_CHUNK, needed - done));
    fillSecureRandom(bytes);
    binary += Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  }
  return binary;
}

// Forge seeds its generator (which pads every seal) from here, never from its weak fallback.
const prng = forge.random as unknown as forge.random.Random;
prng.seedFileSync = secureRandomBinary;
prng.seedFile = (needed, callback) => {
  try {
    callback(null, secureRandomBinary(needed));
  } catch (error) {
    callback(error, '');
  }
};

/** The PEM block of a public key given as Base64 text: 64-character lines, no final line feed. */
export const splitStr = publicKeyPem;

/** A JSON payload, written with its keys in insertion order. */
export type Payload = Readonly<Record<string, unknown>>;

/**
 * Seals the compact JSON text of `payload` with the public key (Base64
 * text without PEM lines): one RSAES-PKCS1-v1_5 block, in standard Base64.
 */
export function encrypt(payload: Payload, publicKey: string): string {
  let key: forge.pki.rsa.PublicKey;
  try {
    key = publicKeyFromPem(splitStr(publicKey));
  } catch (error) {
    throw new SealingError(`The public key cannot be read: ${String(error)}`);
  }
  const bytes = forge.util.encodeUtf8(JSON.stringify(payload));
  const limit = Math.ceil(key.n.bitLength() / 8) - PADDING_BYTES;
  if (bytes.length > limit) {
    throw new SealingError(
      `The payload takes ${bytes.length} bytes; this key seals at most ${limit}`,
    );
  }
  return forge.util.encode64(key.encrypt(bytes, 'RSAES-PKCS1-V1_5'));
}

/** The JSON text of the sealed body: {"data": S}, or {"hashData": S} for an approval answer. */
export function sealedBody(
  payload: Payload,
  publicKey: string,
  field: 'data' | 'hashData' = 'data',
): string {
  return JSON.stringify({ [field]: encrypt(payload, publicKey) });
}
