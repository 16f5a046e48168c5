import { decodeJsonExact, JsonSyntaxError } from './decodeExact';
import { JsonReal, type JsonValue } from './JsonValue';

export { JsonSyntaxError };

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const MINUS = 45;
const PLUS = 43;
const POINT = 46;
const ZERO = 48;
const NINE = 57;
const EXPONENT = 101;
const EXPONENT_UPPER = 69;
const SPACE = 32;
const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER);
/** Found in every text that holds a literal to put right, and in many that do not (in strings). */
const MAYBE_LOSSY = /\d[.eE]|\d{16}|-0/;

type Container = Record<string | number, JsonValue>;

/**
 * The literals that `JSON.parse` gets wrong in one text: integral reals (`12.0`, `1e2`), integers
 * beyond 2^53, and `-0` (an integer, so 0). Each is known by its place among all the number
 * literals of the text, which is its place among the numbers of the parsed tree in document order.
 */
interface Marks {
  numbers: number;
  keys: number;
  at: number[];
  values: (JsonReal | bigint | number)[];
}

/** Whether the quote at `at` is escaped: an odd number of backslashes before it. */
function escapedAt(text: string, at: number): boolean {
  let backslashes = 0;
  while (text.charCodeAt(at - 1 - backslashes) === BACKSLASH) backslashes++;
  return backslashes % 2 === 1;
}

/**
 * One pass over the text outside strings: counts the keys and the number literals and marks the
 * literals to put right. Invalid text is left for `JSON.parse` to refuse.
 */
function scan(text: string): Marks {
  const length = text.length;
  const at: number[] = [];
  const values: (JsonReal | bigint | number)[] = [];
  let numbers = 0;
  let keys = 0;
  let i = 0;
  while (i < length) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      let end = text.indexOf('"', i + 1);
      while (end > 0 && text.charCodeAt(end - 1) === BACKSLASH && escapedAt(text, end)) {
        end = text.indexOf('"', end + 1);
      }
      if (end < 0) break;
      i = end + 1;
      let next = text.charCodeAt(i);
      while (next <= SPACE) next = text.charCodeAt(++i);
      if (next === COLON) keys++;
    } else if ((c >= ZERO && c <= NINE) || c === MINUS) {
      const start = i;
      if (c === MINUS) i++;
      const integerStart = i;
      let d = text.charCodeAt(i);
      while (d >= ZERO && d <= NINE) d = text.charCodeAt(++i);
      const integerDigits = i - integerStart;
      let digits = integerDigits;
      let fraction = false;
      let fractionNonZero = false;
      let exponent = false;
      if (d === POINT) {
        fraction = true;
        const fractionStart = ++i;
        d = text.charCodeAt(i);
        while (d >= ZERO && d <= NINE) {
          if (d !== ZERO) fractionNonZero = true;
          d = text.charCodeAt(++i);
        }
        digits += i - fractionStart;
      }
      if (d === EXPONENT || d === EXPONENT_UPPER) {
        exponent = true;
        d = text.charCodeAt(++i);
        if (d === PLUS || d === MINUS) d = text.charCodeAt(++i);
        while (d >= ZERO && d <= NINE) d = text.charCodeAt(++i);
      }
      if (exponent || (fraction && (!fractionNonZero || digits > 15))) {
        // With at most 15 digits and a non-zero fraction the nearest double is never integral.
        const value = Number(text.slice(start, i));
        if (Number.isInteger(value)) {
          at.push(numbers);
          values.push(new JsonReal(value));
        }
      } else if (!fraction) {
        if (integerDigits > 16 || (integerDigits === 16 && text.slice(integerStart, i) > MAX_SAFE_DIGITS)) {
          at.push(numbers);
          values.push(BigInt(text.slice(start, i)));
        } else if (c === MINUS && integerDigits === 1 && text.charCodeAt(integerStart) === ZERO) {
          at.push(numbers);
          values.push(0);
        }
      }
      numbers++;
      if (i === start) i++;
    } else {
      i++;
    }
  }
  return { numbers, keys, at, values };
}

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/**
 * Visits the parsed tree in document order, counting numbers and keys, and puts the marked
 * numbers right. The counts prove that the tree is the text scanned: a repeated key would leave
 * fewer keys, and an integer-like key would be visited out of document order.
 */
class Patcher {
  numbers = 0;
  keys = 0;
  inOrder = true;
  private next = 0;

  constructor(private readonly marks: Marks) {}

  visit(container: Container, isList: boolean): void {
    if (isList) {
      const list = container as unknown as JsonValue[];
      for (let index = 0; index < list.length; index++) this.value(container, index, list[index]);
    } else {
      for (const key in container) {
        this.keys++;
        if (isDigit(key.charCodeAt(0))) this.inOrder = false;
        this.value(container, key, container[key]);
      }
    }
  }

  private value(container: Container, slot: string | number, value: JsonValue): void {
    if (typeof value === 'number') {
      if (this.marks.at[this.next] === this.numbers++) this.replace(container, slot);
    } else if (typeof value === 'object' && value !== null) {
      this.visit(value as Container, Array.isArray(value));
    }
  }

  private replace(container: Container, slot: string | number): void {
    const value = this.marks.values[this.next++];
    if (slot === '__proto__') {
      Object.defineProperty(container, slot, { value, writable: true, enumerable: true, configurable: true });
    } else {
      container[slot] = value;
    }
  }
}

function parseText(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new JsonSyntaxError(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Decodes JSON text keeping what `JSON.parse` loses: integers beyond 2^53 stay exact (bigint),
 * and integral reals (`12.0`, `1e2`) stay reals (`JsonReal`). Keys such as "__proto__" are plain
 * own data. `JSON.parse` does the work; a scan beforehand finds the few literals to put right.
 */
export function decodeJson(text: string): JsonValue {
  if (!MAYBE_LOSSY.test(text)) return parseText(text);
  const marks = scan(text);
  const value = parseText(text);
  if (marks.at.length === 0) return value;
  if (typeof value !== 'object' || value === null) return marks.values[0];
  const patcher = new Patcher(marks);
  patcher.visit(value as Container, Array.isArray(value));
  const proven = patcher.inOrder && patcher.numbers === marks.numbers && patcher.keys === marks.keys;
  return proven ? value : decodeJsonExact(text);
}
