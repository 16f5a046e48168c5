import { JsonReal, realText } from './JsonValue';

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
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
    case 'bigint':
      return String(value);
    case 'object':
      if (value instanceof JsonReal) return realText(value.value);
      if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
      if (value instanceof Map) {
        return `{${[...value].map(([key, item]) => `${textOf(key)}: ${textOf(item)}`).join(', ')}}`;
      }
      if (hasOwnText(value)) return String(value);
      return `{${Object.entries(value)
        .map(([key, item]) => `${key}: ${textOf(item)}`)
        .join(', ')}}`;
    default:
      return String(value);
  }
}
