/**
 * Finds, in JSON text and the values JSON.parse built from it, the keys of each object or list that
 * hold a whole number written as a real (2500.0, 1e3). Native searches find the reals and the
 * brackets; a real is then placed from the text around it, and the containers on its path are
 * looked up from their parents. A repeated key keeps its last value: an earlier one leaves no mark.
 */

type Container = Record<string, unknown>;

/** Calls `mark` with each container of `root` holding whole reals and their keys, in text order. */
export function markWholeReals(
  text: string,
  root: object,
  mark: (container: object, keys: Set<string>) => void,
): void {
  const tokens = wholeRealsIn(text);
  if (tokens.length === 0) return;
  new Placer(text, root as Container, bracketsOf(text)).place(tokens, mark);
}

class Placer {
  /** Each container's value: found, null when it was dropped (a repeated key), or not looked up. */
  private readonly found: (Container | null | undefined)[];
  /** Per list, where its walk stands (0 before it starts): an item's start, and that item's index. */
  private readonly walkAt: Int32Array;
  private readonly walkIndex: Int32Array;
  private escapedKeys: boolean | undefined;
  /** Where the text of the last key read is. */
  private keyStart = 0;
  private keyEnd = 0;

  constructor(
    private readonly text: string,
    private readonly root: Container,
    private readonly brackets: Brackets,
  ) {
    const count = brackets.at.length;
    this.found = new Array<Container | null | undefined>(count);
    this.walkAt = new Int32Array(count);
    this.walkIndex = new Int32Array(count);
  }

  place(tokens: readonly number[], mark: (container: object, keys: Set<string>) => void): void {
    const { at, inner } = this.brackets;
    const marked: number[] = [];
    const keysOf = new Array<Set<string> | undefined>(at.length);
    let bracket = -1;
    for (let token = 0; token < tokens.length; token += 2) {
      const start = tokens[token] as number;
      while (bracket + 1 < at.length && (at[bracket + 1] as number) < start) bracket += 1;
      if (bracket === -1) continue;
      const container = inner[bracket] as number;
      if (container === -1) continue;
      const key = this.isObject(container)
        ? this.memberKey(container, start, tokens[token + 1] as number)
        : this.itemKey(container, start);
      if (key === undefined) continue;
      const value = this.lookUp(container);
      if (value === null) continue;
      let keys = keysOf[container];
      if (keys === undefined) {
        keys = new Set();
        keysOf[container] = keys;
        marked.push(container);
      }
      keys.add(key);
    }
    for (const container of marked) {
      mark(this.found[container] as Container, keysOf[container] as Set<string>);
    }
  }

  private isObject(container: number): boolean {
    return this.text.charCodeAt(this.brackets.at[container] as number) === OPEN_OBJECT;
  }

  /** The key of the real from `start` to `end` in an object, unless an earlier one or in a string. */
  private memberKey(container: number, start: number, end: number): string | undefined {
    const key = this.keyOf(container, start);
    if (key === undefined || this.readsAgain(container, key, end)) return undefined;
    return key;
  }

  /** The index of the item starting at `start` of a list, unless in a string. */
  private itemKey(container: number, start: number): string | undefined {
    const index = this.itemIndex(container, start);
    return index === -1 ? undefined : String(index);
  }

  /** The container's value, looked up from the nearest container already found. */
  private lookUp(container: number): Container | null {
    const known = this.found[container];
    if (known !== undefined) return known;
    const { parent } = this.brackets;
    const path: number[] = [];
    let holder: Container | null | undefined;
    for (let at = container; holder === undefined; at = parent[at] as number) {
      if (at === -1) {
        holder = { '': this.root };
      } else {
        holder = this.found[at];
        if (holder === undefined) path.push(at);
      }
    }
    for (let step = path.length - 1; step >= 0; step -= 1) {
      const at = path[step] as number;
      let value: Container | null = null;
      if (holder !== null) {
        const key = this.keyInParent(at);
        const child = key === undefined ? undefined : holder[key];
        const list = this.text.charCodeAt(this.brackets.at[at] as number) === OPEN_LIST;
        if (typeof child === 'object' && child !== null && Array.isArray(child) === list) {
          value = child as Container;
        }
      }
      this.found[at] = value;
      holder = value;
    }
    return holder as Container | null;
  }

