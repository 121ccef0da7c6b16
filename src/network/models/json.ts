/**
 * JSON text that keeps the kind of its numbers. A number written as a real (with a fraction or an
 * exponent) whose value is whole, such as 2500.0, reads as the integer 2500 in JavaScript; the
 * object or list holding it remembers its key, so that it is written back as 2500.0.
 */
import { holdsWholeReal } from './wholeRealText';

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
  if (typeof value === 'object' && value !== null && holdsWholeReal(text)) {
    // A repeated key where whole reals are: walk again, each value setting or clearing its mark.
    if (!markWholeReals(text, value, false)) markWholeReals(text, value, true);
  }
  return value;
}

const QUOTE = 34;
const BACKSLASH = 92;
/** How many entries of the walk's stack each open container takes: see `markWholeReals`. */
const FRAME = 6;

/** An open container: found, dropped (a repeated key replaced it) or not looked up yet. */
type Holder = Record<string, unknown> | null | undefined;

/**
 * Walks `text`, which JSON.parse read to `root`, beside the containers it built, and marks the
 * keys holding whole reals. The text is known to be JSON, so the walk checks nothing. A container
 * is looked up (by its key or index in its parent) only when it holds a whole real, and takes its
 * marks when its text ends.
 *
 * With a repeated key, the last value is the one kept, and an earlier text under it may reach the
 * kept container: without `exact`, such a walk stops and answers false as soon as a looked-up
 * object shows more keys in its text than it holds. With `exact`, every container is looked up,
 * every value clears the mark of its key, and each container's marks are set or cleared when its
 * text ends, the kept text of a container ending after any earlier one that reached it.
 */
