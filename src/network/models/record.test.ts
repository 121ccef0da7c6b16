/*
 * Exercises record definitions through reading decoded JSON, writing maps and passing through JSON
 * text, including the difference between 7.0 and 7. Two definitions, one in the default generated
 * style and one hand-written, serve the reading, writing and arbitrary-value tests, so the two
 * treatments of empty values can be compared. Expected failures go through one helper that hands
 * back the typed error for its record and key to be checked. The last group feeds arbitrary JSON
 * to these definitions, where a reading may fail only with that typed error.
 */
import fc from 'fast-check';

import { defineRecord, field, type RecordOf, RecordReadError } from './record';

const currency = defineRecord('Currency', { id: field.number(), code: field.text() });

/**
 * No key is required or has a default, so even {} reads, as a record of nulls. The writing tests
 * rely on this declaration order.
 */
const account = defineRecord('Account', {
  id: field.number(),
  name: field.text(),
  count: field.integer(),
  balance: field.real(),
  active: field.flag(),
  extra: field.any(),
  attributes: field.map(),
  currency: field.record(currency),
  history: field.list(currency),
  tags: field.list(field.text()),
  ifu: field.alwaysEmpty(),
});

/**
 * Only `date` must be present, so { date: 1 } is enough for a reading to succeed.
 */
const request = defineRecord(
  'Request',
  {
    date: field.truncatedInteger().required(),
    answered: field.real().orElse(0),
    seen: field.local(() => false),
    author: field.record(currency),
    items: field.list(currency),
    memo: field.text(),
  },
  { style: 'handWritten' },
);

/**
 * Other errors are rethrown, so a crash inside a reader shows up as itself and does not count as a
 * failed reading.
 */
function readFailure(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error('the reading did not fail');
}

describe('reading', () => {
  it('leaves missing keys and JSON null empty and ignores undeclared keys', () => {
    const read = account.fromJson({ id: 1, name: null, other: 'x' });
    expect(read).toEqual(account.create({ id: 1 }));
    // `toEqual` ignores key order, so the key lists are compared as arrays too.
    expect(Object.keys(read)).toEqual(Object.keys(account.create()));
  });

  it.each([
    ['name', 'text', 5],
    ['name', 'text', true],
    ['count', 'integer', 2.5],
    ['count', 'integer', '2'],
    ['balance', 'real', '2500'],
    ['id', 'number', [1]],
    ['active', 'flag', 0],
    ['active', 'flag', 'true'],
    ['attributes', 'map', []],
    ['attributes', 'map', 'x'],
    ['currency', 'record', []],
    ['currency', 'record', 7],
    ['history', 'list', {}],
    ['tags', 'list of text', [1]],
  ])('fails on %s (%s) given %j, naming the record and the key', (key, _kind, value) => {
    const error = readFailure(() => account.fromJson({ [key]: value }));
    expect(error.record).toBe('Account');
    // A wrong list element is reported below its key, as "tags.0", so only the first segment is
    // compared.
    expect(error.key.split('.')[0]).toBe(key);
    expect(error.message).toContain(`Account: cannot read "${error.key}"`);
  });

  it.each([
    ['count', 5],
    ['count', -0],
    ['balance', 0],
    ['balance', 25],
    ['balance', 2500.5],
    ['id', 7.5],
    ['active', false],
    ['extra', [null, { a: 1 }]],
    ['extra', 'text'],
    ['attributes', { a: [1] }],
  ])('accepts %s given %j and keeps it', (key, value) => {
    expect(account.fromJson({ [key]: value })[key as keyof RecordOf<typeof account>]).toEqual(
      value,
    );
  });

  it('names the nested path of a wrong value', () => {
    // The path grows from the inside out: the currency fails at "code", the list puts index 1 in
    // front, and the account adds "history".
    const error = readFailure(() => account.fromJson({ history: [{}, { code: 3 }] }));
    expect(error.key).toBe('history.1.code');
  });

  // The object check runs before any key is read, which is why the failing key is the empty
  // string.
  it.each([null, [], 'text', 3, true])('fails on a top-level %j that is not an object', (json) => {
    expect(readFailure(() => account.fromJson(json)).key).toBe('');
  });

  it('ignores whatever an always-empty key holds', () => {
    expect(account.fromJson({ ifu: '123' }).ifu).toBeNull();
  });

  it('keeps an empty list element in a generated record and fails on it in a hand-written one', () => {
    expect(account.fromJson({ history: [null, {}] }).history).toEqual([
      null,
      { id: null, code: null },
    ]);
    expect(account.fromJson({ tags: ['a', null] }).tags).toEqual(['a', null]);
    // Here the null reaches the currency's own reading, which rejects it with an empty key, so the
    // path stops at the index.
    expect(readFailure(() => request.fromJson({ date: 1, items: [null] })).key).toBe('items.0');
  });

  // The negative case tells truncation from flooring, which would give -13.
  it.each([
    [12.9, 12],
    [-12.9, -12],
    [3, 3],
  ])('cuts a converted integer %d to %d', (date, expected) => {
    expect(request.fromJson({ date }).date).toBe(expected);
  });

  // A required key passes null and undefined on to its reader, which rejects them just as it
  // rejects the text '12'.
  it.each([{}, { date: null }, { date: '12' }])('fails on a required key in %j', (json) => {
    expect(readFailure(() => request.fromJson(json)).key).toBe('date');
  });

  it('reads an empty defaulted key as its default and sets local fields', () => {
    // The `true` given for `seen` has no effect: a local field's reader ignores its argument and
    // calls its initializer.
    const read = request.fromJson({ date: 1, answered: null, seen: true });
    expect(read.answered).toBe(0);
    expect(read.seen).toBe(false);
    expect(request.fromJson({ date: 1, answered: 5 }).answered).toBe(5);
  });
});

