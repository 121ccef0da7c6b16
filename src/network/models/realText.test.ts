/*
 * Checks that whole numbers gain ".0" while fractions and exponent forms stay unchanged.
 */
import { realText } from './realText';

describe('realText', () => {
  it.each([
    [4500, '4500.0'],
    [4500.5, '4500.5'],
    [-12, '-12.0'],
    [0, '0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes %p as %p', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
