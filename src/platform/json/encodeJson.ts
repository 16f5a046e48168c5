/*
 * Writes a value as JSON text by walking it recursively and collecting the pieces in one shared
 * list, joined once at the end. `write` picks the form by type and hands keyed values to
 * `writeEntries`, which calls `write` again for each item. An unwritable value throws
 * `JsonWriteError`, so no partial text is returned.
 */
import { JsonReal, realText } from './JsonValue';

export class JsonWriteError extends Error {
  name = 'JsonWriteError';
}

/** Anything that writes itself as a JSON value (records give their map). */
export interface JsonWritable {
  toJsonValue(): unknown;
}

function isWritable(value: object): value is JsonWritable {
  return typeof (value as Partial<JsonWritable>).toJsonValue === 'function';
}

function write(value: unknown, out: string[]): void {
  if (value === null || value === undefined) {
    // An undefined member is written as `null`; `JSON.stringify` would leave its key out.
    out.push('null');
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (typeof value === 'bigint') {
    out.push(value.toString());
  } else if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new JsonWriteError(`${value} cannot be written as JSON`);
    out.push(String(value));
  } else if (value instanceof JsonReal) {
    // This branch must come before the one for objects, which would write the wrapper as
    // `{"value":12}`. The constructor takes any number, so the finite check is needed here too.
    if (!Number.isFinite(value.value)) throw new JsonWriteError(`${value.value} cannot be written as JSON`);
    out.push(realText(value.value));
  } else if (Array.isArray(value)) {
    out.push('[');
    value.forEach((item, index) => {
      if (index > 0) out.push(',');
      write(item, out);
    });
    out.push(']');
  } else if (value instanceof Map) {
    writeEntries([...value.entries()], out);
  } else if (typeof value === 'object') {
    // The result goes through `write` again, so it may be of any writable kind, another
    // `JsonWritable` included.
    if (isWritable(value)) write(value.toJsonValue(), out);
    else writeEntries(Object.entries(value), out);
  } else {
    throw new JsonWriteError(`a ${typeof value} cannot be written as JSON`);
  }
}

function writeEntries(entries: [unknown, unknown][], out: string[]): void {
  out.push('{');
  entries.forEach(([key, item], index) => {
    if (index > 0) out.push(',');
    out.push(JSON.stringify(String(key)), ':');
    write(item, out);
  });
  out.push('}');
}

/**
 * Writes JSON keeping each number's kind: integers (numbers or bigints) without a point, reals
 * marked with `real()` with one (`12.0`), keys in insertion order. NaN and Infinity are refused.
 */
export function encodeJson(value: unknown): string {
  const out: string[] = [];
  write(value, out);
  return out.join('');
}
