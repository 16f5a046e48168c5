import { decodeJsonExact, JsonSyntaxError } from './decodeExact';
import { JsonReal, type JsonValue } from './JsonValue';

export { JsonSyntaxError };

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const COMMA = 44;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;
const OPEN_LIST = 91;
const CLOSE_LIST = 93;
const MINUS = 45;
const PLUS = 43;
const POINT = 46;
const DIGIT_ZERO = 48;
const NINE = 57;
const EXPONENT = 101;
const EXPONENT_UPPER = 69;
const SPACE = 32;
const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER);
const LETTER_N = 110;
const LETTER_T = 116;
const LETTER_F = 102;
/** Found in every text that holds a literal to put right (and in many that do not: in strings). */
const MAYBE_LOSSY = /\d[.eE]|\d{16}|-0/;
/** The walk found the text and the tree apart: a repeated key, or keys visited out of order. */
const OUT_OF_STEP = -1;

/**
 * How deep lists and maps may nest. The service's replies nest a few levels; far deeper text is
 * refused, so that nothing that walks the value (here or later) runs out of stack.
 */
export const MAX_NESTING = 256;

class TooDeep extends Error {}

type Container = Record<string | number, JsonValue>;

function escapedAt(text: string, at: number): boolean {
  let backslashes = 0;
  while (text.charCodeAt(at - 1 - backslashes) === BACKSLASH) backslashes++;
  return backslashes % 2 === 1;
}

/**
 * Walks what `JSON.parse` built and its text side by side, in document order, to put right the
 * literals it loses: integral reals (`12.0`, `1e2`) become `JsonReal`, integers beyond 2^53 bigint,
 * and `-0` (an integer) 0. The tree tells the walk what comes next, so a string is passed over by
 * its length, not searched for, and every step checks that the text agrees.
 */
class Walker {
  constructor(private readonly text: string) {}

  private space(i: number): number {
    const text = this.text;
    while (text.charCodeAt(i) <= SPACE) i++;
    return i;
  }

  /**
   * Walks `value`, held in `container` at `slot` `depth` levels down, from `at`; returns where it
   * ends in the text.
   */
  value(container: Container, slot: string | number, value: JsonValue, at: number, depth: number): number {
    const i = this.space(at);
    if (typeof value === 'string') return this.string(i, value.length);
    if (typeof value === 'number') return this.number(container, slot, i);
    if (typeof value === 'object') {
      if (value === null) return this.literal(i, LETTER_N, 4);
      if (depth >= MAX_NESTING) throw new TooDeep();
      return Array.isArray(value)
        ? this.list(value, i, depth + 1)
        : this.object(value as Container, i, depth + 1);
    }
    return value ? this.literal(i, LETTER_T, 4) : this.literal(i, LETTER_F, 5);
  }

  private literal(i: number, first: number, length: number): number {
    return this.text.charCodeAt(i) === first ? i + length : OUT_OF_STEP;
  }

  /** Passes over a string of `length` characters; an escape makes it longer in the text. */
  private string(i: number, length: number): number {
    const text = this.text;
    if (text.charCodeAt(i) !== QUOTE) return OUT_OF_STEP;
    // An unescaped quote right after `length` characters is the closing one: the text has no escapes.
    const end = i + length + 1;
    if (text.charCodeAt(end) === QUOTE && text.charCodeAt(end - 1) !== BACKSLASH) return end + 1;
    let close = text.indexOf('"', i + 1);
    while (close > 0 && escapedAt(text, close)) close = text.indexOf('"', close + 1);
    return close < 0 ? OUT_OF_STEP : close + 1;
  }

  private list(list: JsonValue[], at: number, depth: number): number {
    const text = this.text;
    if (text.charCodeAt(at) !== OPEN_LIST) return OUT_OF_STEP;
    let i = at + 1;
    for (let index = 0; index < list.length; index++) {
      if (index > 0) {
        i = this.space(i);
        if (text.charCodeAt(i) !== COMMA) return OUT_OF_STEP;
        i++;
      }
      i = this.value(list as unknown as Container, index, list[index], i, depth);
      if (i < 0) return OUT_OF_STEP;
    }
    i = this.space(i);
    return text.charCodeAt(i) === CLOSE_LIST ? i + 1 : OUT_OF_STEP;
  }

