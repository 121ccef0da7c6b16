import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';

import forge from 'node-forge';

import { encrypt, sealedBody, SealingError, splitStr } from '@/service/secureOperation/sealing';
import { fillSecureRandom } from '@/service/secureOperation/secureRandom';

import { createKeys } from '../../../sandbox/keys';

jest.mock('@/service/secureOperation/secureRandom', () => {
  // By its module name: the relative path would load the phone's adapter here.
  const actual = jest.requireActual<typeof import('@/service/secureOperation/secureRandom')>(
    '@/service/secureOperation/secureRandom',
  );
  return { fillSecureRandom: jest.fn(actual.fillSecureRandom) };
});

const keys = createKeys();

describe('splitStr', () => {
  it('cuts 392 characters into 6 lines of 64 and one of 8 between the marker lines', () => {
    const key = 'A'.repeat(392);
    const pem = splitStr(key);
    const lines = pem.split('\n');
    expect(lines[0]).toBe('-----BEGIN PUBLIC KEY-----');
    expect(lines.at(-1)).toBe('-----END PUBLIC KEY-----');
    expect(lines.slice(1, -1).map((line) => line.length)).toEqual([64, 64, 64, 64, 64, 64, 8]);
    expect(pem.endsWith('\n')).toBe(false);
  });

  it('gives no short last line for a multiple of 64', () => {
    const lines = splitStr('B'.repeat(384)).split('\n');
    expect(lines.slice(1, -1).map((line) => line.length)).toEqual([64, 64, 64, 64, 64, 64]);
  });

  it('gives a block that forge reads back as the same RSA key', () => {
    const key = forge.pki.publicKeyFromPem(splitStr(keys.publicKeyBase64));
    expect(forge.pki.publicKeyToPem(key).replace(/\r/g, '').trim()).toBe(keys.publicKeyPem.trim());
  });
});

describe('encrypt', () => {
  const payload = { commandReference: 'CMD-1', devisTransaction: 'XOF', pin: '1234' };

  it('seals one block of the key length that unseals to the compact JSON, keys in order', () => {
    const sealed = encrypt(payload, keys.publicKeyBase64);
    expect(sealed).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(forge.util.decode64(sealed)).toHaveLength(256);
    expect(keys.unseal(sealed)).toBe(
      '{"commandReference":"CMD-1","devisTransaction":"XOF","pin":"1234"}',
    );
  });

  it('seals UTF-8 text and pads each seal afresh from the secure source', () => {
    jest.mocked(fillSecureRandom).mockClear();
    const first = encrypt({ libelle: 'Frais d’ouverture é' }, keys.publicKeyBase64);
    const second = encrypt({ libelle: 'Frais d’ouverture é' }, keys.publicKeyBase64);
    expect(first).not.toBe(second);
    expect(keys.unseal(first)).toBe('{"libelle":"Frais d’ouverture é"}');
    expect(fillSecureRandom).toHaveBeenCalled();
  });

  it.each([
    ['245 bytes', 'a'.repeat(245 - '{"p":""}'.length), true],
    ['246 bytes', 'a'.repeat(246 - '{"p":""}'.length), false],
    ['246 bytes of which two are one character', 'é' + 'a'.repeat(244 - '{"p":""}'.length), false],
  ])('checks the limit of the key before sealing: %s', (_case, text, fits) => {
    const seal = () => encrypt({ p: text }, keys.publicKeyBase64);
    if (fits) expect(keys.unseal(seal())).toBe(JSON.stringify({ p: text }));
    else expect(seal).toThrow(SealingError);
  });

  it('pads with non-zero bytes even when the source gives zeros, and fails on a source of zeros only', () => {
    const real = jest.requireActual<typeof import('@/service/secureOperation/secureRandom')>(
      '@/service/secureOperation/secureRandom',
    ).fillSecureRandom;
    let calls = 0;
    jest.mocked(fillSecureRandom).mockImplementation((bytes) => {
      calls += 1;
      real(bytes);
      if (calls === 1) bytes.fill(0, 0, 50);
    });
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const publicKey = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    const block = privateDecrypt(
      { key: pair.privateKey, padding: constants.RSA_NO_PADDING },
      Buffer.from(encrypt(payload, publicKey), 'base64'),
    );
    const text = JSON.stringify(payload);
    expect([...block.subarray(0, 2)]).toEqual([0, 2]);
    expect(block.indexOf(0, 2)).toBe(256 - text.length - 1);
    expect(block.subarray(256 - text.length).toString('utf8')).toBe(text);
    jest.mocked(fillSecureRandom).mockImplementation((bytes) => bytes.fill(0));
    expect(() => encrypt(payload, keys.publicKeyBase64)).toThrow(SealingError);
    jest.mocked(fillSecureRandom).mockImplementation(real);
  });

  it('refuses a key that is not an RSA public key', () => {
    expect(() => encrypt(payload, 'bm90IGEga2V5')).toThrow(SealingError);
  });
});

describe('sealedBody', () => {
  it.each(['data', 'hashData'] as const)('wraps the seal as {"%s": S}', (field) => {
    const body = JSON.parse(
      sealedBody({ pin: '1', token: 't', statut: true }, keys.publicKeyBase64, field),
    ) as Record<string, string>;
    expect(Object.keys(body)).toEqual([field]);
    expect(keys.unseal(body[field] ?? '')).toBe('{"pin":"1","token":"t","statut":true}');
  });
});
