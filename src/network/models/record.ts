/**
 * Records: the typed readers and writers of the servers' JSON objects.
 *
 * Declare a record once, with its keys in writing order:
 *
 *   const deviseRecord = defineRecord('DeviseBean', {
 *     id: field.number(),
 *     code: field.text(),
 *   });
 *   export type DeviseBean = RecordOf<typeof deviseRecord>;
 *   export const DeviseBean = { ...deviseRecord, label: (d: DeviseBean) => d.code ?? '' };
 *
 * (Keep the definition in its own constant so that helpers can take the record type.) Nested
 * records hang on the file's main record (`CartBean.ProductsBean`), their types exported flat
 * (`CartBeanProductsBean`).
 *
 * A definition gives `fromJson(json)` (decoded JSON in, record out), `toJson(record)` (a JSON map
 * in the declared key order), `create(values)` (every field empty, then `values`), `encode` and
 * `decode` (the same through JSON text, numbers in the kind they are held: json.ts) and `name`;
 * `RecordOf` is the type of its records. Readers are built once, on a definition's first reading.
 *
 * Reading rules: a missing key and JSON null both leave the field empty (null); keys that the record
 * does not declare are ignored; a value of the wrong kind fails the whole reading with one
 * `RecordReadError` naming the record and the key path. Kinds: text, integer (a number without
 * fraction), real (any JSON number, held as a real: written with a fraction, 4500.0) and number
 * (any JSON number, written in the kind it was read: 2500 or 2500.0), flag, any (kept unchanged), map (a JSON object, kept),
 * list(X), record(X), alwaysEmpty (ignores its value, written as null), truncatedInteger (any number,
 * cut toward zero), local(initial) (not in the JSON: set on reading, never written). Modifiers:
 * `.required()` (an empty value fails the reading), `.orElse(value)` (an empty value reads as it),
 * `.writtenWhenPresent()` and `.writtenAlways()` (override the style's writing of empties).
 *
 * Styles (`defineRecord(name, fields, { style })`): 'generated', the default, keeps an empty list
 * element as null and writes every key, an empty one as null; 'handWritten' fails the reading on an
 * empty list element and leaves an empty nested record or list out of the written map.
 * `writeOrder` gives a writing order that differs from the declaration order.
 */
import { readJson, realKeysOf, setRealKeys, writeJson } from './json';

export type RecordStyle = 'generated' | 'handWritten';

type WritePolicy = 'styleDefault' | 'always' | 'whenPresent' | 'never';

type EmptyRule = { kind: 'empty' } | { kind: 'required' } | { kind: 'orElse'; value: unknown };

/**
 * How a field's numbers are written: 'real' always with a fraction, 'asRead' in the kind the JSON
 * gave them (the field keeps its value unchanged), 'plain' as JavaScript writes them.
 */
export type NumberKind = 'real' | 'asRead' | 'plain';

/** Reads a value of a field; fails with `ReadFailure`. */
export type ValueReader = (value: unknown) => unknown;

/** One key of a record: how its value is read and written. `G` and `H` are its types in the two styles. */
export interface Field<G, H = G> {
  /** Type carrier only; never set. */
  readonly types?: { generated: G; handWritten: H };
  /** The reader of a value, before the empty rule (it sees null and undefined too). */
  readonly reader: (style: RecordStyle) => ValueReader;
  readonly empty: EmptyRule;
  readonly nested: boolean;
  readonly policy: WritePolicy;
  readonly numbers: NumberKind;
  /** Writes a value (never empty). */
  readonly writeValue: (value: unknown) => unknown;
  readonly initial?: () => unknown;
  /** An empty value fails the reading. */
  required(): Field<NonNullable<G>, NonNullable<H>>;
  /** An empty value reads as `value`. */
  orElse(value: NonNullable<G>): Field<NonNullable<G>, NonNullable<H>>;
  /** Left out of the written map when empty. */
  writtenWhenPresent(): Field<G, H>;
  /** Written, as null when empty, whatever the style. */
  writtenAlways(): Field<G, H>;
}

type AnyField = Field<unknown, unknown>;
type FieldMap = Record<string, AnyField>;

type ValueOf<F, S extends RecordStyle> =
  F extends Field<infer G, infer H> ? (S extends 'handWritten' ? H : G) : never;

type Fields<F extends FieldMap, S extends RecordStyle> = {
  [K in keyof F]: ValueOf<F[K], S>;
};

/** A JSON map as the writers give it. */
export type JsonMap = Record<string, unknown>;

