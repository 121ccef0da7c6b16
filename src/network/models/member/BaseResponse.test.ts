/*
 * Checks the reply record in both directions: JSON objects go through `fromJson`, and results come
 * back through `toJson` or are compared by field. It pins which keys accept any value and which
 * fail with `RecordReadError`, and that keys not given to `create` are written as null.
 */
import { RecordReadError } from '@/network/models/record';

import { BaseResponse } from './BaseResponse';

describe('BaseResponse', () => {
  const reply = {
    message: 'Opération effectuée',
    idunique: 'u-1',
    code: 123,
    info: 'INFO_KEY',
    status: 'success',
    reference: 'REF-9',
  };

  it('reads a reply and writes it back with the same keys in the same order', () => {
    // Comparing the texts also checks key order, which `toEqual` on the objects would ignore.
    expect(JSON.stringify(BaseResponse.toJson(BaseResponse.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it.each([123, 'A1', { a: 1 }])('keeps a "code" of %j unchanged', (code) => {
    expect(BaseResponse.fromJson({ code }).code).toEqual(code);
  });

  it.each([
    [{ status: 1 }, 'status'],
    [{ message: ['x'] }, 'message'],
    [{ idunique: 5 }, 'idunique'],
  ])('fails on %j', (json, key) => {
    expect(() => BaseResponse.fromJson(json)).toThrow(RecordReadError);
    expect(() => BaseResponse.fromJson(json)).toThrow(`"${key}"`);
  });

  it('builds the reply of an authorization redirect with only status and code', () => {
    const built = BaseResponse.create({ status: 'success', code: 'auth-code' });
    expect(BaseResponse.toJson(built)).toEqual({
      message: null,
      idunique: null,
      code: 'auth-code',
      info: null,
      status: 'success',
      reference: null,
    });
  });
});
