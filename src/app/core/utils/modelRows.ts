import { RecordReadError } from '@/app/data/models/kit';
import { isJsonObject, textOf, type JsonObject, type JsonValue } from '@/platform/json';

/**
 * What a list row does when its value is not a list or an element does not read:
 * - `fails`: the first failure fails the whole reply;
 * - `logged-fails`: the same, with the reading error written to the debug log first;
 * - `skips`: a value that is no list fails; each bad element is logged and left out;
 * - `stops`: the first bad element is logged and the elements before it are kept; no list gives [];
 * - `numbers`: each element's object gets "section" set to its index before it is read; as `fails`.
 */
export type ListPolicy = 'fails' | 'logged-fails' | 'skips' | 'stops' | 'numbers';

/** What a one-record row does when the record does not read. */
export type OnePolicy = 'fails' | 'logged-fails';

type Log = (message: string) => void;

/** A record class as the factory sees it: its name (a literal type) and its reader. */
type RecordType = (abstract new (...args: never) => unknown) & {
  readonly recordName: string;
  fromValue(value: unknown): unknown;
};

type RecordOf<C> = C extends abstract new (...args: never) => infer R ? R : never;

/** One name a request may expect back, and how its value is built. */
export interface ModelRow<N extends string = string, T = unknown> {
  readonly name: N;
  build(value: JsonValue, log: Log): T;
}

function kindText(value: JsonValue): string {
  if (Array.isArray(value)) return 'a list';
  if (isJsonObject(value)) return 'an object';
  if (typeof value === 'string') return 'a text';
  return `the value ${textOf(value)}`;
}

function notA(name: string, what: string, value: JsonValue): RecordReadError {
  return new RecordReadError(name, '', `is built from ${what}: got ${kindText(value)}`);
}

/** An element's failure as the row's, with the element's index in front of its key. */
function elementFailure(name: string, index: number, error: unknown): RecordReadError {
  if (!(error instanceof RecordReadError)) throw error;
  const key = error.key === '' ? `[${index}]` : `[${index}].${error.key}`;
  return new RecordReadError(name, key, `${error.reason} (in ${error.record})`);
}

function readElement<R>(name: string, read: (value: unknown) => R, value: JsonValue, index: number): R {
  if (!isJsonObject(value))
    throw new RecordReadError(name, `[${index}]`, `is not an object: got ${kindText(value)}`);
  try {
    return read(value);
  } catch (error) {
    throw elementFailure(name, index, error);
  }
}

/**
 * A row that builds one record, of the class that `type` returns, from an object. The class is
 * asked for only when a reply needs it, so a record's code loads with the first reply of its kind.
 */
export function one<C extends RecordType>(
  name: C['recordName'],
  type: () => C,
  policy: OnePolicy,
): ModelRow<C['recordName'], RecordOf<C>> {
  return {
    name,
    build(value, log) {
      try {
        if (!isJsonObject(value)) throw notA(name, 'an object', value);
        return type().fromValue(value) as RecordOf<C>;
      } catch (error) {
        if (policy === 'logged-fails' && error instanceof Error) log(error.message);
        throw error;
      }
    },
  };
}

/**
 * A row that builds a list of records, of the class that `type` returns, from a list of objects,
 * under `policy`.
 */
export function list<C extends RecordType>(
  name: `List<${C['recordName']}>`,
  type: () => C,
  policy: ListPolicy,
): ModelRow<`List<${C['recordName']}>`, RecordOf<C>[]> {
  const read = (value: unknown) => type().fromValue(value) as RecordOf<C>;
  return {
    name,
    build(value, log) {
      if (!Array.isArray(value)) {
        if (policy === 'stops') return [];
        const failure = notA(name, 'a list', value);
        if (policy === 'logged-fails') log(failure.message);
        throw failure;
      }
      const records: RecordOf<C>[] = [];
      for (let index = 0; index < value.length; index++) {
        const element = value[index];
        try {
          if (policy === 'numbers' && isJsonObject(element)) element.section = index;
          records.push(readElement(name, read, element, index));
        } catch (error) {
          if (!(error instanceof RecordReadError)) throw error;
          if (policy === 'fails' || policy === 'numbers') throw error;
          log(error.message);
          if (policy === 'logged-fails') throw error;
          if (policy === 'stops') return records;
        }
      }
      return records;
    },
  };
}

/** A row that keeps a list of objects as they are. */
export function objects<const N extends string>(name: N): ModelRow<N, JsonObject[]> {
  return {
    name,
    build(value) {
      if (!Array.isArray(value)) throw notA(name, 'a list', value);
      value.forEach((element, index) => {
        if (!isJsonObject(element)) {
          throw new RecordReadError(name, `[${index}]`, `is not an object: got ${kindText(element)}`);
        }
      });
      return value.slice() as JsonObject[];
    },
  };
}