  /** The key of a container in its parent's value; none when a repeated key dropped it. */
  private keyInParent(container: number): string | undefined {
    const { at, parent, closeAt } = this.brackets;
    const holder = parent[container] as number;
    const start = at[container] as number;
    if (holder === -1) return '';
    if (!this.isObject(holder)) return this.itemKey(holder, start);
    const key = this.keyOf(holder, start);
    if (key === undefined || this.readsAgain(holder, key, (closeAt[container] as number) + 1)) {
      return undefined;
    }
    return key;
  }

  /**
   * The key of the value starting at `start` in an object; none when the text there is in a
   * string. Read back from the value: a colon, then a string whose first quote cannot be a closing
   * one proves a key; otherwise the object's members are walked.
   */
  private keyOf(container: number, start: number): string | undefined {
    const { text } = this;
    let pos = skipSpaceBack(text, start - 1);
    if (text.charCodeAt(pos) !== COLON) return undefined;
    pos = skipSpaceBack(text, pos - 1);
    if (text.charCodeAt(pos) !== QUOTE || isEscaped(text, pos)) return undefined;
    const end = pos;
    let opening = text.lastIndexOf('"', end - 1);
    while (opening !== -1 && text.charCodeAt(opening - 1) === BACKSLASH && isEscaped(text, opening)) {
      opening = text.lastIndexOf('"', opening - 1);
    }
    if (opening === -1) return undefined;
    if (opening + 1 !== end && mayFollowString(text.charCodeAt(opening + 1))) {
      return this.walkedKeyOf(container, start);
    }
    this.keyStart = opening + 1;
    this.keyEnd = end;
    return stringAt(text, opening + 1, end);
  }

  /** The key of the value starting at `start`, walking the object's members from its start. */
  private walkedKeyOf(container: number, start: number): string | undefined {
    const { text } = this;
    let pos = (this.brackets.at[container] as number) + 1;
    for (;;) {
      pos = skipSpace(text, pos);
      if (text.charCodeAt(pos) !== QUOTE) return undefined;
      const keyStart = pos + 1;
      const keyEnd = stringEnd(text, keyStart);
      pos = skipSpace(text, skipSpace(text, keyEnd + 1) + 1);
      if (pos === start) {
        this.keyStart = keyStart;
        this.keyEnd = keyEnd;
        return stringAt(text, keyStart, keyEnd);
      }
      if (pos > start) return undefined;
      pos = skipSpace(text, this.valueEnd(pos));
      if (text.charCodeAt(pos) !== COMMA) return undefined;
      pos += 1;
    }
  }

  /**
   * Whether the object reads `key` again after `from` (the end of a value of it), the last value
   * being the one kept. The key last read by `keyOf` is the one looked for.
   */
  private readsAgain(container: number, key: string, from: number): boolean {
    const { text } = this;
    const closeAt = this.brackets.closeAt[container] as number;
    const plain =
      key.length > 0 &&
      this.keyEnd - this.keyStart === key.length &&
      !mayFollowString(text.charCodeAt(this.keyStart)) &&
      !this.hasEscapedKeys();
    if (!plain) return this.walkedReadsAgain(key, from);
    // Without an escaped key, each key is written as itself: a quote, then its text and a quote
    // that opens no string (its first character cannot follow one), then a colon.
    const region = text.slice(from, closeAt);
    const sought = `${key}"`;
    for (let hit = region.indexOf(sought); hit !== -1; hit = region.indexOf(sought, hit + 1)) {
      const pos = from + hit;
      if (
        text.charCodeAt(pos - 1) === QUOTE &&
        !isEscaped(text, pos - 1) &&
        text.charCodeAt(skipSpace(text, pos + sought.length)) === COLON &&
        containerAt(this.brackets, pos) === container
      ) {
        return true;
      }
    }
    return false;
  }