function markWholeReals(text: string, root: object, exact: boolean): boolean {
  // Per open container, the walk's state in the container holding it: container, inObject,
  // count, reals, keyStart, keyEnd.
  const stack: unknown[] = [];
  // The root is read as the value at key "" of a holder.
  let container: Holder = { '': root };
  let inObject = true;
  /** Keys read in an object; commas passed in a list, the index of its current item. */
  let count = 0;
  /** The keys of the current container holding whole reals. */
  let reals: Set<string> | undefined;
  /** Where the text of the current key is (in an object). */
  let keyStart = 0;
  let keyEnd = 0;
  let pos = 0;
  for (;;) {
    // A value.
    let code = text.charCodeAt(pos);
    while (code <= 32) code = text.charCodeAt(++pos);
    if (code === QUOTE) {
      pos = text.indexOf('"', pos + 1);
      if (text.charCodeAt(pos - 1) === BACKSLASH) pos = escapedStringEnd(text, pos);
      pos += 1;
      if (exact) reals?.delete(keyAt(text, inObject, keyStart, keyEnd, count));
    } else if (code === 123 || code === 91) {
      if (exact) reals?.delete(keyAt(text, inObject, keyStart, keyEnd, count));
      stack.push(container, inObject, count, reals, keyStart, keyEnd);
      container = exact ? lookUp(text, stack) : undefined;
      inObject = code === 123;
      count = 0;
      reals = undefined;
      code = text.charCodeAt(++pos);
      while (code <= 32) code = text.charCodeAt(++pos);
      if (code !== 125 && code !== 93) {
        if (inObject) {
          keyStart = pos + 1;
          keyEnd = text.indexOf('"', keyStart);
          if (text.charCodeAt(keyEnd - 1) === BACKSLASH) keyEnd = escapedStringEnd(text, keyEnd);
          count = 1;
          pos = keyEnd + 1;
          code = text.charCodeAt(pos);
          while (code !== 58) code = text.charCodeAt(++pos);
          pos += 1;
        }
        continue;
      }
    } else if (code === 116 || code === 110 || code === 102) {
      // true, null, false
      pos += code === 102 ? 5 : 4;
      if (exact) reals?.delete(keyAt(text, inObject, keyStart, keyEnd, count));
    } else {
      // A number: a real when a fraction or an exponent follows its digits.
      const start = pos;
      code = text.charCodeAt(++pos);
      while (code >= 48 && code <= 57) code = text.charCodeAt(++pos);
      let whole = false;
      if (code === 46 || code === 101 || code === 69) {
        let zeros = true;
        if (code === 46) {
          code = text.charCodeAt(++pos);
          while (code >= 48 && code <= 57) {
            if (code !== 48) zeros = false;
            code = text.charCodeAt(++pos);
          }
        }
        if (code === 101 || code === 69) {
          code = text.charCodeAt(++pos);
          while ((code >= 48 && code <= 57) || code === 43 || code === 45)
            code = text.charCodeAt(++pos);
          whole = Number.isInteger(Number(text.slice(start, pos)));
        } else {
          // Up to 15 digits, a fraction that is not zero stays one; more may round it away.
          const digits = pos - start - (text.charCodeAt(start) === 45 ? 2 : 1);
          whole = zeros || (digits > 15 && Number.isInteger(Number(text.slice(start, pos))));
        }
      }
      if (whole) {
        if (container === undefined) container = lookUp(text, stack);
        if (container !== null) {
          (reals ??= new Set()).add(keyAt(text, inObject, keyStart, keyEnd, count));
        }
      } else if (exact) {
        reals?.delete(keyAt(text, inObject, keyStart, keyEnd, count));
      }
    }
    // After a value: a comma, or the ends of containers.
    for (;;) {
      code = text.charCodeAt(pos);
      while (code <= 32) code = text.charCodeAt(++pos);
      if (code === 44) {
        pos += 1;
        if (inObject) {
          code = text.charCodeAt(pos);
          while (code <= 32) code = text.charCodeAt(++pos);
          keyStart = pos + 1;
          keyEnd = text.indexOf('"', keyStart);
          if (text.charCodeAt(keyEnd - 1) === BACKSLASH) keyEnd = escapedStringEnd(text, keyEnd);
          pos = keyEnd + 1;
          code = text.charCodeAt(pos);
          while (code !== 58) code = text.charCodeAt(++pos);
          pos += 1;
        }
        count += 1;
        break;
      }
      if (stack.length === 0) return true;
      if (container !== undefined && container !== null) {
        if (!exact && inObject && count !== Object.keys(container).length) return false;
        if (reals !== undefined && reals.size > 0) {
          realSlots.set(container, reals);
          slotsInUse = true;
        } else if (exact) {
          realSlots.delete(container);
        }
      }
      keyEnd = stack.pop() as number;
      keyStart = stack.pop() as number;
      reals = stack.pop() as Set<string> | undefined;
      count = stack.pop() as number;
      inObject = stack.pop() as boolean;
      container = stack.pop() as Holder;
      pos += 1;
    }
  }
}

/** The closing quote of a string, from `first`, its first quote that follows a backslash. */
function escapedStringEnd(text: string, first: number): number {
  let end = first;
  for (;;) {
    let before = end - 2;
    while (text.charCodeAt(before) === BACKSLASH) before -= 1;
    // An even run of backslashes escapes nothing.
    if ((end - before) % 2 === 1) return end;
    end = text.indexOf('"', end + 1);
    if (text.charCodeAt(end - 1) !== BACKSLASH) return end;
  }
}

/** The current container, looked up from the nearest open one already found; null if dropped. */
function lookUp(text: string, stack: unknown[]): Record<string, unknown> | null {
  let top = stack.length - FRAME;
  while (stack[top] === undefined) top -= FRAME;
  let found = stack[top] as Record<string, unknown> | null;
  for (;;) {
    if (found !== null) {
      const key = stack[top + 1]
        ? keyAt(text, true, stack[top + 4] as number, stack[top + 5] as number, 0)
        : (stack[top + 2] as number);
      const child = found[key];
      found = typeof child === 'object' ? (child as Record<string, unknown> | null) : null;
    }
    top += FRAME;
    if (top >= stack.length) return found;
    stack[top] = found;
  }
}

/** The key of the current value: its text in an object (escapes decoded), its index in a list. */
function keyAt(
  text: string,
  inObject: boolean,
  keyStart: number,
  keyEnd: number,
  count: number,
): string {
  if (!inObject) return String(count);
  const key = text.slice(keyStart, keyEnd);
  return key.includes('\\') ? (JSON.parse(`"${key}"`) as string) : key;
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
