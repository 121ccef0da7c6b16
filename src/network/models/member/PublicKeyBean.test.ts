/*
 * Checks the key reply record and the function that turns Base64 text into a PEM block. The record
 * cases cover a full reply, a refusal without `data`, and wrong types, where the error must name
 * the key, with a dotted path for a nested one. The PEM cases check the marker lines and the
 * length of each line between them.
 */
import { RecordReadError } from '@/network/models/record';

import { PublicKeyBean, publicKeyPem } from './PublicKeyBean';

describe('PublicKeyBean', () => {
  it('reads a key reply and writes all seven envelope keys, the empty ones as null', () => {
    const reply = PublicKeyBean.fromJson({ status: 'success', data: { publicKey: 'MIIB' } });
    expect(reply.data?.publicKey).toBe('MIIB');
    expect(JSON.stringify(PublicKeyBean.toJson(reply))).toBe(
      '{"status":"success","data":{"publicKey":"MIIB"},"info":null,"message":null,"id":null,"reference":null,"code":null}',
    );
  });

  it('reads a refusal without data and keeps the untyped keys as given', () => {
    const reply = PublicKeyBean.fromJson({ status: 'failed', message: { text: 'non' }, code: 4 });
    expect(reply).toMatchObject({ data: null, message: { text: 'non' }, code: 4 });
  });

  it.each([
    [{ status: 1 }, 'status'],
    [{ data: 'key' }, 'data'],
    [{ data: [] }, 'data'],
    [{ data: { publicKey: 5 } }, 'data.publicKey'],
  ])('fails on %j', (json, key) => {
    expect(() => PublicKeyBean.fromJson(json)).toThrow(RecordReadError);
    expect(() => PublicKeyBean.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('publicKeyPem', () => {
  it.each([
    [392, 6, 8],
    [384, 6, 64],
  ])('cuts %d Base64 characters into %d full lines and a last of %d', (length, full, last) => {
    const lines = publicKeyPem('A'.repeat(length)).split('\n');
    expect(lines[0]).toBe('-----BEGIN PUBLIC KEY-----');
    expect(lines[lines.length - 1]).toBe('-----END PUBLIC KEY-----');
    const body = lines.slice(1, -1);
    // 392 characters make 6 × 64 = 384 plus a last line of 8; 384 end exactly on a full line, so
    // no empty line may follow.
    expect(body.map((line) => line.length)).toEqual(
      last === 64 ? Array(full).fill(64) : [...Array(full).fill(64), last],
    );
  });
});
