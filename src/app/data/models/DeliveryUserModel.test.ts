/*
 * Checks the strict reading, writing and printing of the ticker entries and the vehicles, and what
 * the factory makes of lists of them. Both records start from a valid base that a helper alters
 * and passes through JSON text. The two lists differ in the factory: a bad user cuts the list
 * short and is logged, while a bad vehicle fails the whole list.
 */
import { ModelFactory } from '@/app/core/utils/ModelFactory';
import { decodeJson, encodeJson, type JsonObject } from '@/platform/json';

import { DeliveryUserModel } from './DeliveryUserModel';
import { DeliveryWRCModel } from './DeliveryWRCModel';
import { RecordReadError } from './kit';

const user = { nickName: '小王', num: 2, id: 9, avatar: '/main/avatar/9.png' };

const vehicle = {
  serviceEndTime: '22:00',
  capacityResourceObjectId: '1700238780839834362',
  capacityResourceObjectName: '1号车',
  capacityResourceRemark: '',
  capacityResourceObjectModelId: 'M1',
  capacityResourceId: 'R1',
  serviceStartTime: '08:00',
  capacityResourceObjectModelName: '小型车',
  capacityResourceObjectType: 1,
  capacityResourceName: '运力',
  capacityResourceStatus: '1',
};

/**
 * A change set to undefined stands for a missing key, in contrast to one set to null.
 */
function readUser(changes: Record<string, unknown>): DeliveryUserModel {
  return DeliveryUserModel.fromMap(decodeJson(encodeJson({ ...user, ...changes })) as JsonObject);
}

function readVehicle(changes: Record<string, unknown>): DeliveryWRCModel {
  return DeliveryWRCModel.fromMap(decodeJson(encodeJson({ ...vehicle, ...changes })) as JsonObject);
}

describe('DeliveryUserModel', () => {
  // Only `avatar` has a default, so it is the one field here that may be missing or null. A count
  // sent as the text '2' isn't converted to a number.
  test.each([
    ['"avatar" missing', { avatar: undefined }, 'avatar', ''],
    ['"avatar" null', { avatar: null }, 'avatar', ''],
    ['"nickName" missing', { nickName: undefined }, 'nickName', 'fails'],
    ['"num" as a text', { num: '2' }, 'num', 'fails'],
  ])('with %s', (_case, changes, key, expected) => {
    const reading = () => readUser(changes);
    if (expected === 'fails') expect(reading).toThrow(expect.objectContaining({ key }) as RecordReadError);
    else expect(reading().avatar).toBe(expected);
  });

  test('writes its four keys, reads back equal and prints them', () => {
    const entry = readUser({});
    expect(entry.toJson()).toBe(encodeJson(user));
    expect(DeliveryUserModel.fromMap(decodeJson(entry.toJson())).equals(entry)).toBe(true);
    expect(entry.toString()).toBe(
      'DeliveryUserModel(nickName: 小王, num: 2, id: 9, avatar: /main/avatar/9.png)',
    );
  });

  // Of three entries the second has no count: the result holds id 9 only, and id 10 is lost
  // although it is valid by itself.
  test('the factory keeps the entries before the first bad one and drops the rest', () => {
    // Silences the log and records its calls, which the check of the message below needs.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const list = decodeJson(encodeJson([user, { ...user, num: null }, { ...user, id: 10 }]));
    expect(ModelFactory.generateObj(list, 'List<DeliveryUserModel>')?.map((entry) => entry.id)).toEqual([9]);
    // The path starts at the list, so [1] is the position of the entry that stopped the reading.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('"[1].num" is missing (in DeliveryUserModel)'),
    );
    // An object in place of the list gives an empty list, not null and not an error.
    expect(ModelFactory.generateObj(decodeJson('{"nickName":"x"}'), 'List<DeliveryUserModel>')).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('DeliveryWRCModel', () => {
  // A text field takes no number, even one that holds the same digits. The id is a bigint because
  // a plain number can't hold its 19 digits exactly.
  test.each([
    [
      'a vehicle id given as a number',
      { capacityResourceObjectId: 1700238780839834362n },
      'capacityResourceObjectId',
    ],
    ['a type given as a text', { capacityResourceObjectType: '1' }, 'capacityResourceObjectType'],
    ['no status', { capacityResourceStatus: undefined }, 'capacityResourceStatus'],
  ])('fails with %s', (_case, changes, key) => {
    expect(() => readVehicle(changes)).toThrow(expect.objectContaining({ key }) as RecordReadError);
  });

  test('writes its eleven keys, reads back equal and prints them in order', () => {
    const car = readVehicle({});
    expect(car.toJson()).toBe(encodeJson(vehicle));
    expect(DeliveryWRCModel.fromMap(decodeJson(car.toJson())).equals(car)).toBe(true);
    // The pattern fixes the first two fields and the last; whatever stands between them is matched
    // loosely.
    expect(car.toString()).toMatch(
      /^DeliveryWRCModel\(serviceEndTime: 22:00, capacityResourceObjectId: 1700238780839834362, .*capacityResourceStatus: 1\)$/,
    );
  });

  // The second vehicle's `serviceEndTime` is the number 22. The same list with two valid vehicles
  // reads in full, so the failure comes from that one field.
  test('the factory fails the whole list for one bad vehicle', () => {
    const list = decodeJson(encodeJson([vehicle, { ...vehicle, serviceEndTime: 22 }]));
    expect(() => ModelFactory.generateObj(list, 'List<DeliveryWRCModel>')).toThrow(RecordReadError);
    expect(
      ModelFactory.generateObj(decodeJson(encodeJson([vehicle, vehicle])), 'List<DeliveryWRCModel>'),
    ).toHaveLength(2);
  });
});
