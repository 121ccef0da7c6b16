/**
 * The parts of node-forge the app uses (RSA encryption with a PEM public key, SHA-256,
 * Base64 and UTF-8), loaded one by one: the package's entry loads TLS, PKCS #12, X.509 and
 * the rest too, which would triple its weight in the bundles.
 */
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import 'node-forge/lib/util';

import forge from 'node-forge/lib/forge';

/** The RSA public key of a PEM block ("PUBLIC KEY" or "RSA PUBLIC KEY"). */
export function publicKeyFromPem(pem: string): forge.pki.rsa.PublicKey {
  const [block] = forge.pem.decode(pem);
  if (block === undefined || (block.type !== 'PUBLIC KEY' && block.type !== 'RSA PUBLIC KEY')) {
    throw new Error('Not a PEM public key');
  }
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body)) as forge.pki.rsa.PublicKey;
}

export { forge };
