/*
 * Checks the ambassador's list order, in which every field is required. One record is read from
 * the shared text, compared with its source as a map, then sent through JSON text and back to show
 * that nothing is lost.
 */
import { decodeJson } from '@/platform/json';
import { objectOf, schoolOrderText } from '@/test/fixtures/orderRecords';

import { RecordReadError } from './kit';
import { SchoolOrderModel } from './SchoolOrderModel';

describe('SchoolOrderModel', () => {
  test('reads every field, each required', () => {
    const order = SchoolOrderModel.fromMap(objectOf(schoolOrderText));
    // The long id is expected as a bigint because its digits do not fit a number exactly.
    expect(order).toMatchObject({
      orderType: 10,
      addrParkPointName: '图书馆北门站',
      orderState: 210,
      id: 1700238780839834362n,
      orderTitle: '牛肉面等2件',
    });
  });

  // Unlike the detail record, this one accepts neither a missing key nor null, and the text 10 is
  // not converted to an integer.
  test.each([
    ['orderTitle is missing', { orderTitle: undefined }, 'orderTitle'],
    ['workerId is null', { workerId: null }, 'workerId'],
    ['orderType is the text 10', { orderType: '10' }, 'orderType'],
  ])('fails when %s', (_case, changes, key) => {
    expect(() => SchoolOrderModel.fromMap(objectOf(schoolOrderText, changes))).toThrow(
      expect.objectContaining({ name: RecordReadError.name, key }),
    );
  });

  test('writes every field under its key and reads back equal', () => {
    const order = SchoolOrderModel.fromMap(objectOf(schoolOrderText));
    expect(order.toMap()).toEqual(objectOf(schoolOrderText));
    const back = SchoolOrderModel.fromMap(decodeJson(order.toJson()));
    expect(back.equals(order)).toBe(true);
    expect(back.hashCode).toBe(order.hashCode);
    expect(order.toString()).toMatch(
      /^SchoolOrderModel\(orderType: 10, workerId: 5, shopName: 东湖食堂一楼, /,
    );
    // Together with the pattern above this pins both ends of the printed form, which follows the
    // order of the field table.
    expect(order.toString()).toMatch(/, orderTitle: 牛肉面等2件, tranStartTime: 1773800000000\)$/);
  });
});
