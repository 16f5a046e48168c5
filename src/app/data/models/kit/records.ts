import { encodeJson, isJsonObject, JsonReal, textOf, type JsonObject } from '@/platform/json';

import { compileField, type CompiledField, type Field, type FieldValue } from './fields';
import { recordReader, type RecordReader } from './reader';
import { FieldFailure, RecordReadError } from './RecordReadError';

/** A record's fields in field order: name to field. */
export type FieldTable = Record<string, Field<unknown>>;

/** The fields a record of table `F` holds. */
export type RecordValues<F extends FieldTable> = { readonly [K in keyof F]: FieldValue<F[K]> };

/** The arguments of a `copyWith` over the fields `K`: each given and not null replaces its field. */
export type Changes<R, K extends keyof R> = { readonly [P in K]?: R[P] | null };

type FieldName<F> = keyof F & string;

export interface RecordOptions<F> {
  /** The order in which keys are read, where it is not the field order. */
  readOrder?: readonly FieldName<F>[];
  /** The fields `toMap`/`toJson` write, in their order, where that is not every field in field order. */
  writeOrder?: readonly FieldName<F>[];
}

export interface ValueRecordOptions<F> extends RecordOptions<F> {
  /** The class name the text form prints, where it is not the record's. */
  textName?: string;
  /** The fields the text form prints, where that is not every field. */
  textFields?: readonly FieldName<F>[];
}

export interface PlainRecordOptions<F, O extends FieldName<F>> extends RecordOptions<F> {
  /** Fields that the all-fields constructor may leave unset (they are never read then). */
  constructorOmits?: readonly O[];
}

interface RecordTable {
  readonly name: string;
  readonly fields: readonly CompiledField[];
  readonly read: RecordReader;
  readonly writeFields: readonly CompiledField[];
  readonly textName: string;
  readonly textFields: readonly CompiledField[];
}

const RESERVED = new Set([
  '__proto__',
  'constructor',
  'toMap',
  'toJson',
  'toJsonValue',
  'equals',
  'hashCode',
  'toString',
  'copyWith',
  'copied',
]);

function pick(name: string, byName: Map<string, CompiledField>, names: readonly string[], what: string) {
  return names.map((fieldName) => {
    const found = byName.get(fieldName);
    if (found === undefined) throw new Error(`${name}: ${what} names the unknown field ${fieldName}`);
    return found;
  });
}

function compileTable(name: string, table: FieldTable, options: ValueRecordOptions<FieldTable>): RecordTable {
  const fields = Object.entries(table).map(([fieldName, declared]) => {
    if (RESERVED.has(fieldName)) throw new Error(`${name}: a field cannot be named ${fieldName}`);
    return compileField(fieldName, declared);
  });
  const byName = new Map(fields.map((compiled) => [compiled.name, compiled]));
  const readFields = options.readOrder ? pick(name, byName, options.readOrder, 'readOrder') : fields;
  if (readFields.length !== fields.length || new Set(readFields).size !== fields.length) {
    throw new Error(`${name}: readOrder must name every field once`);
  }
  return {
    name,
    fields,
    read: recordReader(readFields),
    writeFields: options.writeOrder ? pick(name, byName, options.writeOrder, 'writeOrder') : fields,
    textName: options.textName ?? name,
    textFields: options.textFields ? pick(name, byName, options.textFields, 'textFields') : fields,
  };
}

type Held = Record<string, unknown>;

interface TableHolder {
  readonly table: RecordTable;
  readonly prototype: object;
}

function tableOf(record: object): RecordTable {
  return (record.constructor as unknown as TableHolder).table;
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  return `the value ${textOf(value)}`;
}

/** Reads every field in reading order; a failure ends the read, so no partly read record escapes. */
function readRecord(type: TableHolder, value: unknown): unknown {
  const table = type.table;
  if (!isJsonObject(value))
    throw new RecordReadError(table.name, '', `is read from an object: got ${describe(value)}`);
  try {
    return table.read(value, type.prototype);
  } catch (error) {
    if (error instanceof FieldFailure) throw new RecordReadError(table.name, error.key, error.reason);
    throw error;
  }
}

function assignFields(record: object, table: RecordTable, values: object): void {
  for (const compiled of table.fields) (record as Held)[compiled.name] = (values as Held)[compiled.name];
}

