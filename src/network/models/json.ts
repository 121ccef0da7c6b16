/**
 * JSON text that keeps the kind of its numbers. A number written as a real (with a fraction or an
 * exponent) whose value is whole, such as 2500.0, reads as the integer 2500 in JavaScript; the
 * object or list holding it remembers its key, so that it is written back as 2500.0.
 */
import { markWholeReals } from './wholeReals';

/** The keys of each object or list that hold a whole number written as a real. */
const realSlots = new WeakMap<object, ReadonlySet<string>>();
let slotsInUse = false;

/**
 * Remembers that `container[key]` is a real number. A set of marks is never changed once given
 * (`setRealKeys` shares them): this one is copied before it grows.
 */
export function markReal(container: object, key: string | number): void {
  const slots = realSlots.get(container);
  setRealKeys(container, new Set(slots).add(String(key)));
}

/** Remembers that the keys `keys` of `container` are real numbers; `keys` is not changed after. */
export function setRealKeys(container: object, keys: ReadonlySet<string>): void {
  slotsInUse = true;
  realSlots.set(container, keys);
}

/** The keys of `container` that hold a whole number written as a real; none when there is none. */
export function realKeysOf(container: object): ReadonlySet<string> | undefined {
  return slotsInUse ? realSlots.get(container) : undefined;
}

function isMarkedReal(container: object, key: string): boolean {
  return realSlots.get(container)?.has(key) ?? false;
}

/** Reads JSON text as `JSON.parse` does (same values, same errors), remembering whole reals. */
export function readJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (typeof value === 'object' && value !== null) markWholeReals(text, value, setRealKeys);
  return value;
}

/** Writes `value` as `JSON.stringify` does, a remembered whole real with its fraction (2500.0). */
export function writeJson(value: unknown): string {
  if (!slotsInUse) return JSON.stringify(value);
  return writeValue({ '': value }, '', value, new Set()) as string;
}

function writeNumber(number: number, real: boolean): string {
  if (!Number.isFinite(number)) return 'null';
  const text = String(number);
  return real && Number.isInteger(number) && !/[.e]/.test(text) ? `${text}.0` : text;
}

function writeValue(
  holder: object,
  key: string,
  given: unknown,
  open: Set<object>,
): string | undefined {
  let value = given;
  if (typeof value === 'object' && value !== null) {
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') value = (toJSON as (key: string) => unknown).call(value, key);
  }
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return writeNumber(value, isMarkedReal(holder, key));
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      throw new TypeError('Do not know how to serialize a BigInt');
    case 'object':
      if (value === null) return 'null';
      if (value instanceof Number) return writeNumber(value.valueOf(), false);
      if (value instanceof String) return JSON.stringify(value.valueOf());
      if (value instanceof Boolean) return String(value.valueOf());
      return writeContainer(value, open);
    default:
      return undefined;
  }
}

function writeContainer(container: object, open: Set<object>): string {
  if (open.has(container)) throw new TypeError('Converting circular structure to JSON');
  open.add(container);
  let text: string;
  if (Array.isArray(container)) {
    const items: unknown[] = container;
    text = `[${items.map((item, index) => writeValue(container, String(index), item, open) ?? 'null').join(',')}]`;
  } else {
    const map = container as Record<string, unknown>;
    const parts: string[] = [];
    for (const key of Object.keys(map)) {
      const written = writeValue(map, key, map[key], open);
      if (written !== undefined) parts.push(`${JSON.stringify(key)}:${written}`);
    }
    text = `{${parts.join(',')}}`;
  }
  open.delete(container);
  return text;
}
