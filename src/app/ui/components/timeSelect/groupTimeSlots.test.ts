/*
 * Feeds raw window records to groupTimeSlots with a fixed opening time, and checks the day entries
 * that come back. Records and expected labels are both built from local date parts. The table
 * flattens the result to text, which shows grouping, order and omission at once; the later tests
 * look at what that text drops, such as ids, the combined slot title and the fields of the day
 * entry.
 */
import { RecordReadError } from '@/app/data/models/kit';
import type { JsonObject } from '@/platform/json';

import { groupTimeSlots } from './groupTimeSlots';

// Thursday 7 March 2024, 08:00 in Shanghai.
const OPENED = new Date(2024, 2, 7, 8, 0);
const at = (day: number, hour: number, minute: number) => new Date(2024, 2, day, hour, minute).getTime();

/**
 * Start, end and transport type are non-zero here, so the record passes the filter as it stands; a
 * test spreads it and overrides one field to hit one rule. createdAt is derived from the id, which
 * lets a test tell from which window a value came.
 */
function window(id: number | bigint, day: number, from: [number, number], to: [number, number]): JsonObject {
  return {
    id,
    areaId: 3,
    startTime: at(day, ...from),
    endTime: at(day, ...to),
    tranType: 1,
    createdAt: `c${id}`,
  };
}

/** Each day as "label: title1, title1, ...". */
function shown(maps: unknown[]): string[] {
  return groupTimeSlots(maps, OPENED).map(
    (day) => `${day.title}: ${day.list.map((slot) => slot.title).join(', ')}`,
  );
}

describe('groupTimeSlots', () => {
  test.each<[string, JsonObject[], string[]]>([
    [
      'two slots of one day and one of the next',
      [window(1, 7, [9, 5], [9, 35]), window(2, 7, [10, 0], [10, 30]), window(3, 8, [9, 5], [9, 35])],
      ['今日(周四): 09:05-09:35, 10:00-10:30', '3-8(周五): 09:05-09:35'],
    ],
    [
      'a day with one slot followed by other days',
      [window(1, 8, [9, 0], [10, 0]), window(2, 9, [9, 0], [10, 0]), window(3, 9, [10, 0], [11, 0])],
      ['3-8(周五): 09:00-10:00', '3-9(周六): 09:00-10:00, 10:00-11:00'],
    ],
    [
      'a day that comes back later keeps its first place',
      [window(1, 8, [9, 0], [10, 0]), window(2, 7, [20, 0], [21, 0]), window(3, 8, [18, 0], [19, 0])],
      ['3-8(周五): 09:00-10:00, 18:00-19:00', '今日(周四): 20:00-21:00'],
    ],
    [
      'windows without a start, an end or a transport type are left out',
      [
        {},
        { ...window(1, 7, [9, 0], [10, 0]), startTime: 0 },
        { ...window(2, 7, [10, 0], [11, 0]), endTime: null },
        { ...window(3, 7, [11, 0], [12, 0]), tranType: 0 },
        window(4, 7, [12, 0], [13, 0]),
      ],
      ['今日(周四): 12:00-13:00'],
    ],
    ['no windows', [], []],
  ])('%s', (_name, maps, days) => {
    expect(shown(maps)).toEqual(days);
  });

  test('a slot carries its day label, its range and the window id exactly', () => {
    // The id is above Number.MAX_SAFE_INTEGER, so any step through a plain number would round it
    // to 1234567890123456768 and the check below would fail.
    const [day] = groupTimeSlots([window(1234567890123456789n, 7, [9, 5], [9, 35])], OPENED);
    const [slot] = day.list;
    expect(slot.title1).toBe('今日(周四)09:05-09:35');
    expect(slot.id).toBe(1234567890123456789n);
  });

  test('a day entry takes its other fields from its first window', () => {
    const [day] = groupTimeSlots([window(7, 8, [9, 0], [10, 0]), window(8, 8, [11, 0], [12, 0])], OPENED);
    // Both windows share the label 3-8(周五), so one entry comes back. Its id 7 and 09:00 start show
    // that the second window, 8 at 11:00, added a slot but changed no field of the day.
    expect(day).toMatchObject({ id: 7, createdAt: 'c7', areaId: 3, startTime: at(8, 9, 0), tranType: 1 });
  });

  test('a window that does not read fails the whole grouping', () => {
    const maps = [
      window(1, 7, [9, 0], [10, 0]),
      { ...window(2, 7, [10, 0], [11, 0]), startTime: '1709776800000' },
    ];
    // The second start is digits in a string, not a number. The readable first window does not
    // save the call: no partial list is returned.
    expect(() => groupTimeSlots(maps, OPENED)).toThrow(RecordReadError);
  });
});
