/*
 * Checks the detail record of an errand order: its defaults, its refusals, its restricted copy and
 * the round trip through its own JSON. Every case starts from the same fixture text, with the
 * changes of the case laid over it by `objectOf`.
 */
import { decodeJson } from '@/platform/json';
import { deliveryOrderDetailText, objectOf } from '@/test/fixtures/orderRecords';

import { DeliveryOrderDetailModel } from './DeliveryOrderDetailModel';
import { RecordReadError } from './kit';

const read = (changes = {}) => DeliveryOrderDetailModel.fromMap(objectOf(deliveryOrderDetailText, changes));

describe('DeliveryOrderDetailModel', () => {
  test('reads the errand order; a missing gotGoodsInfo is "" and a missing couponId -1', () => {
    // One field is left out and the other is null, which shows that a default covers both.
    const order = read({ gotGoodsInfo: undefined, couponId: null });
    expect(order).toMatchObject({ sendPrice: 3, skuPrice: 2, couponPrice: 1, payType: 10 });
    expect([order.gotGoodsInfo, order.couponId]).toEqual(['', -1]);
  });

  test.each([
    ['payType is missing', { payType: undefined }, 'payType'],
    ['couponPrice is null', { couponPrice: null }, 'couponPrice'],
    ['skuPrice is the empty text', { skuPrice: '' }, 'skuPrice'],
  ])('fails when %s', (_case, changes, key) => {
    // The error is matched by name and key, leaving the message free.
    expect(() => read(changes)).toThrow(expect.objectContaining({ name: RecordReadError.name, key }));
  });

  test('a couponPrice given as the text 3 reads 3.0', () => {
    expect(read({ couponPrice: '3' }).couponPrice).toBe(3);
  });

  test('copyWith changes only what it is given', () => {
    const order = read();
    const changed = order.copyWith({ couponId: 9, couponPrice: 2.5 });
    expect([changed.couponId, changed.couponPrice, changed.payType]).toEqual([9, 2.5, 10]);
    expect(changed.equals(order)).toBe(false);
    // A null change keeps the present value: `payType` stays 10, so the copy equals its source.
    expect(order.copyWith({ payType: null }).equals(order)).toBe(true);
  });

  test('reads back from its own map, which always holds payType and couponId', () => {
    // Both values differ from the fixture's `payType` of 10 and the default `couponId` of -1, so a
    // key lost in writing could not pass unnoticed.
    const order = read({ payType: 20, couponId: 5 });
    const written = order.toMap();
    expect(Object.keys(written)).toEqual(Object.keys(objectOf(deliveryOrderDetailText)));
    const back = DeliveryOrderDetailModel.fromMap(decodeJson(order.toJson()));
    expect(back.equals(order)).toBe(true);
    expect(back.hashCode).toBe(order.hashCode);
    expect([back.payType, back.couponId]).toEqual([20, 5]);
    expect(order.toString()).toMatch(
      /^DeliveryOrderDetailModel\(sendPrice: 3\.0, gotGoodsInfo: 取件码 3-2-1105, /,
    );
  });
});