export interface RecordDefinition<T> {
  readonly name: string;
  /** Reads a decoded JSON value; fails with `RecordReadError` only. */
  fromJson(json: unknown): T;
  /** Writes the record's map, keys in writing order. */
  toJson(record: T): JsonMap;
  /** A record with every field empty (locals at their initial value), then `values`. */
  create(values?: Partial<T>): T;
  /** The JSON text of `toJson`. */
  encode(record: T): string;
  /** Reads a record from JSON text; text that is not the JSON of an object fails with `RecordReadError`. */
  decode(text: string): T;
}

/** The type of the records of a definition. */
export type RecordOf<D extends { fromJson(json: unknown): unknown }> = ReturnType<D['fromJson']>;

/** A reading that failed: the value at `key` (a path such as "products.3.image.id") of `record`. */
export class RecordReadError extends Error {
  readonly record: string;
  readonly key: string;
  readonly reason: string;

  constructor(record: string, key: string, reason: string) {
    super(`${record}: cannot read ${key === '' ? 'the value' : `"${key}"`}: ${reason}`);
    this.name = 'RecordReadError';
    this.record = record;
    this.key = key;
    this.reason = reason;
  }
}

/** A value of the wrong kind, at `path` below the value being read. */
export class ReadFailure extends Error {
  readonly path: string[] = [];

  constructor(readonly reason: string) {
    super(reason);
  }
}

function makeField<G, H>(parts: {
  reader: (style: RecordStyle) => ValueReader;
  empty?: EmptyRule;
  nested?: boolean;
  policy?: WritePolicy;
  numbers?: NumberKind;
  writeValue?: (value: unknown) => unknown;
  initial?: () => unknown;
}): Field<G, H> {
  return {
    reader: parts.reader,
    empty: parts.empty ?? { kind: 'empty' },
    nested: parts.nested ?? false,
    policy: parts.policy ?? 'styleDefault',
    numbers: parts.numbers ?? 'plain',
    writeValue: parts.writeValue ?? ((value) => value),
    initial: parts.initial,
    required: () => makeField({ ...parts, empty: { kind: 'required' } }),
    orElse: (value) => makeField({ ...parts, empty: { kind: 'orElse', value } }),
    writtenWhenPresent: () => makeField({ ...parts, policy: 'whenPresent' }),
    writtenAlways: () => makeField({ ...parts, policy: 'always' }),
  };
}

/** The reader of a key: the field's reader behind its empty rule. */
function keyReader(spec: AnyField, style: RecordStyle): ValueReader {
  const plain = spec.empty.kind === 'empty' ? emptyOrPlain.get(spec.reader) : undefined;
  if (plain !== undefined) return plain;
  const read = spec.reader(style);
  switch (spec.empty.kind) {
    case 'required':
      return read;
    case 'orElse': {
      const fallback = spec.empty.value;
      return (value) => (value === null || value === undefined ? fallback : read(value));
    }
    case 'empty':
      return (value) => (value === null || value === undefined ? null : read(value));
  }
}

