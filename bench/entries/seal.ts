/*
 * Times `encrypt` on one validation payload against Node's own RSA encryption with the same key
 * and PKCS#1 v1.5 padding, both in one process.
 */
import { constants, publicEncrypt } from 'node:crypto';

import { createKeys } from '../../sandbox/keys';
import { encrypt } from '../../src/service/secureOperation/sealing';
import type { BenchEntry } from '../BenchEntry';
import { pairedFigure, sideBySide } from '../measure';

const payload = { commandReference: 'CMD-4F2A9C01B7E3', devisTransaction: 'XOF', pin: '1234' };

const entry: BenchEntry = {
  name: 'seal',
  async run({ quick }) {
    // The key pair is made once, outside the timed functions, as generating it would dwarf one
    // encryption.
    const keys = createKeys();
    const text = JSON.stringify(payload);
    // The baseline gets its JSON text ready made; `encrypt` starts from the object.
    const times = await sideBySide(
      () => encrypt(payload, keys.publicKeyBase64),
      () =>
        publicEncrypt(
          { key: keys.publicKeyPem, padding: constants.RSA_PKCS1_PADDING },
          Buffer.from(text, 'utf8'),
        ).toString('base64'),
      quick ? 9 : 15,
    );
    return [
      pairedFigure(times, {
        label: 'sealing one validation payload (2048-bit key, Base64)',
        unit: 'ms',
        baselineLabel: "Node's crypto.publicEncrypt",
        goal: 3,
      }),
    ];
  },
};

export default entry;
