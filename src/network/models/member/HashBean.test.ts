/*
 * Checks that the record drops unlisted keys, writes unset ones as null, and reads random objects
 * without throwing.
 */
import fc from 'fast-check';

import { HashBean } from './HashBean';

describe('HashBean', () => {
  it('reads a sealed-order reply and writes the six keys only, without "message"', () => {
    const reply = HashBean.fromJson({
      message: 'ignored',
      status: 'success',
      reference: 'CMD-1',
      info: 'Payer 1000 XOF',
    });
    expect(JSON.stringify(HashBean.toJson(reply))).toBe(
      '{"status":"success","data":null,"info":"Payer 1000 XOF","id":null,"reference":"CMD-1","code":null}',
    );
  });

  it('reads any object whatever its values', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
        // A failed expectation throws inside the property, so fast-check catches it and shrinks
        // the object to a small failing example.
        expect(() => HashBean.fromJson(json)).not.toThrow();
      }),
    );
  });
});
