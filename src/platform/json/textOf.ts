import { MAX_NESTING } from './decodeJson';
import { JsonReal, realText } from './JsonValue';

/** A value nested deeper than the decoder accepts has no text form: its walk would run out of stack. */
export class TextFormTooDeep extends Error {
  name = 'TextFormTooDeep';
}

function hasOwnText(value: object): boolean {
  const text = (value as { toString?: unknown }).toString;
  return (
    typeof text === 'function' && text !== Object.prototype.toString && text !== Array.prototype.toString
  );
}

/**
 * A value's text form as the app prints it: a text unchanged, an integer in decimal, a real with a
 * point or an exponent (`12.0`, `0.5`), a flag as `true`/`false`, no value as `null`, a list as
 * `[a, b]`, a map as `{key: value}`, and anything with a text form of its own (records) by it.
 * Lists and maps nested deeper than `MAX_NESTING` throw `TextFormTooDeep`.
 */
export function textOf(value: unknown): string {
  return textAt(value, 0);
}

function textAt(value: unknown, depth: number): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
    case 'bigint':
      return String(value);
    case 'object': {
      if (value instanceof JsonReal) return realText(value.value);
      const inner = (item: unknown) => textAt(item, depth + 1);
      const nests = Array.isArray(value) || value instanceof Map || !hasOwnText(value);
      if (nests && depth >= MAX_NESTING) {
        throw new TextFormTooDeep(`nested deeper than ${MAX_NESTING} levels`);
      }
      if (Array.isArray(value)) return `[${value.map(inner).join(', ')}]`;
      if (value instanceof Map) {
        return `{${[...value].map(([key, item]) => `${inner(key)}: ${inner(item)}`).join(', ')}}`;
      }
      if (hasOwnText(value)) return String(value);
      return `{${Object.entries(value)
        .map(([key, item]) => `${key}: ${inner(item)}`)
        .join(', ')}}`;
    }
    default:
      return String(value);
  }
}
