import type { JsonObject } from '@/platform/json';

import type { CompiledField } from './fields';

/** Builds a record with `prototype` from a decoded object, field by field in reading order. */
export type RecordReader = (map: JsonObject, prototype: object) => object;

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** A reader that runs anywhere: each field's value looked up and stored under a name it is given. */
export function loopReader(fields: readonly CompiledField[]): RecordReader {
  return (map, prototype) => {
    const record = Object.create(prototype) as Record<string, unknown>;
    for (let i = 0; i < fields.length; i++) record[fields[i].name] = fields[i].read(fields[i].lookup(map));
    return record;
  };
}

function own(map: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/**
 * A reader compiled for one record table with its keys and field names written out, so that the
 * engine sees fixed property names rather than one loop over all of them (several times faster).
 * Only names from the record tables go into its source, as checked identifiers and quoted keys.
 * Undefined where the engine or the page forbids compiling code at run time.
 */
export function compiledReader(fields: readonly CompiledField[]): RecordReader | undefined {
  if (!fields.every((field) => IDENTIFIER.test(field.name))) return undefined;
  const steps = fields.map((field, index) => {
    const key = JSON.stringify(field.key);
    const value = field.inherited ? `own(map, ${key}) ? map[${key}] : undefined` : `map[${key}]`;
    return `record.${field.name} = fields[${index}].read(${value});`;
  });
  const source = `"use strict"; return function (map, prototype) { var record = Object.create(prototype); ${steps.join(' ')} return record; };`;
  try {
    return new Function('fields', 'own', source)(fields, own) as RecordReader;
  } catch {
    return undefined;
  }
}

export function recordReader(fields: readonly CompiledField[]): RecordReader {
  return compiledReader(fields) ?? loopReader(fields);
}
