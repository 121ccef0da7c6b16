import { generateKeyPairSync } from 'node:crypto';

import forge from 'node-forge';

/** The sandbox's RSA key pair: the public half is served, the private half unseals payloads. */
export interface SandboxKeys {
  publicKeyPem: string;
  /** The public key as Base64 DER, without PEM armour or line breaks. */
  publicKeyBase64: string;
  /** Decrypts a Base64 RSAES-PKCS1-v1_5 block to its UTF-8 text. */
  unseal(sealedBase64: string): string;
}

export function createKeys(bits = 2048): SandboxKeys {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: bits,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  // Node 20 refuses PKCS #1 v1.5 decryption; forge does it.
  const forgeKey = forge.pki.privateKeyFromPem(privateKey);
  return {
    publicKeyPem: publicKey,
    publicKeyBase64: publicKey.replace(/-----[^-]+-----/g, '').replace(/\s+/g, ''),
    unseal(sealedBase64) {
      const bytes = forge.util.decode64(sealedBase64);
      return forge.util.decodeUtf8(forgeKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
    },
  };
}
