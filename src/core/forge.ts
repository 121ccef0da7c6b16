/**
 * The parts of node-forge the app uses (SHA-256 and its UTF-8 input), loaded one by one: the
 * package's entry loads TLS, PKCS #12, X.509 and the rest too.
 */
import 'node-forge/lib/sha256';
import 'node-forge/lib/util';

import forge from 'node-forge/lib/forge';

export { forge };