function wrongKind(expected: string, value: unknown): ReadFailure {
  return new ReadFailure(`expected ${expected}, got ${kindOf(value)}`);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${String(value)}`.slice(0, 40);
}

/*
 * The plain kinds keep the values that pass their test. Each is written out alone and behind the
 * default empty rule (null and a missing key read as null), so that a key reads in one call.
 */
const readText: ValueReader = (value) => {
  if (typeof value === 'string') return value;
  throw wrongKind('a text', value);
};
const emptyOrText: ValueReader = (value) => {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw wrongKind('a text', value);
};
const readInteger: ValueReader = (value) => {
  if (Number.isInteger(value)) return value;
  throw wrongKind('an integer', value);
};
const emptyOrInteger: ValueReader = (value) => {
  if (value === null || value === undefined) return null;
  if (Number.isInteger(value)) return value;
  throw wrongKind('an integer', value);
};
const readNumber: ValueReader = (value) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw wrongKind('a number', value);
};
const emptyOrNumber: ValueReader = (value) => {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw wrongKind('a number', value);
};
const readFlag: ValueReader = (value) => {
  if (typeof value === 'boolean') return value;
  throw wrongKind('a flag', value);
};
const emptyOrFlag: ValueReader = (value) => {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value;
  throw wrongKind('a flag', value);
};
const readAny: ValueReader = (value) => value;
const emptyOrAny: ValueReader = (value) => value ?? null;
const readMap: ValueReader = (value) => {
  if (isPlainMap(value)) return value;
  throw wrongKind('a map', value);
};

type FieldReader = (style: RecordStyle) => ValueReader;
const textReader: FieldReader = () => readText;
const integerReader: FieldReader = () => readInteger;
const numberReader: FieldReader = () => readNumber;
const flagReader: FieldReader = () => readFlag;
const anyReader: FieldReader = () => readAny;

/** The plain kinds' readers behind the default empty rule, by the field reader they stand for. */
const emptyOrPlain = new Map<FieldReader, ValueReader>([
  [textReader, emptyOrText],
  [integerReader, emptyOrInteger],
  [numberReader, emptyOrNumber],
  [flagReader, emptyOrFlag],
  [anyReader, emptyOrAny],
]);

function isPlainMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A definition or a field, as the element of a list. */
type ListElement = RecordDefinition<unknown> | AnyField;

type ElementValue<E> =
  E extends RecordDefinition<infer T> ? T : E extends Field<infer G> ? NonNullable<G> : never;

function isDefinition(element: ListElement): element is RecordDefinition<unknown> {
  return 'fromJson' in element;
}

/** Reads a nested record, its failure placed below the key being read. */
function nestedReader<T>(definition: RecordDefinition<T>): ValueReader {
  return (value) => {
    try {
      return definition.fromJson(value);
    } catch (error) {
      if (!(error instanceof RecordReadError)) throw error;
      const failure = new ReadFailure(error.reason);
      if (error.key !== '') failure.path.push(...error.key.split('.'));
      throw failure;
    }
  };
}

/** Gives `to` the whole-real marks of `from`. */
function copyRealMarks(from: object, to: object): void {
  const marks = realKeysOf(from);
  if (marks !== undefined) setRealKeys(to, marks);
}

/** The marks among `marks` of the keys `kept`: `marks` itself when it holds no other key. */
function keptMarks(
  marks: ReadonlySet<string>,
  kept: ReadonlySet<string>,
): ReadonlySet<string> | undefined {
  let keepsAll = true;
  for (const key of marks) {
    if (!kept.has(key)) {
      keepsAll = false;
      break;
    }
  }
  if (keepsAll) return marks;
  const some = new Set<string>();
  for (const key of marks) if (kept.has(key)) some.add(key);
  return some.size > 0 ? some : undefined;
}

function listReader(element: ListElement, style: RecordStyle): ValueReader {
  const readElement = isDefinition(element) ? nestedReader(element) : element.reader(style);
  const keepsEmpty = style === 'generated';
  const keepsKinds = !isDefinition(element) && element.numbers === 'asRead';
  return (value) => {
    if (!Array.isArray(value)) throw new ReadFailure(`expected a list, got ${kindOf(value)}`);
    const items: unknown[] = value;
    const out = new Array<unknown>(items.length);
    let index = 0;
    try {
      for (; index < items.length; index += 1) {
        const item = items[index];
        out[index] = keepsEmpty && item === null ? null : readElement(item);
      }
    } catch (error) {
      if (error instanceof ReadFailure) error.path.unshift(String(index));
      throw error;
    }
    if (keepsKinds) copyRealMarks(items, out);
    return out;
  };
}

function listWriter(element: ListElement): (value: unknown) => unknown {
  const writeElement = isDefinition(element)
    ? (value: unknown) => element.toJson(value)
    : element.writeValue;
  const numbers = isDefinition(element) ? 'plain' : element.numbers;
  return (value) => {
    const items = value as unknown[];
    const out = items.map((item) => (item == null ? null : writeElement(item)));
    if (numbers === 'real') {
      const reals = new Set<string>();
      out.forEach((item, index) => {
        if (Number.isInteger(item)) reals.add(String(index));
      });
      if (reals.size > 0) setRealKeys(out, reals);
    } else if (numbers === 'asRead') {
      copyRealMarks(items, out);
    }
    return out;
  };
}

export const field = {
  text: (): Field<string | null> => makeField({ reader: textReader }),
  integer: (): Field<number | null> => makeField({ reader: integerReader }),
  real: (): Field<number | null> => makeField({ reader: numberReader, numbers: 'real' }),
  number: (): Field<number | null> => makeField({ reader: numberReader, numbers: 'asRead' }),
  flag: (): Field<boolean | null> => makeField({ reader: flagReader }),
  any: (): Field<unknown> => makeField({ reader: anyReader, numbers: 'asRead' }),
  map: (): Field<JsonMap | null> => makeField({ reader: () => readMap }),
  /** Any number, held cut toward zero. */
  truncatedInteger: (): Field<number | null> =>
    makeField({
      reader: () => (value) => Math.trunc(readNumber(value) as number),
    }),
  /** Accepts any value and holds none. */
  alwaysEmpty: (): Field<null> => makeField({ reader: () => () => null, writeValue: () => null }),
  /** Not in the JSON: `initial()` on reading and in `create`, never written. */
  local: <T>(initial: () => T): Field<T> =>
    makeField({
      reader: () => () => initial(),
      empty: { kind: 'required' },
      policy: 'never',
      initial,
    }),
  record: <T>(definition: RecordDefinition<T>): Field<T | null> =>
    makeField({
      reader: () => nestedReader(definition),
      nested: true,
      writeValue: (value) => definition.toJson(value as T),
    }),
  list: <E extends ListElement>(
    element: E,
  ): Field<(ElementValue<E> | null)[] | null, ElementValue<E>[] | null> =>
    makeField({
      reader: (style) => listReader(element, style),
      nested: isDefinition(element),
      writeValue: listWriter(element),
    }),
};

interface CompiledKey {
  key: string;
  read: ValueReader;
}

export function defineRecord<F extends FieldMap, S extends RecordStyle = 'generated'>(
  name: string,
  fields: F,
  options: { style?: S; writeOrder?: readonly (keyof F & string)[] } = {},
): RecordDefinition<Fields<F, S>> {
  type T = Fields<F, S>;
  const style: RecordStyle = options.style ?? 'generated';
  const keys = Object.keys(fields);
  const writeOrder = options.writeOrder ?? keys;
  if (writeOrder.length !== keys.length || !keys.every((key) => writeOrder.includes(key))) {
    throw new Error(`${name}: the writing order must list every key once`);
  }
  const entries = writeOrder.map((key) => [key, fields[key] as AnyField] as const);

  let compiled: CompiledKey[] | undefined;
  const compile = (): CompiledKey[] =>
    keys.map((key) => {
      const spec = fields[key] as AnyField;
      return { key, read: keyReader(spec, style) };
    });
  /** The keys whose numbers keep the kind they were read in. */
  const keptKinds = new Set(keys.filter((key) => (fields[key] as AnyField).numbers === 'asRead'));

  const fromJson = (json: unknown): T => {
    const readers = (compiled ??= compile());
    if (!isPlainObjectLike(json)) {
      throw new RecordReadError(name, '', `expected an object, got ${kindOf(json)}`);
    }
    const values = json as JsonMap;
    const out: JsonMap = {};
    let index = 0;
    try {
      for (; index < readers.length; index += 1) {
        const reader = readers[index] as CompiledKey;
        out[reader.key] = reader.read(values[reader.key]);
      }
    } catch (error) {
      if (!(error instanceof ReadFailure)) throw error;
      const key = [readers[index]?.key ?? '', ...error.path].join('.');
      throw new RecordReadError(name, key, error.reason);
    }
    const marks = realKeysOf(values);
    const kept = marks === undefined ? undefined : keptMarks(marks, keptKinds);
    if (kept !== undefined) setRealKeys(out, kept);
    return out as T;
  };

  const omitsEmpty = (spec: AnyField) =>
    spec.policy === 'whenPresent' ||
    (spec.policy === 'styleDefault' && style === 'handWritten' && spec.nested);

  const toJson = (record: T): JsonMap => {
    const values = record as Record<string, unknown>;
    const marks = realKeysOf(values);
    const out: JsonMap = {};
    let reals: Set<string> | undefined;
    for (const [key, spec] of entries) {
      if (spec.policy === 'never') continue;
      const value = values[key];
      if (value == null) {
        if (!omitsEmpty(spec)) out[key] = null;
        continue;
      }
      out[key] = spec.writeValue(value);
      const real =
        spec.numbers === 'real' ||
        (spec.numbers === 'asRead' && marks !== undefined && marks.has(key));
      if (real && Number.isInteger(value)) (reals ??= new Set()).add(key);
    }
    if (reals !== undefined) setRealKeys(out, reals);
    return out;
  };

  const create = (values: Partial<T> = {}): T => {
    const record: Record<string, unknown> = {};
    for (const key of keys) {
      const spec = fields[key] as AnyField;
      if (spec.initial !== undefined) record[key] = spec.initial();
      else record[key] = spec.empty.kind === 'orElse' ? spec.empty.value : null;
    }
    return Object.assign(record, values) as T;
  };

  const decode = (text: string): T => {
    let json: unknown;
    try {
      json = readJson(text);
    } catch (error) {
      throw new RecordReadError(name, '', `not JSON text (${String(error)})`);
    }
    return fromJson(json);
  };

  return {
    name,
    fromJson,
    toJson,
    create,
    encode: (record) => writeJson(toJson(record)),
    decode,
  };
}

/** Any object but a list: what a record is read from. */
function isPlainObjectLike(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
