/*
 * Checks that `readJson` gives the values of `JSON.parse` while remembering which whole numbers
 * were written as reals, and that `writeJson` puts their fraction back. Hand-written cases compare
 * written texts; generated ones go through `readDifferences`, which sets the marks left by
 * `readJson` against those found by `referenceRead`, a simple recursive reader kept independent of
 * the code under test. Marks live outside the values, so comparing values alone would miss a lost
 * one. The writer tests first call `markReal`, because `writeJson` hands over to `JSON.stringify`
 * until some mark has been set.
 */
import fc from 'fast-check';

import { markReal, readJson, realKeysOf, writeJson } from './json';

/** Marks every whole number of `value` (at any depth) as a real. */
function markEveryWholeNumber(value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  // `Object.entries` gives list indexes as text keys, so lists and objects need no separate cases.
  for (const [key, item] of Object.entries(value)) {
    if (Number.isInteger(item)) markReal(value, key);
    markEveryWholeNumber(item);
  }
}

/** What the reference reading of a value gives: a container's marks and children, or a scalar. */
type Reference =
  | { container: true; reals: Set<string>; children: Map<string, Reference> }
  | { container: false; whole: boolean };

/**
 * Both patterns are sticky: they match at `lastIndex` or not at all, so a token is never picked up
 * further along the text. An escape is consumed as a pair, which keeps an escaped quote from
 * ending the string.
 */
const STRING = /"(?:[^"\\]|\\.)*"/y;
const SCALAR = /-?\d+(?:\.\d+)?(?:[eE][-+]?\d+)?|true|false|null/y;

/**
 * Reads JSON text (known to be valid) the slow and plain way, one token at a time: each
 * container's keys whose last value is a whole number written as a real.
 */
function referenceRead(text: string): Reference {
  let pos = 0;
  const space = () => {
    // At the end of the text `charAt` gives an empty string, which `includes` finds in any string;
    // without the length test this loop would not end.
    while (' \t\n\r'.includes(text.charAt(pos)) && pos < text.length) pos += 1;
  };
  const token = (pattern: RegExp): string => {
    pattern.lastIndex = pos;
    const found = pattern.exec(text)?.[0] ?? '';
    pos += found.length;
    return found;
  };
  // Leaves `pos` just after the value; blanks that follow are skipped by the caller before it
  // looks for a comma.
  const value = (): Reference => {
    space();
    const first = text.charAt(pos);
    if (first === '"') {
      token(STRING);
      return { container: false, whole: false };
    }
    if (first !== '{' && first !== '[') {
      const written = token(SCALAR);
      // The leading digit is required because `true` and `false` contain an "e" too.
      const real = /^-?\d.*[.eE]/.test(written);
      // `10E-1` is 1 and counts as whole, `25e-1` is 2.5 and does not, and `1e400` overflows to
      // Infinity, which is no integer.
      return { container: false, whole: real && Number.isInteger(Number(written)) };
    }
    const node: Reference = { container: true, reals: new Set(), children: new Map() };
    pos += 1;
    space();
    if (text.charAt(pos) !== (first === '{' ? '}' : ']')) {
      for (let index = 0; ; index += 1) {
        let key = String(index);
        if (first === '{') {
          space();
          key = JSON.parse(token(STRING)) as string;
          space();
          pos += 1;
        }
        const child = value();
        node.children.set(key, child);
        // The last value of a repeated key decides: in `{"a":1.0,"a":1}` the first adds the mark
        // and the second removes it. `children.set` likewise replaces the earlier child, so its
        // marks are not expected anywhere.
        if (!child.container && child.whole) node.reals.add(key);
        else node.reals.delete(key);
        space();
        if (text.charAt(pos) !== ',') break;
        pos += 1;
      }
    }
    pos += 1;
    return node;
  };
  return value();
}

/** Where the marks that `readJson` left on `value` differ from the reference's. */
function markDifferences(value: unknown, reference: Reference, path = '$'): string[] {
  if (!reference.container || typeof value !== 'object' || value === null) return [];
  // Sorted because a set keeps the order of insertion, which may differ between the two readers. A
  // container without marks gives undefined and compares as an empty list.
  const found = [...(realKeysOf(value) ?? [])].sort().join();
  const expected = [...reference.reals].sort().join();
  const here = found === expected ? [] : [`${path}: [${found}] for [${expected}]`];
  return here.concat(
    [...reference.children].flatMap(([key, child]) =>
      markDifferences((value as Record<string, unknown>)[key], child, `${path}.${key}`),
    ),
  );
}