describe('writing', () => {
  it('writes every key in order in a generated record, empties as null', () => {
    // The input names its keys out of order and omits several, so the order expected below can
    // come only from the declaration.
    const written = account.toJson(
      account.fromJson({ tags: ['a'], currency: { code: 'XOF' }, name: 'A', ifu: 'x' }),
    );
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'count',
      'balance',
      'active',
      'extra',
      'attributes',
      'currency',
      'history',
      'tags',
      'ifu',
    ]);
    expect(written).toMatchObject({ currency: { id: null, code: 'XOF' }, ifu: null, id: null });
  });

  it('leaves empty nested records and lists out of a hand-written record and never writes locals', () => {
    // `memo` stays as null because this style drops only empty nested records and lists, not empty
    // plain values.
    expect(request.toJson(request.fromJson({ date: 4 }))).toEqual({
      date: 4,
      answered: 0,
      memo: null,
    });
    // An empty object is not an empty value: `author` reads as a currency of nulls and is
    // therefore written.
    const full = request.toJson(request.fromJson({ date: 4, author: {}, items: [{ id: 1 }] }));
    expect(Object.keys(full)).toEqual(['date', 'answered', 'author', 'items', 'memo']);
    // The nested currency keeps its own generated style, so its empty `code` is written even
    // inside a hand-written record.
    expect(full.items).toEqual([{ id: 1, code: null }]);
  });

  it('follows a writing order that differs from the reading order', () => {
    const reordered = defineRecord(
      'Reordered',
      { a: field.text(), b: field.text(), c: field.text() },
      { writeOrder: ['a', 'c', 'b'] },
    );
    expect(Object.keys(reordered.toJson(reordered.create()))).toEqual(['a', 'c', 'b']);
    // The length matches here, so it is the missing 'b' that gets this order rejected.
    expect(() =>
      defineRecord('Broken', { a: field.text(), b: field.text() }, { writeOrder: ['a', 'a'] }),
    ).toThrow('Broken');
  });

  it('honours the per-key writing overrides', () => {
    // Each override reverses the style's default, which would leave out the empty `inner` and
    // write `note` as null.
    const overridden = defineRecord(
      'Overridden',
      { inner: field.record(currency).writtenAlways(), note: field.text().writtenWhenPresent() },
      { style: 'handWritten' },
    );
    expect(overridden.toJson(overridden.create())).toEqual({ inner: null });
  });

  it('treats undefined set by a caller as empty', () => {
    // `create` copies the given undefined over the null it had set, so the writer has to treat
    // both as empty.
    const record = account.create({ name: undefined });
    expect(account.toJson(record).name).toBeNull();
  });
});

