/*
 * Checks an errand order as it appears in the order list: the fallback for the way of paying, the
 * values that are refused, and the written form. The fixture text is varied per case through
 * `objectOf`, and the last test sends a record through JSON and back to show that nothing is lost.
 */
import { decodeJson } from '@/platform/json';
import { deliveryOrderText, objectOf } from '@/test/fixtures/orderRecords';

import { DeliveryOrderModel } from './DeliveryOrderModel';
import { RecordReadError } from './kit';

describe('DeliveryOrderModel', () => {
  test('reads an errand order; a missing payType is 10', () => {
    const order = DeliveryOrderModel.fromMap(objectOf(deliveryOrderText, { payType: undefined }));
    expect(order).toMatchObject({
      gotGoodsPointName: '菜鸟驿站（东门）',
      sendPrice: 3,
      id: 88,
      tranStartTime: 1773800000000,
      payType: 10,
      gotGoodsInfo: '取件码 3-2-1105',
    });
  });

  // The fields differ in strictness. `sendPrice` is an amount and may be text, but only numeric
  // text; `payType` is an integer and refuses even the text "20"; a time must not have a fraction.
  // `gotGoodsInfo` is required here, though the detail record defaults it to "".
  test.each([
    ['sendPrice is the text abc', { sendPrice: 'abc' }, 'sendPrice'],
    ['payType is the text 20', { payType: '20' }, 'payType'],
    ['tranEndTime is a real', { tranEndTime: 1.5 }, 'tranEndTime'],
    ['gotGoodsInfo is missing', { gotGoodsInfo: undefined }, 'gotGoodsInfo'],
  ])('fails when %s', (_case, changes, key) => {
    expect(() => DeliveryOrderModel.fromMap(objectOf(deliveryOrderText, changes))).toThrow(
      expect.objectContaining({ name: RecordReadError.name, key }),
    );
  });

  test('writes every field in table order, the fee as a real, and reads back equal', () => {
    // 20 is used because 10 is the default: if `payType` were dropped on writing, it would read
    // back as 10 and the comparison would fail.
    const order = DeliveryOrderModel.fromMap(objectOf(deliveryOrderText, { payType: 20 }));
    // `payType` is written ninth, although the model's `readOrder` has it fifth; reading order and
    // writing order are separate.
    expect(Object.keys(order.toMap())).toEqual([
      'gotGoodsPointName',
      'sendSkuInfo',
      'sendPrice',
      'id',
      'addrParkPointName',
      'tranStartTime',
      'tranEndTime',
      'orderState',
      'payType',
      'gotGoodsInfo',
    ]);
    expect(order.toJson()).toContain('"sendPrice":3.0,');
    const back = DeliveryOrderModel.fromMap(decodeJson(order.toJson()));
    expect(back.equals(order)).toBe(true);
    expect(back.hashCode).toBe(order.hashCode);
    expect(order.toString()).toBe(
      'DeliveryOrderModel(gotGoodsPointName: 菜鸟驿站（东门）, sendSkuInfo: 小件/2元每件, sendPrice: 3.0, id: 88, ' +
        'addrParkPointName: 学生公寓12栋站, tranStartTime: 1773800000000, tranEndTime: 1773801800000, ' +
        'orderState: 10, payType: 20, gotGoodsInfo: 取件码 3-2-1105)',
    );
  });
});