/** Reads `text` and gives where its values or marks differ from JSON.parse's and the reference's. */
function readDifferences(text: string): string[] {
  const read = readJson(text);
  // Values are compared first, so the walk over the marks can rely on both sides having the same
  // shape.
  expect(read).toEqual(JSON.parse(text));
  return markDifferences(read, referenceRead(text));
}

const space = fc.constantFrom('', '', '', ' ', '\n', '\t ', '\r\n  ');
/**
 * Some of these have a fraction that rounding removes: `4503599627370496.5` and
 * `0.99999999999999999` become whole numbers and must be marked although their fraction is not
 * zero.
 */
const numberText = fc.oneof(
  fc.constantFrom(
    ...['0', '-0', '7', '2500', '1.0', '2500.0', '-0.0', '3.00', '2.5', '0.1', '1e3', '1E+2'],
    ...['25e-1', '2.50E2', '5e-1', '1e400', '-2e0', '1.0000000000000000001', '4503599627370496.5'],
    ...['123456789012.5', '0.99999999999999999', '-12345678901234567890', '1.5e300', '10E-1'],
  ),
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((number) => JSON.stringify(number)),
);
/** Strings holding what looks like reals, brackets, keys and escapes. */
const stringText = fc.oneof(
  fc.constantFrom(
    ...['""', '"a"', '"1.0"', '"[1.0]"', '"{\\"a\\":1.0}"', '"\\\\"', '"\\\\\\""', '"x:1.0,"'],
    ...['" 1.0 "', '"}"', '"]"', '"{"', '"["', '",\\"b\\":2.0"', '"\\u0061"', '"e5"', '"a\\"b"'],
    ...['", "', '":"', '"] 1.0"', '"[ "', '"{ }"', '"\\/"', '"\\n1.0"', '"a\\":1.0"'],
    ...['":1.0,"', '" :2.0 "', '":1.0}"', '":[1.0]"'],
  ),
  fc.string().map((text) => JSON.stringify(text)),
);
/** A few keys, so that objects repeat them, some written two ways or looking like punctuation. */
const keyText = fc.constantFrom(
  ...['"a"', '"b"', '"a"', '"\\u0061"', '""', '" a"', '":"', '","', '"}"', '"]"', '"a\\"b"'],
  ...['"1"', '"__proto__"', '"x\\\\"', '"b"', '"\\""', '"a b"', '"a\\\\"'],
);
/**
 * The three generators refer to each other through `tie`, and the small depth size keeps the
 * nesting from running away. Blanks are drawn around keys, values and items, since the reader has
 * to skip them at each of those places.
 */
