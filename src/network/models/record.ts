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
 * (Keep the definition in its own constant so that helpers can take the record type.)
 *
 * A definition gives `fromJson(json)` (decoded JSON in, record out), `toJson(record)` (a JSON map
 * in the declared key order), `create(values)` (every field empty, then `values`), `encode` and
 * `decode` (the same through JSON text), `name` and the zod `schema` (`RecordOf` is its z.infer).
 *
 * Reading rules: a missing key and JSON null both leave the field empty (null); keys that the record
 * does not declare are ignored; a value of the wrong kind fails the whole reading with one
 * `RecordReadError` naming the record and the key path. Kinds: text, integer (a number without
 * fraction), real and number (any JSON number), flag, any (kept unchanged), map (a JSON object, kept),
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
import * as z from 'zod';

export type RecordStyle = 'generated' | 'handWritten';

type WritePolicy = 'styleDefault' | 'always' | 'whenPresent' | 'never';

type EmptyRule = { kind: 'empty' } | { kind: 'required' } | { kind: 'orElse'; value: unknown };

/** One key of a record: how its value is read and written. `G` and `H` are its types in the two styles. */
export interface Field<G, H = G> {
  /** Type carrier only; never set. */
  readonly types?: { generated: G; handWritten: H };
  readonly base: (style: RecordStyle) => z.ZodType;
  readonly empty: EmptyRule;
  readonly nested: boolean;
  readonly policy: WritePolicy;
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

type Fields<F extends FieldMap, S extends RecordStyle> = { [K in keyof F]: ValueOf<F[K], S> };

/** A JSON map as the writers give it. */
export type JsonMap = Record<string, unknown>;

export interface RecordDefinition<T> {
  readonly name: string;
  readonly schema: z.ZodType<T>;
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
export type RecordOf<D extends { schema: z.ZodType }> = z.infer<D['schema']>;

/** A reading that failed: the value at `key` (a path such as "products.3.image.id") of `record`. */
export class RecordReadError extends Error {
  readonly record: string;
  readonly key: string;

  constructor(record: string, key: string, reason: string) {
    super(`${record}: cannot read ${key === '' ? 'the value' : `"${key}"`}: ${reason}`);
    this.name = 'RecordReadError';
    this.record = record;
    this.key = key;
  }
}

function makeField<G, H>(parts: {
  base: (style: RecordStyle) => z.ZodType;
  empty?: EmptyRule;
  nested?: boolean;
  policy?: WritePolicy;
  writeValue?: (value: unknown) => unknown;
  initial?: () => unknown;
}): Field<G, H> {
  const self: Field<G, H> = {
    base: parts.base,
    empty: parts.empty ?? { kind: 'empty' },
    nested: parts.nested ?? false,
    policy: parts.policy ?? 'styleDefault',
    writeValue: parts.writeValue ?? ((value) => value),
    initial: parts.initial,
    required: () => makeField({ ...parts, empty: { kind: 'required' } }),
    orElse: (value) => makeField({ ...parts, empty: { kind: 'orElse', value } }),
    writtenWhenPresent: () => makeField({ ...parts, policy: 'whenPresent' }),
    writtenAlways: () => makeField({ ...parts, policy: 'always' }),
  };
  return self;
}

function fieldSchema(spec: AnyField, style: RecordStyle): z.ZodType {
  const base = spec.base(style);
  switch (spec.empty.kind) {
    case 'required':
      return base;
    case 'orElse': {
      const fallback = spec.empty.value;
      return base.nullish().transform((value) => value ?? fallback);
    }
    case 'empty':
      return base.nullable().default(null);
  }
}

const integerSchema = z.number().refine(Number.isInteger, { message: 'expected an integer' });

/** A definition or a field, as the element of a list. */
type ListElement = RecordDefinition<unknown> | AnyField;

type ElementValue<E> =
  E extends RecordDefinition<infer T> ? T : E extends Field<infer G> ? NonNullable<G> : never;

function isDefinition(element: ListElement): element is RecordDefinition<unknown> {
  return 'fromJson' in element;
}

export const field = {
  text: (): Field<string | null> => makeField({ base: () => z.string() }),
  integer: (): Field<number | null> => makeField({ base: () => integerSchema }),
  real: (): Field<number | null> => makeField({ base: () => z.number() }),
  number: (): Field<number | null> => makeField({ base: () => z.number() }),
  flag: (): Field<boolean | null> => makeField({ base: () => z.boolean() }),
  any: (): Field<unknown> => makeField({ base: () => z.unknown() }),
  map: (): Field<JsonMap | null> => makeField({ base: () => z.record(z.string(), z.unknown()) }),
  /** Any number, held cut toward zero. */
  truncatedInteger: (): Field<number | null> =>
    makeField({ base: () => z.number().transform(Math.trunc) }),
  /** Accepts any value and holds none. */
  alwaysEmpty: (): Field<null> =>
    makeField({ base: () => z.unknown().transform(() => null), writeValue: () => null }),
  /** Not in the JSON: `initial()` on reading and in `create`, never written. */
  local: <T>(initial: () => T): Field<T> =>
    makeField({
      base: () =>
        z
          .unknown()
          .optional()
          .transform(() => initial()),
      empty: { kind: 'required' },
      policy: 'never',
      initial,
    }),
  record: <T>(definition: RecordDefinition<T>): Field<T | null> =>
    makeField({
      base: () => definition.schema,
      nested: true,
      writeValue: (value) => definition.toJson(value as T),
    }),
  list: <E extends ListElement>(
    element: E,
  ): Field<(ElementValue<E> | null)[] | null, ElementValue<E>[] | null> => {
    const elementBase = (style: RecordStyle) =>
      isDefinition(element) ? element.schema : element.base(style);
    const writeElement = isDefinition(element)
      ? (value: unknown) => element.toJson(value)
      : element.writeValue;
    return makeField({
      base: (style) =>
        z.array(style === 'generated' ? elementBase(style).nullable() : elementBase(style)),
      nested: isDefinition(element),
      writeValue: (value) =>
        (value as unknown[]).map((item) => (item == null ? null : writeElement(item))),
    });
  },
};

function readError(record: string, error: z.ZodError): RecordReadError {
  const issue = error.issues[0];
  const key = issue === undefined ? '' : issue.path.map(String).join('.');
  return new RecordReadError(record, key, issue?.message ?? 'invalid value');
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
  const shape: Record<string, z.ZodType> = {};
  for (const key of keys) shape[key] = fieldSchema(fields[key] as AnyField, style);
  const schema = z.object(shape) as unknown as z.ZodType<T>;

  const omitsEmpty = (spec: AnyField) =>
    spec.policy === 'whenPresent' ||
    (spec.policy === 'styleDefault' && style === 'handWritten' && spec.nested);

  const fromJson = (json: unknown): T => {
    const result = schema.safeParse(json);
    if (!result.success) throw readError(name, result.error);
    return result.data;
  };

  const toJson = (record: T): JsonMap => {
    const values = record as Record<string, unknown>;
    const out: JsonMap = {};
    for (const [key, spec] of entries) {
      if (spec.policy === 'never') continue;
      const value = values[key];
      if (value == null) {
        if (!omitsEmpty(spec)) out[key] = null;
      } else {
        out[key] = spec.writeValue(value);
      }
    }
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
      json = JSON.parse(text);
    } catch (error) {
      throw new RecordReadError(name, '', `not JSON text (${String(error)})`);
    }
    return fromJson(json);
  };

  return {
    name,
    schema,
    fromJson,
    toJson,
    create,
    encode: (record) => JSON.stringify(toJson(record)),
    decode,
  };
}
