/**
 * A real written without a fraction (`12.0`, `1e2`): JavaScript would read it as the integer 12,
 * so it is wrapped to keep the difference. Reals with a fraction (`12.5`) stay plain numbers.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return realText(this.value);
  }
}

/** An integer as the app holds it: a number within 53 bits, a bigint beyond. */
export type Int = number | bigint;

export type JsonObject = { [key: string]: JsonValue };

/**
 * A decoded JSON value. Numbers: an integer literal is a number (bigint beyond 2^53), a real
 * literal is a non-integral number or a `JsonReal`.
 */
export type JsonValue = null | boolean | string | number | bigint | JsonReal | JsonValue[] | JsonObject;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** Whether a decoded number was written as an integer. */
export function isJsonInteger(value: unknown): value is Int {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

/** Whether a decoded number was written with a fraction or an exponent. */
export function isJsonReal(value: unknown): value is number | JsonReal {
  return value instanceof JsonReal || (typeof value === 'number' && !Number.isInteger(value));
}

/** The value of a decoded number of either kind, as a double. */
export function numberOf(value: number | bigint | JsonReal): number {
  return value instanceof JsonReal ? value.value : Number(value);
}

/** The value the app computed, marked as a real so that it is written with a point. */
export function real(value: number): number | JsonReal {
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

/** A real's text form: always with a point or an exponent (`12.0`, `0.5`, `1e+21`). */
export function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

const MIN_SAFE = BigInt(Number.MIN_SAFE_INTEGER);
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** An integer from a decoded number, as a number within 53 bits and a bigint beyond. */
export function toInt(value: bigint | number): Int {
  if (typeof value === 'number') return value;
  return value >= MIN_SAFE && value <= MAX_SAFE ? Number(value) : value;
}
