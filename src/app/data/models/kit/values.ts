import { JsonReal, textOf } from '@/platform/json';

/** Anything with a value equality of its own (value records). */
interface Comparable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isComparable(value: object): value is Comparable {
  return typeof (value as Partial<Comparable>).equals === 'function';
}

const doubles = new Float64Array(1);
const words = new Int32Array(doubles.buffer);

export const NO_VALUE_HASH = 0x2f1b3c4d;

export function hashNumber(value: number): number {
  doubles[0] = value === 0 ? 0 : value;
  return (words[0] ^ words[1]) | 0;
}

export function hashText(value: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < value.length; i++) hash = Math.imul(hash ^ value.charCodeAt(i), 0x01000193);
  return hash | 0;
}

export function hashFlag(value: boolean): number {
  return value ? 1231 : 1237;
}

export function hashList(items: readonly unknown[], hashItem: (item: unknown) => number = valueHash): number {
  let hash = 1;
  for (const item of items) hash = (Math.imul(hash, 31) + hashItem(item)) | 0;
  return hash;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash for objects that are equal only to themselves (plain records). */
function identityHash(value: object): number {
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = hashNumber(nextIdentity++);
    identities.set(value, hash);
  }
  return hash;
}

function isPlainMap(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function entry(map: object, key: string): unknown {
  return (map as Record<string, unknown>)[key];
}

function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  return undefined;
}

/**
 * Equality of held values: numbers of either kind numerically, lists item by item, maps key by
 * key, value records by their own `equals`, any other object only to itself.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return typeof a !== 'number' || !Number.isNaN(a);
  const x = numeric(a);
  if (x !== undefined) return x === numeric(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  }
  if (isComparable(a)) return a.equals(b);
  if (isPlainMap(a) && isPlainMap(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every(
        (key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(entry(a, key), entry(b, key)),
      )
    );
  }
  return false;
}

/** A hash that agrees with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return NO_VALUE_HASH;
  switch (typeof value) {
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashText(value);
    case 'boolean':
      return hashFlag(value);
    case 'bigint':
      return hashText(value.toString()) ^ 0x5bd1e995;
    case 'object':
      if (value instanceof JsonReal) return hashNumber(value.value);
      if (Array.isArray(value)) return hashList(value);
      if (isComparable(value)) return value.hashCode;
      if (isPlainMap(value)) {
        // Keys in any order give the same hash, as they compare equal in any order.
        let hash = 0x3c6ef372;
        for (const [key, item] of Object.entries(value))
          hash ^= Math.imul(hashText(key), 31) + valueHash(item);
        return hash | 0;
      }
      return identityHash(value);
    default:
      return identityHash(value as object);
  }
}

/** The text form of a held value (see `textOf`). */
export const valueText = textOf;
