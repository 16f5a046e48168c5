import {
  isJsonObject,
  JsonReal,
  real,
  realText,
  textOf,
  type Int,
  type JsonObject,
  type JsonValue,
} from '@/platform/json';

import { FieldFailure, nestedFailure } from './RecordReadError';
import { hashFlag, hashList, hashNumber, hashText, NO_VALUE_HASH, valueEquals, valueHash } from './values';

/** How one kind of field reads a present value, writes, prints, compares and hashes it. */
export interface FieldKind<T> {
  /** Reads a value that is present and not null; throws a `FieldFailure` for `key` otherwise. */
  read(value: JsonValue, key: string): T;
  write(value: T): unknown;
  text(value: T): string;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
}

/** A record class as fields and the factory see it: its name and its reader. */
export interface RecordType<R> {
  readonly recordName: string;
  fromValue(value: unknown): R;
}

/** A record class, from which the type of its records follows. */
export type RecordClass = (abstract new (...args: never) => HeldRecord) & {
  readonly recordName: string;
  fromValue(value: unknown): unknown;
};

export type RecordOf<C extends RecordClass> = InstanceType<C>;

/** A record held in a field: written as its map, printed, compared and hashed by its own means. */
interface HeldRecord {
  toJsonValue(): unknown;
  toString(): string;
}

type Presence = 'required' | 'defaulted' | 'optional' | 'total';

/**
 * One field of a record table: its kind, the key it is read from (the field's name unless given),
 * the key it is written under (the read key unless given), and what a missing or null key gives.
 */
export class Field<T> {
  constructor(
    readonly kind: FieldKind<T>,
    readonly presence: Presence,
    readonly fallback: T | undefined,
    readonly readKey: string | undefined,
    readonly writtenKey: string | undefined,
  ) {}

  /** Read from `key` instead of the field's name (and written there unless `writeKey` says). */
  key(key: string): Field<T> {
    return new Field(this.kind, this.presence, this.fallback, key, this.writtenKey);
  }

  /** Written under `key` by `toMap`/`toJson`. */
  writeKey(key: string): Field<T> {
    return new Field(this.kind, this.presence, this.fallback, this.readKey, key);
  }

  /** A missing or null key gives `value`; a present value must still be of the field's kind. */
  orDefault(value: T): Field<T> {
    return new Field(this.kind, 'defaulted', value, this.readKey, this.writtenKey);
  }

  /** A missing or null key gives no value (`null`); a present value must be of the field's kind. */
  optional(): Field<T | null> {
    return new Field<T | null>(
      this.kind as FieldKind<T | null>,
      'optional',
      null,
      this.readKey,
      this.writtenKey,
    );
  }
}

/** What a field of a table holds. */
export type FieldValue<F> = F extends Field<infer T> ? T : never;

