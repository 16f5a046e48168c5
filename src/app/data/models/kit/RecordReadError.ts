/** Why a record could not be read: the record, the key (a path for nested records) and the reason. */
export class RecordReadError extends Error {
  name = 'RecordReadError';

  constructor(
    readonly record: string,
    readonly key: string,
    readonly reason: string,
  ) {
    super(key === '' ? `${record}: ${reason}` : `${record}: "${key}" ${reason}`);
  }
}

/** A field's failure before its record is known; not an Error, so throwing it captures no stack. */
export class FieldFailure {
  constructor(
    readonly key: string,
    readonly reason: string,
  ) {}
}

/** The failure of a value read under `key`, with the path into a nested record kept. */
export function nestedFailure(key: string, error: unknown): FieldFailure {
  if (error instanceof RecordReadError) {
    const inner =
      error.key === '' ? key : error.key.startsWith('[') ? key + error.key : `${key}.${error.key}`;
    return new FieldFailure(inner, `${error.reason} (in ${error.record})`);
  }
  throw error;
}