  private object(object: Container, at: number, depth: number): number {
    const text = this.text;
    if (text.charCodeAt(at) !== OPEN_OBJECT) return OUT_OF_STEP;
    let i = at + 1;
    let first = true;
    for (const key in object) {
      // Integer-like keys come first in an object, not in document order.
      const k = key.charCodeAt(0);
      if (k >= DIGIT_ZERO && k <= NINE) return OUT_OF_STEP;
      if (!first) {
        i = this.space(i);
        if (text.charCodeAt(i) !== COMMA) return OUT_OF_STEP;
        i++;
      }
      first = false;
      i = this.string(this.space(i), key.length);
      if (i < 0) return OUT_OF_STEP;
      i = this.space(i);
      if (text.charCodeAt(i) !== COLON) return OUT_OF_STEP;
      i = this.value(object, key, object[key], i + 1, depth);
      if (i < 0) return OUT_OF_STEP;
    }
    // A repeated key leaves the tree with fewer members than the text.
    i = this.space(i);
    return text.charCodeAt(i) === CLOSE_OBJECT ? i + 1 : OUT_OF_STEP;
  }

  private number(container: Container, slot: string | number, start: number): number {
    const text = this.text;
    const c = text.charCodeAt(start);
    let i = c === MINUS ? start + 1 : start;
    const integerStart = i;
    let d = text.charCodeAt(i);
    while (d >= DIGIT_ZERO && d <= NINE) d = text.charCodeAt(++i);
    const integerDigits = i - integerStart;
    if (integerDigits === 0) return OUT_OF_STEP;
    let digits = integerDigits;
    let fraction = false;
    let fractionNonZero = false;
    let exponent = false;
    if (d === POINT) {
      fraction = true;
      const fractionStart = ++i;
      d = text.charCodeAt(i);
      while (d >= DIGIT_ZERO && d <= NINE) {
        if (d !== DIGIT_ZERO) fractionNonZero = true;
        d = text.charCodeAt(++i);
      }
      digits += i - fractionStart;
    }
    if (d === EXPONENT || d === EXPONENT_UPPER) {
      exponent = true;
      d = text.charCodeAt(++i);
      if (d === PLUS || d === MINUS) d = text.charCodeAt(++i);
      while (d >= DIGIT_ZERO && d <= NINE) d = text.charCodeAt(++i);
    }
    if (exponent || (fraction && (!fractionNonZero || digits > 15))) {
      // With at most 15 digits and a non-zero fraction the nearest double is never integral.
      const value = Number(text.slice(start, i));
      if (Number.isInteger(value)) put(container, slot, new JsonReal(value));
    } else if (!fraction) {
      if (integerDigits > 16 || (integerDigits === 16 && text.slice(integerStart, i) > MAX_SAFE_DIGITS)) {
        put(container, slot, BigInt(text.slice(start, i)));
      } else if (c === MINUS && integerDigits === 1 && text.charCodeAt(integerStart) === DIGIT_ZERO) {
        put(container, slot, 0);
      }
    }
    return i;
  }
}

function put(container: Container, slot: string | number, value: JsonValue): void {
  if (slot === '__proto__') {
    Object.defineProperty(container, slot, { value, writable: true, enumerable: true, configurable: true });
  } else {
    container[slot] = value;
  }
}

function parseText(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new JsonSyntaxError(error instanceof Error ? error.message : String(error));
  }
}

function tooDeep(): JsonSyntaxError {
  return new JsonSyntaxError(`lists and maps nested deeper than ${MAX_NESTING} levels`);
}

/** Whether the lists and maps of valid JSON text nest at most `MAX_NESTING` deep. */
function nestingWithinLimit(text: string): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      let close = text.indexOf('"', i + 1);
      while (close > 0 && escapedAt(text, close)) close = text.indexOf('"', close + 1);
      if (close < 0) break;
      i = close;
    } else if (c === OPEN_LIST || c === OPEN_OBJECT) {
      if (++depth > MAX_NESTING) return false;
    } else if (c === CLOSE_LIST || c === CLOSE_OBJECT) {
      depth--;
    }
  }
  return true;
}

/** Puts the lost literals right in `root[0]`; false when the text and the tree fell out of step. */
function walk(text: string, root: JsonValue[]): boolean {
  try {
    return new Walker(text).value(root as unknown as Container, 0, root[0], 0, 0) >= 0;
  } catch (error) {
    if (error instanceof TooDeep) throw tooDeep();
    if (error instanceof RangeError) return false;
    throw error;
  }
}

/**
 * Decodes JSON text keeping what `JSON.parse` loses: integers beyond 2^53 stay exact (bigint),
 * and integral reals (`12.0`, `1e2`) stay reals (`JsonReal`). Keys such as "__proto__" are plain
 * own data. `JSON.parse` does the work; a walk of its tree beside the text puts the rest right.
 * Lists and maps nested deeper than `MAX_NESTING` are refused with a `JsonSyntaxError`.
 */
export function decodeJson(text: string): JsonValue {
  const root = [parseText(text)];
  if (!MAYBE_LOSSY.test(text)) {
    if (!nestingWithinLimit(text)) throw tooDeep();
    return root[0];
  }
  if (walk(text, root)) return root[0];
  if (!nestingWithinLimit(text)) throw tooDeep();
  return decodeJsonExact(text);
}
