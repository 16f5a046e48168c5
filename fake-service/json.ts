import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * The service writes JSON whose numbers keep their written form: `real(12)` is sent as `12.0`,
 * `int(12)` as `12`, and `bigInt('1234567890123456789')` digit for digit.
 */
export function real(value: number): LosslessNumber {
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

export function bigInt(digits: string): LosslessNumber {
  if (!/^-?\d+$/.test(digits)) throw new Error(`not an integer: ${digits}`);
  return new LosslessNumber(digits);
}

export function encodeJson(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new Error('value cannot be written as JSON');
  return text;
}

/** Decodes JSON keeping numbers as LosslessNumber, for tests that look at the exact text. */
export function decodeJson(text: string): unknown {
  return parse(text);
}

/** A plain number from a JSON number or a numeric text, for reading request parameters. */
export function toNumber(value: unknown): number {
  if (isLosslessNumber(value)) return value.valueOf() as number;
  return Number(value);
}
