/**
 * JSON text that keeps the kind of its numbers. A number written as a real (with a fraction or an
 * exponent) whose value is whole, such as 2500.0, reads as the integer 2500 in JavaScript; the
 * object or list holding it remembers its key, so that it is written back as 2500.0.
 */

/** The keys of each object or list that hold a whole number written as a real. */
const realSlots = new WeakMap<object, Set<string>>();
let slotsInUse = false;

/** Remembers that `container[key]` is a real number. */
export function markReal(container: object, key: string | number): void {
  slotsInUse = true;
  const slots = realSlots.get(container);
  if (slots === undefined) realSlots.set(container, new Set([String(key)]));
  else slots.add(String(key));
}

/** The keys of `container` that hold a whole number written as a real; none when there is none. */
export function realKeysOf(container: object): ReadonlySet<string> | undefined {
  return slotsInUse ? realSlots.get(container) : undefined;
}

function isMarkedReal(container: object, key: string): boolean {
  return realSlots.get(container)?.has(key) ?? false;
}

/** A digit then a fraction of zeros, or an exponent: the text may hold a whole real. */
const MAY_HOLD_WHOLE_REAL = /\d(?:\.0+(?!\d)|[eE][+-]?\d)/;
/** Control characters that JSON allows nowhere (tab, line feed and return only between tokens). */
// eslint-disable-next-line no-control-regex -- these characters are what it looks for
const FORBIDDEN_CONTROLS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f]/;
const SPACING_CONTROLS = /[\t\n\r]/;

/** Reads JSON text as `JSON.parse` does (same values, same errors), remembering whole reals. */
export function readJson(text: string): unknown {
  if (!MAY_HOLD_WHOLE_REAL.test(text) || FORBIDDEN_CONTROLS.test(text)) return JSON.parse(text);
  try {
    return new KindKeepingReader(text).read();
  } catch {
    // Not JSON text (or nested beyond the stack): JSON.parse gives its own error.
    return JSON.parse(text);
  }
}

class NotJson extends Error {}

const QUOTE = 34;
const BACKSLASH = 92;

/** A JSON reader that remembers the keys holding whole reals; it fails on any text that is not JSON. */
class KindKeepingReader {
  private pos = 0;
  /** Position of the next backslash at or after `pos`, -1 when none is left. */
  private nextEscape = -2;
  /** Whether the last value read is a number written as a real whose value is whole. */
  private wholeReal = false;
  private readonly checksSpacing: boolean;

  constructor(private readonly text: string) {
    this.checksSpacing = SPACING_CONTROLS.test(text);
  }

  read(): unknown {
    const value = this.value();
    this.space();
    if (this.pos !== this.text.length) throw new NotJson();
    return value;
  }

  private space(): number {
    const { text } = this;
    let code = text.charCodeAt(this.pos);
    while (code === 32 || code === 10 || code === 13 || code === 9)
      code = text.charCodeAt(++this.pos);
    return code;
  }

  private value(): unknown {
    this.wholeReal = false;
    const code = this.space();
    const { text } = this;
    switch (code) {
      case QUOTE:
        return this.string();
      case 123:
        return this.object();
      case 91:
        return this.list();
      case 116:
        return this.word('true', true);
      case 102:
        return this.word('false', false);
      case 110:
        return this.word('null', null);
      default:
        if (code === 45 || (code >= 48 && code <= 57)) return this.number();
        throw new NotJson(text.charAt(this.pos));
    }
  }

  private word<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) throw new NotJson();
    this.pos += word.length;
    return value;
  }

  private string(): string {
    const { text } = this;
    const start = this.pos + 1;
    let end = text.indexOf('"', start);
    if (end < 0) throw new NotJson();
    if (this.nextEscape !== -1 && this.nextEscape < start) {
      this.nextEscape = text.indexOf('\\', start);
    }
    let value: string;
    if (this.nextEscape === -1 || this.nextEscape > end) {
      value = text.slice(start, end);
    } else {
      end = start;
      for (let code = text.charCodeAt(end); code !== QUOTE; code = text.charCodeAt(end)) {
        if (Number.isNaN(code)) throw new NotJson();
        end += code === BACKSLASH ? 2 : 1;
      }
      value = JSON.parse(text.slice(start - 1, end + 1)) as string;
    }
    if (this.checksSpacing && SPACING_CONTROLS.test(value)) throw new NotJson();
    this.pos = end + 1;
    return value;
  }

  private digits(): void {
    const { text } = this;
    let code = text.charCodeAt(this.pos);
    if (!(code >= 48 && code <= 57)) throw new NotJson();
    do code = text.charCodeAt(++this.pos);
    while (code >= 48 && code <= 57);
  }

  private number(): number {
    const { text } = this;
    const start = this.pos;
    if (text.charCodeAt(this.pos) === 45) this.pos += 1;
    if (text.charCodeAt(this.pos) === 48) this.pos += 1;
    else this.digits();
    let real = false;
    if (text.charCodeAt(this.pos) === 46) {
      real = true;
      this.pos += 1;
      this.digits();
    }
    const exponent = text.charCodeAt(this.pos);
    if (exponent === 101 || exponent === 69) {
      real = true;
      this.pos += 1;
      const sign = text.charCodeAt(this.pos);
      if (sign === 43 || sign === 45) this.pos += 1;
      this.digits();
    }
    const value = Number(text.slice(start, this.pos));
    this.wholeReal = real && Number.isInteger(value);
    return value;
  }

  private object(): Record<string, unknown> {
    this.pos += 1;
    const object: Record<string, unknown> = {};
    let reals: Set<string> | undefined;
    if (this.space() === 125) {
      this.pos += 1;
    } else {
      for (;;) {
        if (this.space() !== QUOTE) throw new NotJson();
        const key = this.string();
        if (this.space() !== 58) throw new NotJson();
        this.pos += 1;
        const value = this.value();
        if (key === '__proto__') {
          Object.defineProperty(object, key, {
            value,
            writable: true,
            enumerable: true,
            configurable: true,
          });
        } else {
          object[key] = value;
        }
        if (this.wholeReal) (reals ??= new Set()).add(key);
        else reals?.delete(key);
        const next = this.space();
        this.pos += 1;
        if (next === 125) break;
        if (next !== 44) throw new NotJson();
      }
    }
    if (reals !== undefined && reals.size > 0) remember(object, reals);
    this.wholeReal = false;
    return object;
  }

  private list(): unknown[] {
    this.pos += 1;
    const list: unknown[] = [];
    let reals: Set<string> | undefined;
    if (this.space() === 93) {
      this.pos += 1;
    } else {
      for (;;) {
        list.push(this.value());
        if (this.wholeReal) (reals ??= new Set()).add(String(list.length - 1));
        const next = this.space();
        this.pos += 1;
        if (next === 93) break;
        if (next !== 44) throw new NotJson();
      }
    }
    if (reals !== undefined) remember(list, reals);
    this.wholeReal = false;
    return list;
  }
}

function remember(container: object, keys: Set<string>): void {
  slotsInUse = true;
  realSlots.set(container, keys);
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
