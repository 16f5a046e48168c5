/*
 * Checks that a vehicle reads its lockers as `BoxModel` records in the order given, refuses
 * incomplete ones, and writes them back as plain maps. The occupied state of a single locker is
 * checked on `BoxModel` directly.
 */
import { decodeJson } from '@/platform/json';
import { objectOf, schoolBoxText } from '@/test/fixtures/orderRecords';

import { BoxModel } from './BoxModel';
import { RecordReadError } from './kit';
import { SchoolBoxModel } from './SchoolBoxModel';

/**
 * Builds lockers with boxIndex from 1, orderNum from 0 and a status cycling through 0, 1 and 2;
 * the third one is index 3, order number 2, status 2.
 */
const lockers = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    boxIndex: index + 1,
    orderNum: index,
    boxStatus: index % 3,
  }));

describe('SchoolBoxModel', () => {
  test('30 lockers read in the reply order', () => {
    const vehicle = SchoolBoxModel.fromMap(objectOf(schoolBoxText, { boxes: lockers(30), boxNum: 30 }));
    expect(vehicle.boxes).toHaveLength(30);
    expect(vehicle.boxes.map((box) => box.boxIndex)).toEqual(lockers(30).map((box) => box.boxIndex));
    expect(vehicle.boxes[0]).toBeInstanceOf(BoxModel);
  });

  // A locker's fault fails the whole vehicle, with the locker's position in the key. A number is
  // not turned into text for `name`.
  test.each([
    ['boxes is missing', { boxes: undefined }, 'boxes'],
    ['a locker lacks its status', { boxes: [{ boxIndex: 1, orderNum: 0 }] }, 'boxes[0].boxStatus'],
    ['name is a number', { name: 7 }, 'name'],
  ])('fails when %s', (_case, changes, key) => {
    expect(() => SchoolBoxModel.fromMap(objectOf(schoolBoxText, changes))).toThrow(
      expect.objectContaining({ name: RecordReadError.name, key }),
    );
  });

  // Only status 0 counts as occupied here; both 1 and 2 read as not occupied.
  test.each([
    [0, true],
    [1, false],
    [2, false],
  ])('a locker with status %p is occupied: %p', (boxStatus, occupied) => {
    expect(BoxModel.fromMap({ boxIndex: 4, orderNum: 2, boxStatus }).occupied).toBe(occupied);
  });

  test('writes the lockers as their maps and reads back equal', () => {
    const vehicle = SchoolBoxModel.fromMap(objectOf(schoolBoxText));
    expect(vehicle.toMap()).toEqual(objectOf(schoolBoxText));
    expect(SchoolBoxModel.fromMap(decodeJson(vehicle.toJson())).equals(vehicle)).toBe(true);
    expect(vehicle.toString()).toBe(
      'SchoolBoxModel(boxes: [BoxModel(boxIndex: 1, orderNum: 3, boxStatus: 0), ' +
        'BoxModel(boxIndex: 2, orderNum: 0, boxStatus: 1)], boxNum: 2, name: 东湖-07)',
    );
  });
});