describe('JSON text', () => {
  it('round-trips a record through its text with the keys in order', () => {
    const record = account.fromJson({ id: 2500, balance: 2500.5, currency: { id: 1 }, tags: [] });
    const text = account.encode(record);
    // The prefix pins the order of the keys, which the comparison below would not notice.
    expect(text.startsWith('{"id":2500,"name":null,"count":null,"balance":2500.5')).toBe(true);
    expect(account.decode(text)).toEqual(record);
  });

  // The first text fails in parsing and the others parse to something that is not an object; both
  // end in the same error with no key.
  it.each(['not json', '[1]', 'null', '"text"'])('fails to decode %j', (text) => {
    const error = readFailure(() => account.decode(text));
    expect(error.record).toBe('Account');
    expect(error.key).toBe('');
  });
});

describe('numbers in the kind they are held', () => {
  // JavaScript holds 7.0 and 7 as the same number, so the kind travels beside the value, as a set
  // of marked keys on the object or list.
  const amounts = defineRecord('Amounts', {
    real: field.real(),
    number: field.number(),
    integer: field.integer(),
    extra: field.any(),
    reals: field.list(field.real()),
    numbers: field.list(field.number()),
    orZero: field.real().orElse(0),
  });

  // The comma after a whole number matters: without it, '"number":7' would also match 7.0.
  it.each([
    ['{"real":25}', '"real":25.0'],
    ['{"real":25.5}', '"real":25.5'],
    ['{"number":7.0}', '"number":7.0'],
    ['{"number":7}', '"number":7,'],
    ['{"integer":7}', '"integer":7,'],
    ['{"extra":{"x":1.0,"y":[2.0,3]}}', '"extra":{"x":1.0,"y":[2.0,3]}'],
    ['{"extra":4.0}', '"extra":4.0'],
    ['{"reals":[1,2.5,null]}', '"reals":[1.0,2.5,null]'],
    ['{"numbers":[1.0,2,null]}', '"numbers":[1.0,2,null]'],
    ['{}', '"orZero":0.0'],
  ])('reads %s and writes %s', (text, written) => {
    expect(amounts.encode(amounts.decode(text))).toContain(written);
  });

  it('keeps the kind through a nested record read from the decoded text', () => {
    const outer = defineRecord('Outer', { inner: field.record(amounts), all: field.list(amounts) });
    // The two list elements differ only in 4.0 against 4, so marks that leaked from one object to
    // another would change the text.
    const text = '{"inner":{"number":3.0},"all":[{"number":4.0},{"number":4}]}';
    expect(outer.encode(outer.decode(text))).toBe(
      '{"inner":{"real":null,"number":3.0,"integer":null,"extra":null,"reals":null,' +
        '"numbers":null,"orZero":0.0},"all":[{"real":null,"number":4.0,"integer":null,' +
        '"extra":null,"reals":null,"numbers":null,"orZero":0.0},{"real":null,"number":4,' +
        '"integer":null,"extra":null,"reals":null,"numbers":null,"orZero":0.0}]}',
    );
  });
});

describe('any JSON value', () => {
  it('reads into a record that writes and reads back the same, or fails with the typed error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        for (const definition of [account, request]) {
          let read: unknown;
          try {
            read = definition.fromJson(json);
          } catch (error) {
            // A typed failure is an accepted outcome; anything else thrown fails the property.
            if (!(error instanceof RecordReadError)) throw error;
            continue;
          }
          // The two definitions have different record types, so the union's `toJson` needs a cast
          // to be called in a loop.
          const written = (definition.toJson as (record: unknown) => Record<string, unknown>)(read);
          // Defaults and truncation are settled by the first reading, so a second one must change
          // nothing: a `date` of 12.9 is held and written as 12, then reads as 12.
          expect(definition.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(read);
        }
      }),
    );
  });

  it('reads objects with the declared keys holding arbitrary values the same way', () => {
    // Drawing from declared keys gets the arbitrary values to the field readers, which random key
    // names would seldom do.
    const keys = ['id', 'name', 'count', 'balance', 'active', 'currency', 'history', 'tags', 'ifu'];
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()), (json) => {
        try {
          account.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordReadError);
        }
      }),
    );
  });
});
