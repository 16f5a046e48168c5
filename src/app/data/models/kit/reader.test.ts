/*
 * Runs the same field cases through the compiled and the loop reader, which must agree because
 * `recordReader` uses whichever the engine allows.
 */
import { decodeJson, type JsonObject } from '@/platform/json';

import { compileField, field } from './fields';
import { compiledReader, loopReader, type RecordReader } from './reader';
import { FieldFailure } from './RecordReadError';

const fields = [
  compileField('id', field.int()),
  compileField('label', field.text().key('toString').orDefault('')),
  compileField('areaName', field.text().key('区域').orDefault('')),
  compileField('speed', field.real().optional()),
];

class Sample {}

/**
 * The `!` relies on the test engine permitting `new Function`; where it is forbidden,
 * `compiledReader` gives undefined.
 */
const readers: [string, RecordReader][] = [
  ['compiled', compiledReader(fields)!],
  ['loop', loopReader(fields)],
];

describe.each(readers)('the %s reader', (_name, read) => {
  test('reads every field into a record of the given prototype', () => {
    const record = read(decodeJson('{"id":7,"区域":"东湖","speed":0.0}') as JsonObject, Sample.prototype);
    expect(record).toBeInstanceOf(Sample);
    expect({ ...record }).toEqual({ id: 7, label: '', areaName: '东湖', speed: 0 });
  });

  test('takes only own keys as data', () => {
    const record = read(decodeJson('{"id":1,"toString":"own"}') as JsonObject, Sample.prototype) as {
      label: string;
    };
    expect(record.label).toBe('own');
  });

  test('stops at the first field that fails', () => {
    // The missing `id` fails first, so `speed`, where a strict real would refuse the integer 1, is
    // not reached.
    expect(() => read(decodeJson('{"speed":1}') as JsonObject, Sample.prototype)).toThrow(FieldFailure);
  });
});

test('a field name that is no identifier is not compiled', () => {
  // Names are written into the source as `record.name`, so one with hyphens is turned down
  // beforehand.
  expect(compiledReader([compileField('not-a-name', field.int())])).toBeUndefined();
});
