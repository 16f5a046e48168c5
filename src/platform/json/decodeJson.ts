import { parse } from 'lossless-json';

import { JsonReal, toInt, type JsonValue } from './JsonValue';

export class JsonSyntaxError extends Error {
  name = 'JsonSyntaxError';
}

function readNumber(text: string): number | bigint | JsonReal {
  if (/^-?\d+$/.test(text)) return toInt(BigInt(text));
  const value = Number(text);
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

/**
 * Decodes JSON text keeping what `JSON.parse` loses: integers beyond 2^53 stay exact, and
 * integral reals (`12.0`, `1e2`) stay reals. Keys such as "__proto__" are plain data.
 */
export function decodeJson(text: string): JsonValue {
  try {
    return parse(text, null, readNumber) as JsonValue;
  } catch (error) {
    throw new JsonSyntaxError(error instanceof Error ? error.message : String(error));
  }
}
