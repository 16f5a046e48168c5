/*
 * Checks how a delivery window and its nested slots are read from decoded JSON, written back,
 * compared and printed. One complete window is the base; a helper lays changes over it and sends
 * the result through JSON text, so that the models read what the decoder yields and not a
 * hand-made object. The cases separate a null or missing key, which takes its default, from a
 * value of the wrong type, which fails with the key's path.
 */
import { decodeJson, encodeJson, type JsonObject } from '@/platform/json';

import { DeliveryTimeHourModel } from './DeliveryTimeHourModel';
import { DeliveryTimeModel } from './DeliveryTimeModel';
import { RecordReadError } from './kit';

const timeWindow = {
  id: 7,
  createdAt: '2026-03-01 10:00:00',
  areaId: 1,
  startTime: 1772341200000,
  endTime: 1772343000000,
  tranType: 1,
  title: '',
  list: [
    { title: '09:00-09:30', title1: '今日(周日)09:00-09:30', id: 7 },
    { title: '09:30-10:00', title1: '今日(周日)09:30-10:00', id: 8 },
  ],
};

function map(changes: Record<string, unknown> = {}): JsonObject {
  // The changes come last and so win over the base; a changed `list` replaces both slots, it isn't
  // merged with them.
  return decodeJson(encodeJson({ ...timeWindow, ...changes })) as JsonObject;
}

describe('DeliveryTimeModel', () => {
  test('reads an empty object with every default', () => {
    expect(DeliveryTimeModel.fromMap(decodeJson('{}')).toMap()).toEqual({
      id: 0,
      createdAt: '',
      areaId: 0,
      startTime: 0,
      endTime: 0,
      tranType: 0,
      title: '',
      list: [],
    });
  });

  // The last column is either the value the field must hold or the word 'fails', and the column
  // before it is the key, or for a failure the path to it. A slot's `id` has no default, so
  // leaving it out fails the whole window at list[0].id.
  test.each([
    ['"createdAt" null', { createdAt: null }, 'createdAt', ''],
    ['"list" null', { list: null }, 'list', []],
    ['"startTime" as a text', { startTime: '1772341200000' }, 'startTime', 'fails'],
    ['"tranType" as a real', { tranType: 1.5 }, 'tranType', 'fails'],
    ['"title" as a number', { title: 1 }, 'title', 'fails'],
    ['"list" as an object', { list: {} }, 'list', 'fails'],
    ['a slot without "id"', { list: [{ title: '09:00-09:30' }] }, 'list[0].id', 'fails'],
  ])('with %s', (_case, changes, key, expected) => {
    const read = () => DeliveryTimeModel.fromMap(map(changes));
    // The matcher compares only `key`; the cast is there for the type checker and has no effect at
    // run time.
    if (expected === 'fails') expect(read).toThrow(expect.objectContaining({ key }) as RecordReadError);
    else expect(read()[key as 'list']).toEqual(expected);
  });

  test('writes the keys it reads and reads back equal', () => {
    const read = DeliveryTimeModel.fromMap(map());
    // This compares texts, so the base must list its keys in the model's field order.
    expect(read.toJson()).toBe(encodeJson(timeWindow));
    expect(DeliveryTimeModel.fromMap(decodeJson(read.toJson())).equals(read)).toBe(true);
  });

  test('two windows that differ in one slot are unequal', () => {
    // The first slot stays as it was and only the second one's `title1` changes, so equality has
    // to look inside the list.
    const other = map({ list: [timeWindow.list[0], { ...timeWindow.list[1], title1: '明日' }] });
    expect(DeliveryTimeModel.fromMap(other).equals(DeliveryTimeModel.fromMap(map()))).toBe(false);
  });

  test('prints its fields with its slots', () => {
    expect(DeliveryTimeModel.fromMap(map({ list: [timeWindow.list[0]] })).toString()).toBe(
      'DeliveryTimeModel(id: 7, createdAt: 2026-03-01 10:00:00, areaId: 1, startTime: 1772341200000, ' +
        'endTime: 1772343000000, tranType: 1, title: , list: [DeliveryTimeHourModel(title: 09:00-09:30, ' +
        'title1: 今日(周日)09:00-09:30, id: 7)])',
    );
  });
});

describe('DeliveryTimeHourModel', () => {
  test('reads missing or null texts as ""; a missing id fails', () => {
    // `title` is null and `title1` is left out, so one input covers both ways to the default.
    const slot = DeliveryTimeHourModel.fromMap(decodeJson('{"title":null,"id":3}'));
    expect([slot.title, slot.title1, slot.id]).toEqual(['', '', 3]);
    expect(() => DeliveryTimeHourModel.fromMap(decodeJson('{"title":"09:00-09:30"}'))).toThrow(
      expect.objectContaining({ key: 'id' }) as RecordReadError,
    );
  });

  test('slots with the same texts and id are equal and hash alike', () => {
    const a = new DeliveryTimeHourModel({ title: '09:00-09:30', title1: '今日09:00-09:30', id: 7 });
    const b = DeliveryTimeHourModel.fromMap(
      decodeJson('{"title":"09:00-09:30","title1":"今日09:00-09:30","id":7}'),
    );
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new DeliveryTimeHourModel({ title: '', title1: '', id: -1 }))).toBe(false);
  });
});
