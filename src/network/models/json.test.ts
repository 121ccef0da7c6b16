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
    [
      '\t{\r\n"a"\t:\n[ 1.0 ,\t{ "b" : 2.0 } ] , "c" : { } , "d" : [ ] }\n',
      '{"a":[1.0,{"b":2.0}],"c":{},"d":[]}',
    ],
    ['[1e3,2.50E2,1E+2,5e-1,-0.0,-0e0,1e400]', '[1000.0,250.0,100.0,0.5,0.0,0.0,null]'],
    [
      '[1.0000000000000000001,0.1000000000000000055511151231257827,123456789012.5]',
      '[1.0,0.1,123456789012.5]',
    ],
    // A repeated key: the last value wins, and an earlier text under it leaves no mark.
    ['{"a":{"x":1.0},"a":{"x":1}}', '{"a":{"x":1}}'],
    ['{"a":{"x":1},"a":{"x":1.0}}', '{"a":{"x":1.0}}'],
    ['{"a":{"x":1.0},"a":5}', '{"a":5}'],
    ['{"a":[1.0,2],"a":[1,2.0]}', '{"a":[1,2.0]}'],
    ['{"a":{"x":1.0,"y":2.0},"a":{"y":2}}', '{"a":{"y":2}}'],
    ['{"o":{"a":{"x":1.0},"b":2.0,"a":{"x":1,"y":3.0}}}', '{"o":{"a":{"x":1,"y":3.0},"b":2.0}}'],
    ['[{"a":1.0,"a":"t"},{"a":[2.0],"a":{"b":1.0}}]', '[{"a":"t"},{"a":{"b":1.0}}]'],
    // Keys with escapes, a key written two ways, backslashes before a quote.
    ['{"a\\"b":1.0,"c\\u0061":2.0,"":3.0}', '{"a\\"b":1.0,"ca":2.0,"":3.0}'],
    ['{"a":1.0,"\\u0061":1}', '{"a":1}'],
    [
      '{"s\\\\":1.0,"t":"\\\\","u":[3.0,"\\"",4.0]}',
      '{"s\\\\":1.0,"t":"\\\\","u":[3.0,"\\"",4.0]}',
    ],
    ['{"s":"a\\nb\\t",\n"x":1.0}', '{"s":"a\\nb\\t","x":1.0}'],
    // Keys that look like indexes come first in the object, their marks with them.
    ['{"b":1.0,"1":2.0,"a":{"2":3.0,"x":4}}', '{"1":2.0,"b":1.0,"a":{"2":3.0,"x":4}}'],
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

  it('remembers whole reals however deep the text nests', () => {
    const depth = 10_000;
    const read = readJson(`${'{"a":['.repeat(depth)}1.0${']}'.repeat(depth)}`) as { a: unknown[] };
    let list = read.a;
    for (let level = 1; level < depth; level += 1) list = (list[0] as { a: unknown[] }).a;
    expect([...(realKeysOf(list) ?? [])]).toEqual(['0']);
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