function preview(value: JsonValue): string {
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) : value)}`;
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonReal || (typeof value === 'number' && !Number.isInteger(value))) {
    return `the real ${textOf(value)}`;
  }
  if (typeof value === 'number' || typeof value === 'bigint') return `the integer ${textOf(value)}`;
  if (typeof value === 'boolean') return `the flag ${textOf(value)}`;
  return 'an object';
}

function wrongKind(key: string, expected: string, value: JsonValue): FieldFailure {
  return new FieldFailure(key, `is not ${expected}: got ${preview(value)}`);
}

const same = <T>(a: T, b: T) => a === b;

const intKind: FieldKind<Int> = {
  read(value, key) {
    if (typeof value === 'number' ? Number.isInteger(value) : typeof value === 'bigint') return value as Int;
    throw wrongKind(key, 'an integer', value);
  },
  write: (value) => value,
  text: (value) => String(value),
  equals: same,
  hash: (value) => (typeof value === 'bigint' ? hashText(value.toString()) : hashNumber(value)),
};

const textKind: FieldKind<string> = {
  read(value, key) {
    if (typeof value === 'string') return value;
    throw wrongKind(key, 'a text', value);
  },
  write: (value) => value,
  text: (value) => value,
  equals: same,
  hash: hashText,
};

const flagKind: FieldKind<boolean> = {
  read(value, key) {
    if (typeof value === 'boolean') return value;
    throw wrongKind(key, 'a flag', value);
  },
  write: (value) => value,
  text: (value) => (value ? 'true' : 'false'),
  equals: same,
  hash: hashFlag,
};

/** Reals are held as numbers and always written as reals, so that a strict read takes them back. */
const realWrites = {
  write: (value: number) => real(value),
  text: realText,
  equals: (a: number, b: number) => a === b,
  hash: hashNumber,
};

function finite(value: number, key: string, source: JsonValue): number {
  if (Number.isFinite(value)) return value;
  throw new FieldFailure(key, `is out of range: got ${preview(source)}`);
}

const strictRealKind: FieldKind<number> = {
  read(value, key) {
    if (value instanceof JsonReal) return finite(value.value, key, value);
    if (typeof value === 'number' && !Number.isInteger(value)) return finite(value, key, value);
    throw wrongKind(key, 'a real', value);
  },
  ...realWrites,
};

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

const moneyKind: FieldKind<number> = {
  read(value, key) {
    if (typeof value === 'number') return finite(value, key, value);
    if (value instanceof JsonReal) return finite(value.value, key, value);
    if (typeof value === 'bigint') return finite(Number(value), key, value);
    if (typeof value === 'string' && DECIMAL.test(value)) return finite(Number(value), key, value);
    throw wrongKind(key, 'a decimal number', value);
  },
  ...realWrites,
};

const asTextKind: FieldKind<string> = {
  read: (value) => textOf(value),
  write: (value) => value,
  text: (value) => value,
  equals: same,
  hash: hashText,
};

const anyKind: FieldKind<JsonValue> = {
  read: (value) => value,
  write: (value) => value,
  text: textOf,
  equals: valueEquals,
  hash: valueHash,
};

const valuesKind: FieldKind<readonly JsonValue[]> = {
  read(value, key) {
    if (Array.isArray(value)) return value.slice();
    throw wrongKind(key, 'a list', value);
  },
  write: (value) => value,
  text: textOf,
  equals: valueEquals,
  hash: (value) => hashList(value),
};

function readElement<R>(type: RecordType<R>, value: JsonValue, key: string): R {
  if (!isJsonObject(value)) throw wrongKind(key, 'an object', value);
  try {
    return type.fromValue(value);
  } catch (error) {
    throw nestedFailure(key, error);
  }
}

function recordListKind<R extends HeldRecord>(type: RecordType<R>): FieldKind<readonly R[]> {
  return {
    read(value, key) {
      if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
      const records: R[] = [];
      for (let index = 0; index < value.length; index++) {
        records.push(readElement(type, value[index], `${key}[${index}]`));
      }
      return records;
    },
    write: (records) => records.map((record) => record.toJsonValue()),
    text: textOf,
    equals: valueEquals,
    hash: (records) => hashList(records),
  };
}

function recordKind<R extends HeldRecord>(type: RecordType<R>): FieldKind<R> {
  return {
    read: (value, key) => readElement(type, value, key),
    write: (record) => record.toJsonValue(),
    text: (record) => record.toString(),
    equals: valueEquals,
    hash: valueHash,
  };
}

function required<T>(kind: FieldKind<T>): Field<T> {
  return new Field(kind, 'required', undefined, undefined, undefined);
}

/** A field whose reading takes any value, also a missing one (`undefined`), and never fails. */
export interface TotalKind<T> extends Omit<FieldKind<T>, 'read' | 'equals' | 'hash'> {
  read(value: JsonValue | undefined): T;
  equals?(a: T, b: T): boolean;
  hash?(value: T): number;
}

/** The field kinds of the records, each read as required until `orDefault` or `optional` says. */
export const field = {
  /** An integer: a JSON number written without point or exponent (3, not 3.0 nor "3"). */
  int: (): Field<Int> => required(intKind),
  text: (): Field<string> => required(textKind),
  flag: (): Field<boolean> => required(flagKind),
  /** A strict real: only a JSON number written with a fraction or an exponent (120.0, not 120). */
  real: (): Field<number> => required(strictRealKind),
  /** Money: a JSON number of either kind or a decimal text ("12.50"), held as a real. */
  money: (): Field<number> => required(moneyKind),
  /** Any value's text form (5 gives "5"); a missing key gives "null" unless `orDefault` says. */
  asText: (): Field<string> => new Field(asTextKind, 'total', 'null', undefined, undefined),
  /** A list of records, each element an object read by the record's own reading. */
  list: <C extends RecordClass>(type: C): Field<readonly RecordOf<C>[]> =>
    required(recordListKind(type as RecordType<RecordOf<C>>)),
  /** A nested record, read from a nested object by its own reading. */
  record: <C extends RecordClass>(type: C): Field<RecordOf<C>> =>
    required(recordKind(type as RecordType<RecordOf<C>>)),
  /** A list whose elements are kept as decoded. */
  values: (): Field<readonly JsonValue[]> => required(valuesKind),
  /** Any decoded value, kept as it is. */
  any: (): Field<JsonValue> => required(anyKind),
  /** A field with a reading of its own, which sees a missing key as `undefined` and never fails. */
  custom: <T>(kind: TotalKind<T>): Field<T> =>
    new Field<T>(
      {
        read: (value) => kind.read(value),
        write: kind.write,
        text: kind.text,
        equals: kind.equals ?? valueEquals,
        hash: kind.hash ?? valueHash,
      },
      'total',
      undefined,
      undefined,
      undefined,
    ),
};

/** A field of a table with its name, compiled into what records run. */
export interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly writeKey: string;
  /** Whether the key is also a name objects inherit ("toString"): then only an own key is data. */
  readonly inherited: boolean;
  /** The value under the key, where an inherited one counts as missing. */
  lookup(map: JsonObject): JsonValue | undefined;
  /** Reads the field from the value under its key (`undefined` when the key is missing). */
  read(value: JsonValue | undefined): unknown;
  write(value: unknown): unknown;
  text(value: unknown): string;
  equals(a: unknown, b: unknown): boolean;
  hash(value: unknown): number;
}

export function compileField(name: string, declared: Field<unknown>): CompiledField {
  const key = declared.readKey ?? name;
  const kind = declared.kind;
  const inherited = key in Object.prototype;
  const fallback = declared.fallback;
  let read: (value: JsonValue | undefined) => unknown;
  switch (declared.presence) {
    case 'required':
      read = (value) => {
        if (value === undefined || value === null) throw new FieldFailure(key, 'is missing');
        return kind.read(value, key);
      };
      break;
    case 'defaulted':
    case 'optional':
      read = (value) => (value === undefined || value === null ? fallback : kind.read(value, key));
      break;
    case 'total':
      read =
        fallback === undefined
          ? (value) => kind.read(value as JsonValue, key)
          : (value) => (value === undefined || value === null ? fallback : kind.read(value, key));
      break;
  }
  const optional = declared.presence === 'optional';
  return {
    name,
    key,
    writeKey: declared.writtenKey ?? key,
    inherited,
    lookup: inherited
      ? (map) => (Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined)
      : (map) => map[key],
    read,
    write: optional ? (value) => (value === null ? null : kind.write(value)) : kind.write,
    text: optional ? (value) => (value === null ? 'null' : kind.text(value)) : kind.text,
    equals: optional ? (a, b) => (a === null || b === null ? a === b : kind.equals(a, b)) : kind.equals,
    hash: optional ? (value) => (value === null ? NO_VALUE_HASH : kind.hash(value)) : kind.hash,
  };
}