const { json: jsonText } = fc.letrec<{ json: string; object: string; list: string }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberText,
    stringText,
    fc.constantFrom('true', 'false', 'null'),
    tie('object'),
    tie('list'),
  ),
  object: fc
    .array(fc.tuple(space, keyText, space, tie('json'), space))
    .map(
      (members) =>
        `{${members.map(([before, key, after, value, end]) => `${before}${key}${after}:${end}${value}${after}`).join(',')}}`,
    ),
  list: fc
    .array(fc.tuple(space, tie('json'), space))
    .map(
      (items) => `[${items.map(([before, item, after]) => `${before}${item}${after}`).join(',')}]`,
    ),
}));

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
    // Only the kind of a number is kept, not its spelling: `1.5E2` is read as 150 with a mark and
    // written as `150.0`.
    expect(writeJson(readJson(text))).toBe(written);
  });

  // Half of the choices wrap the text in an object, because a number standing alone as the root
  // has no container that could hold its mark.
  it('marks what a plain reading marks, on texts with repeated keys, escapes and look-alikes', () => {
    fc.assert(
      fc.property(
        fc.tuple(
          space,
          fc.oneof(
            jsonText,
            jsonText.map((text) => `{"k":${text}}`),
          ),
          space,
        ),
        (parts) => {
          expect(readDifferences(parts.join(''))).toEqual([]);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('marks each way of writing a number, alone in its text', () => {
    fc.assert(
      fc.property(numberText, space, (number, around) => {
        expect(readDifferences(`[${around}${number}${around}]`)).toEqual([]);
        // The string before the number looks like a real, so a mark under `s` would show that
        // string content was taken for a number.
        expect(readDifferences(`{"s":"1.0","n":${number}}`)).toEqual([]);
      }),
    );
  });

  it.each([
    ['brackets in strings', '{"s":"{[","a":{"x":"]}","y":1.0},"b":[ "]", 2.0 ]}'],
    ['a string that looks like a member', '{"a":1,"s":"\\",\\"a\\":1.0","t":",\\"a\\":2.0}"}'],
    [
      'a later value of a container',
      '{"o":{"a":[1.0]},"p":[{"q":1.0}],"o":{"a":[1]},"p":[{"q":2}]}',
    ],
    [
      'a key written with escapes after it',
      '{"a":{"x":1.0},"b":2.0,"\\u0061":{"x":1},"\\u0062":2}',
    ],
    ['a quote after backslashes', '{"a\\\\":1.0,"b":"\\\\\\"","c":[1.0,"\\\\"]}'],
    [
      'a long page of lists',
      `[${Array.from({ length: 300 }, (_, index) => `{"i":${index}.0,"l":[${index}.0]}`).join(',')}]`,
    ],
  ])('marks %s as a plain reading does', (_, text) => {
    // The expected marks come from `referenceRead`, so a new case needs only a name and a valid
    // text.
    expect(readDifferences(text)).toEqual([]);
  });

  it('remembers the keys of each object and list holding whole reals', () => {
    const read = readJson('{"a":2500.0,"list":[0,1.0],"o":{"b":3}}') as {
      list: unknown[];
      o: object;
    };
    expect([...(realKeysOf(read) ?? [])]).toEqual(['a']);
    expect([...(realKeysOf(read.list) ?? [])]).toEqual(['1']);
    // A container without whole reals gives undefined, not an empty set.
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
    // Confirms that the case really is invalid JSON. `readJson` must parse before it looks for
    // reals, since its own walk assumes valid text and checks nothing.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => readJson(text)).toThrow(SyntaxError);
  });

  it('reads any JSON text to the value JSON.parse gives, with or without whole reals', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(readJson(text)).toEqual(JSON.parse(text));
        // Parsed afresh because the marks are tied to this very object, not to equal ones.
        const value = JSON.parse(text) as unknown;
        markEveryWholeNumber(value);
        const withReals = writeJson(value);
        expect(readJson(withReals)).toEqual(JSON.parse(withReals));
        // `withReals` is already in the form `writeJson` produces, so reading and writing it again
        // must change nothing.
        expect(writeJson(readJson(withReals))).toBe(withReals);
      }),
    );
  });

  it('remembers whole reals however deep the text nests', () => {
    const depth = 10_000;
    const read = readJson(`${'{"a":['.repeat(depth)}1.0${']}'.repeat(depth)}`) as { a: unknown[] };
    let list = read.a;
    // Starts at 1 because `read.a` is already the first of the 10,000 lists. `referenceRead` calls
    // itself for each level, so this test goes down with a loop and checks the innermost list
    // directly.
    for (let level = 1; level < depth; level += 1) list = (list[0] as { a: unknown[] }).a;
    expect([...(realKeysOf(list) ?? [])]).toEqual(['0']);
  });

  it('keeps an own "__proto__" key as JSON.parse does', () => {
    const read = readJson('{"__proto__":{"x":1.0},"y":2.0}') as Record<string, unknown>;
    // The key has to stay an own property; setting it by plain assignment would replace the
    // prototype instead.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(['__proto__', 'y']);
    expect(writeJson(read)).toBe('{"__proto__":{"x":1.0},"y":2.0}');
  });
});

describe('writeJson', () => {
  it('writes what JSON.stringify writes for values without whole reals', () => {
    // Setting any mark switches `writeJson` to its own writer for good. Without this line, the
    // test run alone would compare `JSON.stringify` with itself.
    markReal({}, 'x');
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(writeJson(value)).toBe(JSON.stringify(value));
      }),
    );
    // Covers what `JSON.stringify` treats specially: undefined and functions are left out of
    // objects but become null in lists, NaN and Infinity become null, boxed values are unwrapped,
    // and `toJSON` receives the key, giving "key nested".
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
    // A mark adds `.0` only where it is needed: `c` already has a fraction and `d` is written with
    // an exponent, so both stay as they are, while -0 becomes `0.0`.
    for (const key of ['a', 'c', 'd', 'e']) markReal(value, key);
    // The index is given as a number but stored as the text "1", the form in which the writer asks
    // for it.
    markReal(value.list, 1);
    expect(writeJson(value)).toBe(
      '{"a":2500.0,"b":2500,"c":2500.5,"d":1e+21,"e":0.0,"list":[3,4.0]}',
    );
  });

  it('fails on a cycle and a BigInt as JSON.stringify does', () => {
    // Makes sure the writer's own checks for cycles and BigInt are the ones tested, not those of
    // `JSON.stringify`.
    markReal({}, 'x');
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(() => writeJson(cycle)).toThrow(TypeError);
    expect(() => writeJson({ n: BigInt(1) })).toThrow(TypeError);
  });
});
