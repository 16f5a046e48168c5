import { parse } from 'lossless-json';

import { JsonReal, toInt, type JsonValue } from './JsonValue';

export class JsonSyntaxError extends Error {
  name = 'JsonSyntaxError';
}

/** The value of one number literal, keeping its kind: what `JSON.parse` would lose is kept here. */
export function numberLiteral(text: string): number | bigint | JsonReal {
  if (/^-?\d+$/.test(text)) return toInt(BigInt(text));
  const value = Number(text);
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

/**
 * Decodes every number through its literal. Slow (6-10x `JSON.parse`): the reference that the
 * fast decoder is checked against, and its fallback for texts it cannot patch with certainty.
 */
export function decodeJsonExact(text: string): JsonValue {
  try {
    return parse(text, null, numberLiteral) as JsonValue;
  } catch (error) {
    throw new JsonSyntaxError(error instanceof Error ? error.message : String(error));
  }
}
