import { RecordReadError, valueEquals, valueHash, valueText } from '@/app/data/models/kit';
import {
  encodeJson,
  isJsonInteger,
  isJsonObject,
  type Int,
  type JsonObject,
  type JsonValue,
} from '@/platform/json';

import { isRawTypeName, ModelFactory, type DataOf, type ExpectedTypeName } from '../utils/ModelFactory';

const SUCCESS = 200;

function own(map: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The value to build records from: a list itself, or the "records" list of a page of one. */
function buildValue(data: JsonValue): JsonValue {
  if (Array.isArray(data)) return data;
  if (!isJsonObject(data)) {
    throw new RecordReadError(
      'ResponseModel',
      'data',
      'is neither an object nor a list, so it has no "records"',
    );
  }
  const records = own(data, 'records');
  return Array.isArray(records) ? records : data;
}

/**
 * A reply of the service: "code" (200 success, 555 login expired, else an error), "msg" and, for
 * a successful reply, "data" read as the type the request expects. A value record.
 */
export class ResponseModel<T = unknown> {
  constructor(
    readonly code: Int | null,
    readonly message: string | null,
    readonly data: T | null,
  ) {}

  /**
   * Reads the decoded reply `map` with its data built for `type`; null when there is no reply.
   * Throws a `RecordReadError` when "code" or "msg" is of another kind or the data does not read.
   */
  static fromMap<N extends ExpectedTypeName>(
    map: JsonValue | undefined,
    type: N,
  ): ResponseModel<DataOf<N>> | null {
    if (map === undefined || map === null) return null;
    if (!isJsonObject(map)) throw new RecordReadError('ResponseModel', '', 'is read from an object');
    const code = own(map, 'code') ?? null;
    if (code !== null && !isJsonInteger(code))
      throw new RecordReadError('ResponseModel', 'code', 'is not an integer');
    const message = own(map, 'msg') ?? null;
    if (message !== null && typeof message !== 'string') {
      throw new RecordReadError('ResponseModel', 'msg', 'is not a text');
    }
    const data = own(map, 'data') ?? null;
    if (code !== SUCCESS || data === null) return new ResponseModel<DataOf<N>>(code, message, null);
    if (isRawTypeName(type)) return new ResponseModel<DataOf<N>>(code, message, data as DataOf<N>);
    const built = ModelFactory.generateObj(buildValue(data), type) as DataOf<N> | undefined;
    return new ResponseModel<DataOf<N>>(code, message, built ?? null);
  }

  /** "code", "message" (the reply's "msg") and "data" as held: a record stays a record. */
  toMap(): { code: Int | null; message: string | null; data: T | null } {
    return { code: this.code, message: this.message, data: this.data };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ResponseModel) || other.constructor !== this.constructor) return false;
    return this.code === other.code && this.message === other.message && valueEquals(this.data, other.data);
  }

  get hashCode(): number {
    return valueHash(this.code) ^ valueHash(this.message) ^ valueHash(this.data);
  }

  toString(): string {
    return `ResponseModel(code: ${valueText(this.code)}, message: ${valueText(this.message)}, data: ${valueText(this.data)})`;
  }
}
