/*
 * Checks how a takeout order is read, copied, compared and written. Each order comes from a shared
 * JSON fixture with a few keys replaced, so a test states just what it depends on. The fixture's
 * coupon 41 and payType 20 differ from the defaults -1 and 10, which lets a test tell a kept value
 * from a default.
 */
import { decodeJson } from '@/platform/json';
import { cartGoodsText, objectOf, shopOrderDetailText } from '@/test/fixtures/orderRecords';

import { RecordReadError } from './kit';
import { ShopOrderDetailModel } from './ShopOrderDetailModel';

const read = (changes = {}) => ShopOrderDetailModel.fromMap(objectOf(shopOrderDetailText, changes));

describe('ShopOrderDetailModel', () => {
  test('reads the order with its goods lines and amounts', () => {
    const order = read();
    // The id is a bigint because it lies above 9007199254740991, the largest integer up to which a
    // JavaScript number is exact; as a number its last digits would be rounded.
    expect(order).toMatchObject({
      fullSubPrice: 5,
      sendPrice: 2,
      couponPrice: 3,
      productPrice: 20,
      couponId: 41,
      payType: 20,
      id: 1700238780839834362n,
    });
    expect(order.products.map((line) => [line.id, line.price])).toEqual([[301, 12.5]]);
  });

  // Null and an absent key lead to the same default.
  test('without parkPointName, payType and couponId it reads "", 10 and -1', () => {
    const order = read({ parkPointName: undefined, payType: null, couponId: undefined });
    expect([order.parkPointName, order.payType, order.couponId]).toEqual(['', 10, -1]);
  });

  test('an empty products list gives an order without goods lines', () => {
    expect(read({ products: [] }).products).toEqual([]);
  });

  // A missing couponId has a default, but couponPrice has none and fails on null. An integer field
  // does not convert text either, so ownerId "12" is refused.
  test.each([
    ['couponPrice is null', { couponPrice: null }, 'couponPrice'],
    ['products is missing', { products: undefined }, 'products'],
    [
      'a goods line lacks its price',
      { products: [objectOf(cartGoodsText, { price: undefined })] },
      'products[0].price',
    ],
    ['ownerId is a text', { ownerId: '12' }, 'ownerId'],
  ])('fails when %s', (_case, changes, key) => {
    expect(() => read(changes)).toThrow(expect.objectContaining({ name: RecordReadError.name, key }));
  });

  test('copyWith changes only what it is given and shares the goods list', () => {
    const order = read();
    const paid = order.copyWith({ payType: 10 });
    expect(paid.payType).toBe(10);
    // Identity, not equality: both orders hold the very same list, so a change made to it through
    // one would show in the other.
    expect(paid.products).toBe(order.products);
    expect(paid.copyWith({ payType: 20 }).equals(order)).toBe(true);
    // A null change means "keep", so payType stays 20 here.
    const couponed = order.copyWith({ couponId: 7, couponPrice: 4.5, payType: null });
    expect([couponed.couponId, couponed.couponPrice, couponed.payType]).toEqual([7, 4.5, 20]);
    expect(order.copyWith({}).equals(order)).toBe(true);
  });

  test('two records that differ only in couponId are not equal', () => {
    expect(read().equals(read({ couponId: 42 }))).toBe(false);
    expect(read().equals(read())).toBe(true);
    expect(read().hashCode).toBe(read().hashCode);
  });

  // Writing follows the field table, where couponId comes before id, although the reading takes id
  // first.
  test('toMap writes every field in table order and reads back with its couponId', () => {
    const order = read();
    expect(Object.keys(order.toMap())).toEqual([
      'fullSubPrice',
      'sendPrice',
      'shopName',
      'ownerId',
      'tranStartTime',
      'tranEndTime',
      'addrDetailInfo',
      'addrName',
      'parkPointName',
      'orderState',
      'products',
      'createdAt',
      'payType',
      'addrPhoneNum',
      'areaName',
      'outTradeNo',
      'couponPrice',
      'couponId',
      'id',
      'productPrice',
    ]);
    const back = ShopOrderDetailModel.fromMap(decodeJson(order.toJson()));
    expect(back.equals(order)).toBe(true);
    expect(back.couponId).toBe(41);
    // The long id is written as a bare number with all its digits, and the amounts as reals.
    expect(order.toJson()).toContain(
      '"couponPrice":3.0,"couponId":41,"id":1700238780839834362,"productPrice":20.0}',
    );
    expect(order.toString()).toMatch(
      /^ShopOrderDetailModel\(fullSubPrice: 5\.0, sendPrice: 2\.0, shopName: 东湖食堂一楼, /,
    );
    expect(order.toString()).toContain(', products: [ShopCartGoodsModel(skuStr: 中杯,少冰, ');
  });
});