  /** `readsAgain`, walking the members after `from`. */
  private walkedReadsAgain(key: string, from: number): boolean {
    const { text } = this;
    let pos = from;
    for (;;) {
      pos = skipSpace(text, pos);
      if (text.charCodeAt(pos) !== COMMA) return false;
      const keyStart = skipSpace(text, pos + 1) + 1;
      const keyEnd = stringEnd(text, keyStart);
      if (stringAt(text, keyStart, keyEnd) === key) return true;
      pos = this.valueEnd(skipSpace(text, skipSpace(text, keyEnd + 1) + 1));
    }
  }

  /** Whether some key of the text holds an escape; a backslash is always in a string. */
  private hasEscapedKeys(): boolean {
    if (this.escapedKeys !== undefined) return this.escapedKeys;
    const { text } = this;
    this.escapedKeys = false;
    for (let pos = text.indexOf('\\'); pos !== -1; ) {
      const end = stringEnd(text, pos + 2);
      if (text.charCodeAt(skipSpace(text, end + 1)) === COLON) {
        this.escapedKeys = true;
        break;
      }
      pos = text.indexOf('\\', end + 1);
    }
    return this.escapedKeys;
  }

  /** The index of the item starting at `start` of a list; -1 when the text there is in a string. */
  private itemIndex(container: number, start: number): number {
    const { text } = this;
    let pos = this.walkAt[container] as number;
    let index = this.walkIndex[container] as number;
    if (pos === 0 || pos > start) {
      pos = (this.brackets.at[container] as number) + 1;
      index = 0;
    }
    for (;;) {
      pos = skipSpace(text, pos);
      if (pos > start || text.charCodeAt(pos) === CLOSE_LIST) return -1;
      this.walkAt[container] = pos;
      this.walkIndex[container] = index;
      if (pos === start) return index;
      pos = skipSpace(text, this.valueEnd(pos));
      if (text.charCodeAt(pos) !== COMMA) return -1;
      pos += 1;
      index += 1;
    }
  }

  /** The end of the value starting at `start`. */
  private valueEnd(start: number): number {
    const { text } = this;
    const code = text.charCodeAt(start);
    if (code === QUOTE) return stringEnd(text, start + 1) + 1;
    if (code === OPEN_OBJECT || code === OPEN_LIST) {
      return (this.brackets.closeAt[bracketBefore(this.brackets, start + 1)] as number) + 1;
    }
    let pos = start + 1;
    while (!mayFollowNumber(text.charCodeAt(pos))) pos += 1;
    return pos;
  }
}


/** A digit, an exponent sign and what may follow it: a real written without a fraction. */
const EXPONENT = /\d[eE][-+\d]/g;

/**
 * The numbers of JSON text written as reals whose value is whole, as start and end positions in
 * pairs, in text order. Some may lie in strings: only their neighbours are checked here.
 */
function wholeRealsIn(text: string): number[] {
  const tokens: number[] = [];
  for (let dot = text.indexOf('.'); dot !== -1; ) {
    let end = dot + 1;
    if (isDigit(text.charCodeAt(dot - 1)) && isDigit(text.charCodeAt(end))) {
      let start = dot - 1;
      while (isDigit(text.charCodeAt(start - 1))) start -= 1;
      if (text.charCodeAt(start - 1) === MINUS) start -= 1;
      let zeros = true;
      let code = text.charCodeAt(end);
      while (isDigit(code)) {
        if (code !== 48) zeros = false;
        code = text.charCodeAt(++end);
      }
      const exponent = code === 101 || code === 69;
      if (exponent) end = exponentEnd(text, end);
      if (
        mayPrecedeNumber(text.charCodeAt(start - 1)) &&
        mayFollowNumber(text.charCodeAt(end)) &&
        (exponent || !zeros ? holdsWhole(text, start, end, exponent) : true)
      ) {
        tokens.push(start, end);
      }
    }
    dot = text.indexOf('.', end);
  }
  const written = withoutFraction(text);
  return written.length === 0 ? tokens : merged(tokens, written);
}