function writeMap(record: object, table: RecordTable): JsonObject {
  const map: Held = {};
  for (const compiled of table.writeFields) {
    const value = compiled.write((record as Held)[compiled.name]);
    // Keys come from the tables, but one named "__proto__" must still be data.
    if (compiled.writeKey === '__proto__') {
      Object.defineProperty(map, compiled.writeKey, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    } else {
      map[compiled.writeKey] = value;
    }
  }
  return map as JsonObject;
}

function copyRecord<R extends object>(record: R, changes: object): R {
  const copy = Object.create(Object.getPrototypeOf(record)) as Held;
  for (const compiled of tableOf(record).fields) {
    const change = (changes as Held)[compiled.name];
    copy[compiled.name] = change === undefined || change === null ? (record as Held)[compiled.name] : change;
  }
  return copy as R;
}

/**
 * A value record: read by `fromMap`, written by `toMap` (every field in field order unless the
 * table says) and `toJson`, equal to a record of exactly its class with equal fields, with a hash
 * that agrees and a text form "Name(field: value, ...)". Immutable; `copyWith` where a record
 * lists it, built on `copied`.
 */
export abstract class ValueRecord {
  toMap(): JsonObject {
    return writeMap(this, tableOf(this));
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  toJsonValue(): JsonObject {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    for (const compiled of tableOf(this).fields) {
      if (!compiled.equals((this as unknown as Held)[compiled.name], (other as Held)[compiled.name]))
        return false;
    }
    return true;
  }

  get hashCode(): number {
    let hash = 0;
    for (const compiled of tableOf(this).fields)
      hash ^= compiled.hash((this as unknown as Held)[compiled.name]);
    return hash;
  }

  toString(): string {
    const table = tableOf(this);
    const fields = table.textFields.map(
      (compiled) => `${compiled.name}: ${compiled.text((this as unknown as Held)[compiled.name])}`,
    );
    return `${table.textName}(${fields.join(', ')})`;
  }

  /** A new record with each given, non-null change in place of its field. */
  protected copied(changes: object): this {
    return copyRecord(this, changes);
  }
}

/**
 * A plain record: read by `fromJson(map)`, written by `toJson()` as a map, equal only to itself.
 */
export abstract class PlainRecord {
  toJson(): JsonObject {
    return writeMap(this, tableOf(this));
  }

  toJsonValue(): JsonObject {
    return this.toJson();
  }

  toString(): string {
    return `Instance of '${tableOf(this).name}'`;
  }

  /** A new record with each given, non-null change in place of its field. */
  protected copied(changes: object): this {
    return copyRecord(this, changes);
  }
}

export interface ValueRecordClass<N extends string, F extends FieldTable> {
  new (values: RecordValues<F>): ValueRecord & RecordValues<F>;
  readonly recordName: N;
  /** Reads a record from a decoded JSON object, or throws a `RecordReadError`. */
  fromMap<T>(this: new (values: RecordValues<F>) => T, map: unknown): T;
  /** The reading the factory and the record fields use (`fromMap`). */
  fromValue<T>(this: new (values: RecordValues<F>) => T, value: unknown): T;
}

type PlainValues<F extends FieldTable, O extends keyof F> = Omit<RecordValues<F>, O> &
  Partial<Pick<RecordValues<F>, O>>;

export interface PlainRecordClass<N extends string, F extends FieldTable, O extends keyof F> {
  new (values: PlainValues<F, O>): PlainRecord & RecordValues<F>;
  readonly recordName: N;
  /** Reads a record from a decoded JSON object, or throws a `RecordReadError`. */
  fromJson<T>(this: new (values: PlainValues<F, O>) => T, map: unknown): T;
  /** The reading the factory and the record fields use (`fromJson`). */
  fromValue<T>(this: new (values: PlainValues<F, O>) => T, value: unknown): T;
}

/**
 * Declares a value record from its field table (in field order). Extend the result:
 * `export class XModel extends valueRecord('XModel', { id: field.int(), ... }) {}`.
 */
export function valueRecord<const N extends string, const F extends FieldTable>(
  name: N,
  fields: F,
  options: ValueRecordOptions<F> = {},
): ValueRecordClass<N, F> {
  const table = compileTable(name, fields, options as ValueRecordOptions<FieldTable>);
  class Declared extends ValueRecord {
    static readonly recordName = name;
    static readonly table = table;

    constructor(values: RecordValues<F>) {
      super();
      assignFields(this, table, values);
    }

    static fromMap(map: unknown): unknown {
      return readRecord(this, map);
    }

    static fromValue(value: unknown): unknown {
      return readRecord(this, value);
    }
  }
  return Declared as unknown as ValueRecordClass<N, F>;
}

/**
 * Declares a plain record from its field table (in field order). Extend the result:
 * `export class XModel extends plainRecord('XModel', { id: field.int(), ... }) {}`.
 */
export function plainRecord<
  const N extends string,
  const F extends FieldTable,
  const O extends FieldName<F> = never,
>(name: N, fields: F, options: PlainRecordOptions<F, O> = {}): PlainRecordClass<N, F, O> {
  const table = compileTable(name, fields, options as RecordOptions<FieldTable>);
  class Declared extends PlainRecord {
    static readonly recordName = name;
    static readonly table = table;

    constructor(values: PlainValues<F, O>) {
      super();
      assignFields(this, table, values);
    }

    static fromJson(map: unknown): unknown {
      return readRecord(this, map);
    }

    static fromValue(value: unknown): unknown {
      return readRecord(this, value);
    }
  }
  return Declared as unknown as PlainRecordClass<N, F, O>;
}

function comparesByKeys(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return (
    prototype === Object.prototype ||
    prototype === null ||
    value instanceof ValueRecord ||
    value instanceof PlainRecord
  );
}

/**
 * Whether two held values have the same content: records of one class and maps key by key (plain
 * records too, which `equals` tells apart by identity), lists item by item, and numbers of one kind
 * and value (`12` is not `12.0`). A reload that brings back what is shown can leave it as it is.
 */
export function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => sameContent(item, b[index]));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof JsonReal) return Object.is(a.value, (b as JsonReal).value);
  if (!comparesByKeys(a)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) && sameContent((a as Held)[key], (b as Held)[key]),
    )
  );
}
