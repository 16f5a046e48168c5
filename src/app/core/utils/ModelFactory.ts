import type { JsonValue } from '@/platform/json';

import type { ModelRow } from './modelRows';
import { modelTable } from './modelTable';
import { logDebug } from './requestLog';

type Row = (typeof modelTable)[number];

/** The names the factory builds records for. */
export type ModelTypeName = Row['name'];

/** The names whose data the envelope keeps exactly as decoded. */
export type RawTypeName = 'Map<String, dynamic>' | 'Map<dynamic, dynamic>';

/** Every type name a request may expect back. */
export type ExpectedTypeName = ModelTypeName | RawTypeName;

/** What the envelope's data holds for the expected type name `N`. */
export type DataOf<N extends ExpectedTypeName> = N extends RawTypeName
  ? JsonValue
  : Extract<Row, { name: N }> extends ModelRow<N, infer T>
    ? T
    : never;

const rows: ReadonlyMap<string, ModelRow> = new Map(modelTable.map((row) => [row.name, row as ModelRow]));

const RAW_TYPE_NAMES: ReadonlySet<string> = new Set<RawTypeName>([
  'Map<String, dynamic>',
  'Map<dynamic, dynamic>',
]);

/** Whether the envelope keeps the data of `name` as decoded rather than handing it to the factory. */
export function isRawTypeName(name: string): name is RawTypeName {
  return RAW_TYPE_NAMES.has(name);
}

/** Turns a reply's decoded data into the record or list of records that a request names. */
export class ModelFactory {
  /**
   * The record or records of type `name` read from `value`; undefined when there is no value or
   * the name is not in the table. Throws a `RecordReadError` when the row's policy fails the reply.
   */
  static generateObj<N extends ModelTypeName>(value: JsonValue | undefined, name: N): DataOf<N> | undefined;
  static generateObj(value: JsonValue | undefined, name: string): unknown;
  static generateObj(value: JsonValue | undefined, name: string): unknown {
    if (value === undefined || value === null) return undefined;
    return rows.get(name)?.build(value, (message) => logDebug(message));
  }
}