/** The whole reals written with an exponent and no fraction (1e3, 25E+2). */
function withoutFraction(text: string): number[] {
  const tokens: number[] = [];
  EXPONENT.lastIndex = 0;
  while (EXPONENT.test(text)) {
    const sign = EXPONENT.lastIndex - 2;
    let start = sign - 1;
    while (isDigit(text.charCodeAt(start - 1))) start -= 1;
    const end = exponentEnd(text, sign);
    EXPONENT.lastIndex = end;
    // With a fraction, the search for fractions found it.
    if (text.charCodeAt(start - 1) === 46) continue;
    if (text.charCodeAt(start - 1) === MINUS) start -= 1;
    if (
      mayPrecedeNumber(text.charCodeAt(start - 1)) &&
      mayFollowNumber(text.charCodeAt(end)) &&
      holdsWhole(text, start, end, true)
    ) {
      tokens.push(start, end);
    }
  }
  return tokens;
}

/** The end of the exponent whose letter is at `letter`. */
function exponentEnd(text: string, letter: number): number {
  let pos = letter + 1;
  const code = text.charCodeAt(pos);
  if (code === 43 || code === MINUS) pos += 1;
  while (isDigit(text.charCodeAt(pos))) pos += 1;
  return pos;
}

/**
 * Whether the real from `start` to `end`, with an exponent or a fraction that is not zeros, is
 * whole. Up to 15 digits, a fraction that is not zero stays one; more may round it away.
 */
function holdsWhole(text: string, start: number, end: number, exponent: boolean): boolean {
  const digits = end - start - (text.charCodeAt(start) === MINUS ? 2 : 1);
  return (exponent || digits > 15) && Number.isInteger(Number(text.slice(start, end)));
}

/** Two lists of start and end pairs, each in text order, as one. */
function merged(first: readonly number[], second: readonly number[]): number[] {
  const all: number[] = [];
  let a = 0;
  let b = 0;
  while (a < first.length || b < second.length) {
    if (b >= second.length || (a < first.length && (first[a] as number) < (second[b] as number))) {
      all.push(first[a] as number, first[a + 1] as number);
      a += 2;
    } else {
      all.push(second[b] as number, second[b + 1] as number);
      b += 2;
    }
  }
  return all;
}


/**
 * The brackets of JSON text that JSON.parse has accepted, those in strings left out, in the order
 * of the text: each one's position, the container open just after it, and for an opening bracket
 * its container's parent and the position of its closing bracket.
 */
interface Brackets {
  readonly at: readonly number[];
  /** The index of the container open just after each bracket; -1 after the last one. */
  readonly inner: readonly number[];
  /** For an opening bracket, the index of the container holding it; -1 for the outermost. */
  readonly parent: readonly number[];
  /** For an opening bracket, the position of its closing bracket. */
  readonly closeAt: readonly number[];
}

const NONE = 0x7fffffff;

function next(text: string, char: string, from: number): number {
  const found = text.indexOf(char, from);
  return found === -1 ? NONE : found;
}

/**
 * Finds the brackets with native searches, one kind at a time. Whether a bracket lies in a string
 * is mostly told by the first quote after it: none, an escaped one (in a string), or one followed
 * by what cannot follow a closing quote (it opens a string: the bracket is outside). Otherwise the
 * strings from the last bracket kept are walked to it.
 */
function bracketsOf(text: string): Brackets {
  const at: number[] = [];
  const inner: number[] = [];
  const parent: number[] = [];
  const closeAt: number[] = [];
  const open: number[] = [];
  let top = -1;
  let nextOpenObject = next(text, '{', 0);
  let nextCloseObject = next(text, '}', 0);
  let nextOpenList = next(text, '[', 0);
  let nextCloseList = next(text, ']', 0);
  /** The first quote after the bracket being looked at, while it is before that quote. */
  let quote = -1;
  /** Where the last bracket kept is: outside strings. */
  let outside = -1;
  /** The end of a string known to hold the brackets before it. */
  let inStringUntil = -1;
  for (;;) {
    const pos = Math.min(nextOpenObject, nextCloseObject, nextOpenList, nextCloseList);
    if (pos === NONE) break;
    const code = text.charCodeAt(pos);
    if (code === OPEN_OBJECT) nextOpenObject = next(text, '{', pos + 1);
    else if (code === CLOSE_OBJECT) nextCloseObject = next(text, '}', pos + 1);
    else if (code === OPEN_LIST) nextOpenList = next(text, '[', pos + 1);
    else nextCloseList = next(text, ']', pos + 1);

    if (pos < inStringUntil) continue;
    if (quote <= pos) quote = next(text, '"', pos + 1);
    if (quote !== NONE) {
      if (text.charCodeAt(quote - 1) === BACKSLASH && isEscaped(text, quote)) continue;
      if (mayFollowString(text.charCodeAt(quote + 1))) {
        const stringOver = stringHolding(text, outside + 1, pos);
        if (stringOver !== -1) {
          inStringUntil = stringOver;
          continue;
        }
      }
    }

    outside = pos;
    const index = at.length;
    at.push(pos);
    if (code === OPEN_OBJECT || code === OPEN_LIST) {
      parent.push(top);
      closeAt.push(-1);
      open.push(index);
      top = index;
    } else {
      parent.push(-1);
      closeAt.push(-1);
      closeAt[open.pop() as number] = pos;
      top = open.length > 0 ? (open[open.length - 1] as number) : -1;
    }
    inner.push(top);
  }
  return { at, inner, parent, closeAt };
}

