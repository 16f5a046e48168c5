/*
 * Checks how rows turn decoded JSON into records, and above all what each list policy does with
 * bad input. One table drives the same three tests for every policy, with build reducing a result
 * to the record names or the word 'fails'. The tests after it cover what names alone cannot show:
 * the log texts, the numbering of sections and the identity of kept objects.
 */
import { field, RecordReadError, valueRecord } from '@/app/data/models/kit';
import { decodeJson, type JsonObject, type JsonValue } from '@/platform/json';

import { list, objects, one, type ListPolicy } from './modelRows';

/**
 * "name" is required, so leaving it out makes an element fail. "section" falls back to -1, a value
 * no index can have, so a number set by the row stands out.
 */
class SectionSampleModel extends valueRecord('SectionSampleModel', {
  name: field.text(),
  section: field.int().orDefault(-1),
}) {}

/**
 * The third element is good on purpose: 'skips' goes on to reach "c", while 'stops' ends with "a"
 * alone.
 */
const threeWithBadSecond = '[{"name":"a"},{"title":"no name"},{"name":"c","section":9}]';

type Outcome = string[] | 'fails';

const policies: [ListPolicy, Outcome, Outcome, number][] = [
  // policy, three with a bad second, a value that is no list, lines logged for the bad second
  ['fails', 'fails', 'fails', 0],
  ['logged-fails', 'fails', 'fails', 1],
  ['skips', ['a', 'c'], 'fails', 1],
  ['stops', ['a'], [], 1],
  ['numbers', 'fails', 'fails', 0],
];

/**
 * Only a RecordReadError counts as the outcome 'fails'; for any other error the expectation in the
 * catch throws and the test fails.
 */
function build(policy: ListPolicy, value: JsonValue, log: (message: string) => void): Outcome {
  try {
    return list('List<SectionSampleModel>', () => SectionSampleModel, policy)
      .build(value, log)
      .map((record) => record.name);
  } catch (error) {
    expect(error).toBeInstanceOf(RecordReadError);
    return 'fails';
  }
}

describe.each(policies)('a list row with the policy %s', (policy, badSecond, noList, logged) => {
  test('reads every element of a good list in order', () => {
    expect(build(policy, decodeJson('[{"name":"a"},{"name":"b"}]'), jest.fn())).toEqual(['a', 'b']);
  });

  test('given a list whose second element lacks a required key', () => {
    const log = jest.fn();
    expect(build(policy, decodeJson(threeWithBadSecond), log)).toEqual(badSecond);
    expect(log).toHaveBeenCalledTimes(logged);
    // The record reports the key "name"; the row puts the element's index in front, which gives
    // "[1].name", and names the record class at the end.
    if (logged > 0) expect(log.mock.calls[0][0]).toContain('"[1].name" is missing (in SectionSampleModel)');
  });

  test('given a value that is no list', () => {
    expect(build(policy, decodeJson('{"name":"a"}'), jest.fn())).toEqual(noList);
  });
});

test('skips leaves out an element that is no object', () => {
  const log = jest.fn();
  expect(build('skips', decodeJson('[1,{"name":"b"}]'), log)).toEqual(['b']);
  expect(log).toHaveBeenCalledWith(expect.stringContaining('"[0]" is not an object'));
});

test('numbers sets "section" to each index in the decoded objects, whatever they carried', () => {
  const value = decodeJson('[{"name":"a"},{"name":"b","section":7},{"name":"c"}]') as JsonObject[];
  const records = list('List<SectionSampleModel>', () => SectionSampleModel, 'numbers').build(
    value,
    jest.fn(),
  );
  expect(records.map((record) => record.section)).toEqual([0, 1, 2]);
  // The index is written into the decoded objects themselves, so the input changes too: the 7 that
  // "b" carried is now 1.
  expect(value.map((element) => element.section)).toEqual([0, 1, 2]);
});

describe('a one-record row', () => {
  test('reads an object and fails on anything else', () => {
    const row = one('SectionSampleModel', () => SectionSampleModel, 'fails');
    expect(row.build(decodeJson('{"name":"a"}'), jest.fn()).name).toBe('a');
    expect(() => row.build(decodeJson('[{"name":"a"}]'), jest.fn())).toThrow(
      'SectionSampleModel: is built from an object: got a list',
    );
  });

  test('logs the reading error first when its policy says so', () => {
    const log = jest.fn();
    const row = one('SectionSampleModel', () => SectionSampleModel, 'logged-fails');
    // An empty object passes the row's own object check, so this error comes from the record's
    // reader and is logged before it is thrown on.
    expect(() => row.build(decodeJson('{}'), log)).toThrow(RecordReadError);
    expect(log).toHaveBeenCalledWith('SectionSampleModel: "name" is missing');
  });
});

test('an objects row keeps the objects as they are and fails on an element that is no object', () => {
  const row = objects('List<Map<String, dynamic>>');
  const value = decodeJson('[{"a":1},{"b":[2]}]') as JsonObject[];
  const built = row.build(value, jest.fn());
  expect(built).toEqual([{ a: 1 }, { b: [2] }]);
  // The row copies the list but not its elements, so a change to a built object also shows in the
  // decoded value.
  expect(built[1]).toBe(value[1]);
  expect(() => row.build(decodeJson('[{"a":1},3]'), jest.fn())).toThrow(RecordReadError);
  expect(() => row.build(decodeJson('{"a":1}'), jest.fn())).toThrow(RecordReadError);
});
