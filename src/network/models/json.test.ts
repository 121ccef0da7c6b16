import fc from 'fast-check';

import { markReal, readJson, realKeysOf, writeJson } from './json';

/** Marks every whole number of `value` (at any depth) as a real. */
function markEveryWholeNumber(value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  for (const [key, item] of Object.entries(value)) {
    if (Number.isInteger(item)) markReal(value, key);
    markEveryWholeNumber(item);
  }
}

describe('readJson', () => {
  it.each([
    ['{"a":2500.0,"b":2500,"c":2500.5}', '{"a":2500.0,"b":2500,"c":2500.5}'],
    ['[1.0,2,3.00,-0.0]', '[1.0,2,3.0,0.0]'],
    ['{"a":1e3,"b":1.5E2,"c":2.5e-1}', '{"a":1000.0,"b":150.0,"c":0.25}'],
    ['{"n":{"m":[{"x":7.0}]},"y":7}', '{"n":{"m":[{"x":7.0}]},"y":7}'],
    ['{"a":1.0,"a":1}', '{"a":1}'],
    ['{"a":1,"a":1.0}', '{"a":1.0}'],
    ['{"s":"2500.0 \\" 1.0, \\u0000x","t":"1e5"}', '{"s":"2500.0 \\" 1.0, \\u0000x","t":"1e5"}'],
    [' { "a" : 5.0 ,\n "b" : [ 1.0 ] } ', '{"a":5.0,"b":[1.0]}'],
  ])('keeps the kind of the numbers of %s', (text, written) => {
    expect(readJson(text)).toEqual(JSON.parse(text));
    expect(writeJson(readJson(text))).toBe(written);
  });

  it('remembers the keys of each object and list holding whole reals', () => {
    const read = readJson('{"a":2500.0,"list":[0,1.0],"o":{"b":3}}') as {
      list: unknown[];
      o: object;
    };
    expect([...(realKeysOf(read) ?? [])]).toEqual(['a']);
    expect([...(realKeysOf(read.list) ?? [])]).toEqual(['1']);
    expect(realKeysOf(read.o)).toBeUndefined();
  });

  it.each([
    '',
    ' ',
    '01.0',
    '1.',
    '-',
    '.5',
    '1.0e',
    '{"a":1.0,}',
    '[1.0,]',
    '{"a" 1.0}',
    '{a:1.0}',
    '[1.0] 2',
    'tru',
    '"\\x" 1.0',
    '["a\tb", 1.0]',
    '["a\u0001b", 1.0]',
    '{"a":1.0',
    '["1.0',
  ])('fails on %j as JSON.parse does', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => readJson(text)).toThrow(SyntaxError);
  });

  it('reads any JSON text to the value JSON.parse gives, with or without whole reals', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(readJson(text)).toEqual(JSON.parse(text));
        const value = JSON.parse(text) as unknown;
        markEveryWholeNumber(value);
        const withReals = writeJson(value);
        expect(readJson(withReals)).toEqual(JSON.parse(withReals));
        expect(writeJson(readJson(withReals))).toBe(withReals);
      }),
    );
  });

  it('keeps an own "__proto__" key as JSON.parse does', () => {
    const read = readJson('{"__proto__":{"x":1.0},"y":2.0}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(['__proto__', 'y']);
    expect(writeJson(read)).toBe('{"__proto__":{"x":1.0},"y":2.0}');
  });
});

describe('writeJson', () => {
  it('writes what JSON.stringify writes for values without whole reals', () => {
    markReal({}, 'x');
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(writeJson(value)).toBe(JSON.stringify(value));
      }),
    );
    const odd = {
      skipped: undefined,
      call: () => 1,
      list: [undefined, () => 1, Number.NaN, Infinity],
      when: new Date(Date.UTC(2026, 0, 2)),
      boxed: [Object(2), Object('t'), Object(false)],
      nested: { toJSON: (key: string) => `key ${key}` },
    };
    expect(writeJson(odd)).toBe(JSON.stringify(odd));
    expect(writeJson(undefined)).toBe(JSON.stringify(undefined));
  });

  it('writes a marked whole number with a fraction, other numbers as they are', () => {
    const value = { a: 2500, b: 2500, c: 2500.5, d: 1e21, e: -0, list: [3, 4] };
    for (const key of ['a', 'c', 'd', 'e']) markReal(value, key);
    markReal(value.list, 1);
    expect(writeJson(value)).toBe(
      '{"a":2500.0,"b":2500,"c":2500.5,"d":1e+21,"e":0.0,"list":[3,4.0]}',
    );
  });

  it('fails on a cycle and a BigInt as JSON.stringify does', () => {
    markReal({}, 'x');
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(() => writeJson(cycle)).toThrow(TypeError);
    expect(() => writeJson({ n: BigInt(1) })).toThrow(TypeError);
  });
});