/** The end of the string holding `pos`, walking strings from `from` (outside strings); -1 if none. */
function stringHolding(text: string, from: number, pos: number): number {
  let at = from;
  for (;;) {
    const opening = text.indexOf('"', at);
    if (opening === -1 || opening > pos) return -1;
    const end = stringEnd(text, opening + 1);
    if (end > pos) return end;
    at = end + 1;
  }
}

/** The index of the last bracket before `pos`; -1 if none. */
function bracketBefore(brackets: Brackets, pos: number): number {
  const { at } = brackets;
  let low = 0;
  let high = at.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if ((at[middle] as number) < pos) low = middle + 1;
    else high = middle - 1;
  }
  return high;
}

/** The index of the container holding `pos` directly. */
function containerAt(brackets: Brackets, pos: number): number {
  const before = bracketBefore(brackets, pos);
  return before === -1 ? -1 : (brackets.inner[before] as number);
}

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const COMMA = 44;
const MINUS = 45;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;
const OPEN_LIST = 91;
const CLOSE_LIST = 93;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isSpace(code: number): boolean {
  return code === 32 || code === 10 || code === 13 || code === 9;
}

/** The first position from `at` that is not white space. */
function skipSpace(text: string, at: number): number {
  let pos = at;
  while (isSpace(text.charCodeAt(pos))) pos += 1;
  return pos;
}

/** The last position up to `at` that is not white space. */
function skipSpaceBack(text: string, at: number): number {
  let pos = at;
  while (isSpace(text.charCodeAt(pos))) pos -= 1;
  return pos;
}

/** A quote at `quote` that an odd run of backslashes escapes. */
function isEscaped(text: string, quote: number): boolean {
  let before = quote - 1;
  while (text.charCodeAt(before) === BACKSLASH) before -= 1;
  return (quote - before) % 2 === 0;
}

/** The closing quote of the string whose text goes on at `from`. */
function stringEnd(text: string, from: number): number {
  let end = text.indexOf('"', from);
  while (text.charCodeAt(end - 1) === BACKSLASH && isEscaped(text, end)) {
    end = text.indexOf('"', end + 1);
  }
  return end;
}

/**
 * What may follow a closing quote: white space, a comma, a colon, the end of a container or of the
 * text. A quote followed by anything else opens a string.
 */
function mayFollowString(code: number): boolean {
  return code <= 32 || code === COMMA || code === COLON || code === CLOSE_LIST || code === CLOSE_OBJECT || code !== code;
}

/** What may come before a number: white space, a colon, a comma, the start of a list. */
function mayPrecedeNumber(code: number): boolean {
  return isSpace(code) || code === COLON || code === COMMA || code === OPEN_LIST;
}

/** What may come after a number: white space, a comma, the end of a container or of the text. */
function mayFollowNumber(code: number): boolean {
  return isSpace(code) || code === COMMA || code === CLOSE_LIST || code === CLOSE_OBJECT || code !== code;
}

/** The text of a string from `start` to its closing quote `end`, its escapes decoded. */
function stringAt(text: string, start: number, end: number): string {
  const raw = text.slice(start, end);
  return raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
}
