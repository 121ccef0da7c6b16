/*
 * Pins down the exact text of request addresses and queries, and the reading of a parameter back
 * out of an address. The functions are pure, so each case is just inputs and an expected string,
 * or null for a parameter that is absent.
 */
import { encodeQuery, queryParameter, requestAddress } from './requestAddress';

const NETWORK = 'https://net.example/networking/tools/';
const MOBILE = 'https://api.example';

describe('requestAddress', () => {
  // Base and path are concatenated first, then doubled slashes collapse: `tools/` plus `/v2.0`
  // gives `tools//v2.0`, then `tools/v2.0`. The scheme keeps its two slashes because replacing
  // starts after the first of them. An absolute path ignores the base, and `a/../b` shrinks to
  // `b`.
  it.each([
    [
      'a path with a leading "/" on a base ending in "/"',
      NETWORK,
      '/v2.0/network/update/parent',
      `${NETWORK}v2.0/network/update/parent`,
    ],
    [
      'the same path without it',
      NETWORK,
      'v2.0/network/update/parent',
      `${NETWORK}v2.0/network/update/parent`,
    ],
    ['a host without path', MOBILE, '/mobile/v1.0/corporate/', `${MOBILE}/mobile/v1.0/corporate/`],
    [
      'one "/" between host and path',
      MOBILE,
      '/mobile/v1.0/banque/list',
      `${MOBILE}/mobile/v1.0/banque/list`,
    ],
    [
      '"//" inside the path',
      MOBILE,
      '/mobile/v1.0/transaction/financiere/corporate//12',
      `${MOBILE}/mobile/v1.0/transaction/financiere/corporate/12`,
    ],
    ['an empty path', 'https://pay.example/checkout?id=7', '', 'https://pay.example/checkout?id=7'],
    ['an absolute path', MOBILE, 'https://other.example/x', 'https://other.example/x'],
    ['an absolute "http:" path', MOBILE, 'http://other.example/x', 'http://other.example/x'],
    ['dot segments', MOBILE, '/mobile/./v1.0/a/../b', `${MOBILE}/mobile/v1.0/b`],
    [
      'a base with a port',
      'http://127.0.0.1:8787/oauth',
      '/accessToken',
      'http://127.0.0.1:8787/oauth/accessToken',
    ],
  ])('joins %s', (_case, base, path, expected) => {
    expect(requestAddress(base, path)).toBe(expected);
  });

  // The separator depends only on whether the address already contains "?", hence `x?&a=x+y` for a
  // bare trailing one. An empty map adds nothing, not even "?".
  it.each([
    ['x', { a: 'x y', b: null }, `${MOBILE}/x?a=x+y&b`],
    ['x?', { a: 'x y', b: null }, `${MOBILE}/x?&a=x+y&b`],
    ['x?k=1', { a: 'x y', b: undefined }, `${MOBILE}/x?k=1&a=x+y&b`],
    ['x', {}, `${MOBILE}/x`],
  ])('appends the query to "/%s"', (path, query, expected) => {
    expect(requestAddress(MOBILE, `/${path}`, query)).toBe(expected);
  });
});

describe('encodeQuery', () => {
  // An empty string keeps its "=" (`e=`) while null sends the key alone (`n`). A space becomes
  // "+", so a literal plus must become `%2B` to stay distinct.
  it('keeps the map order and encodes every reserved character', () => {
    expect(
      encodeQuery({ z: 1, a: true, 'k y': "50% & ='/:?#[]@!$()*+,;", e: '', n: null, é: 'ü~' }),
    ).toBe(
      'z=1&a=true&k+y=50%25+%26+%3D%27%2F%3A%3F%23%5B%5D%40%21%24%28%29%2A%2B%2C%3B&e=&n&%C3%A9=%C3%BC~',
    );
  });

  // `codeRequest` relies on this: it encodes `redirect_uri` beforehand, and the second pass turns
  // `%3A` into `%253A`.
  it('encodes an already encoded value once more', () => {
    expect(encodeQuery({ redirect_uri: 'https%3A%2F%2Fh%2Freturn-code' })).toBe(
      'redirect_uri=https%253A%252F%252Fh%252Freturn-code',
    );
  });
});

describe('queryParameter', () => {
  // "+" is turned into a space before percent-decoding, so `%2B` survives as a real plus.
  // `verifyOTP` passes an empty address when there is no `Location` and takes null as a refusal.
  it.each([
    ['https://h/return-code?code=abc%2B1&state=x', 'code', 'abc+1'],
    ['https://h/return-code?state=x&code=a+b#frag', 'code', 'a b'],
    ['https://h/return-code?error=access_denied', 'code', null],
    ['https://h/return-code', 'code', null],
    ['', 'code', null],
  ])('reads %s', (address, name, expected) => {
    expect(queryParameter(address, name)).toBe(expected);
  });
});
