/*
 * Checks how a takeout order is read from a decoded JSON object, which values are refused, and how
 * the record is written, compared and printed. A case starts from the shared order text and lays
 * its own changes over it through `objectOf`, so it names only the keys it is about. The round
 * trip goes from record to JSON text and back, and judges the result with the record's own
 * `equals` and `hashCode`.
 */
import { decodeJson, JsonReal } from '@/platform/json';
import { objectOf, orderGoodsText, orderText } from '@/test/fixtures/orderRecords';

import { RecordReadError } from './kit';
import { OrderGoodsModel } from './OrderGoodsModel';
import { OrderModel } from './OrderModel';

describe('OrderModel', () => {
  test('reads the order and its goods lines', () => {
    const order = OrderModel.fromMap(objectOf(orderText));
    // The id lies above 2^53 - 1, where a number would lose digits, so it is expected as a bigint,
    // while the small shopId stays a plain number.
    expect(order).toMatchObject({
      shopName: '东湖食堂一楼',
      finalPrice: 26.5,
      id: 1700238780839834362n,
      shopId: 7,
      payType: 20,
      orderState: 220,
    });
    expect(order.orderProducts.map((line) => [line.id, line.price, line.num])).toEqual([
      [501, 12, 2],
      [502, 12, 2],
    ]);
    expect(order.orderProducts[0]).toBeInstanceOf(OrderGoodsModel);
  });

  test('a missing shopId and a null payType take 0 and 10', () => {
    const order = OrderModel.fromMap(objectOf(orderText, { shopId: undefined, payType: null }));
    expect([order.shopId, order.payType]).toEqual([0, 10]);
  });

  // A money field takes a text, an integer or a real and gives a plain number for all three, so 12
  // and 12.0 are the same price.
  test.each([
    ['the text 12.50', '12.50', 12.5],
    ['the integer 12', 12, 12],
    ['the real 12.0', new JsonReal(12), 12],
  ])('finalPrice given %s reads %p', (_case, value, price) => {
    expect(OrderModel.fromMap(objectOf(orderText, { finalPrice: value })).finalPrice).toBe(price);
  });

  // The default of payType covers a missing or null value only: the text 20 is refused, not
  // converted. A fault inside a list is reported by its path, so with a complete first line the
  // second one gives `orderProducts[1].price`.
  test.each([
    ['finalPrice is the empty text', { finalPrice: '' }, 'finalPrice'],
    ['payType is the text 20', { payType: '20' }, 'payType'],
    ['orderState is missing', { orderState: undefined }, 'orderState'],
    ['orderProducts is missing', { orderProducts: undefined }, 'orderProducts'],
    ['orderProducts is null', { orderProducts: null }, 'orderProducts'],
    [
      'a goods line lacks its price',
      { orderProducts: [objectOf(orderGoodsText), objectOf(orderGoodsText, { price: undefined })] },
      'orderProducts[1].price',
    ],
  ])('fails when %s', (_case, changes, key) => {
    expect(() => OrderModel.fromMap(objectOf(orderText, changes))).toThrow(
      expect.objectContaining({ name: RecordReadError.name, key }),
    );
  });

  test('an empty orderProducts gives an order without lines', () => {
    expect(OrderModel.fromMap(objectOf(orderText, { orderProducts: [] })).orderProducts).toEqual([]);
  });

  test('toMap writes every field in table order and reads back equal, payType 20 kept', () => {
    const order = OrderModel.fromMap(objectOf(orderText));
    const written = order.toMap();
    // Keys are written in the order of the field table, shopId before payType, although
    // `readOrder` reads payType first.
    expect(Object.keys(written)).toEqual([
      'orderProducts',
      'shopName',
      'finalPrice',
      'id',
      'shopId',
      'payType',
      'shopImgUrl',
      'addrParkPointName',
      'orderState',
    ]);
    const back = OrderModel.fromMap(decodeJson(order.toJson()));
    expect(back.equals(order)).toBe(true);
    expect(back.hashCode).toBe(order.hashCode);
    // 20 differs from the default 10, so a payType lost on the way would show up here as 10.
    expect(back.payType).toBe(20);
    expect(order.toJson()).toContain('"finalPrice":26.5,"id":1700238780839834362,"shopId":7,"payType":20');
    // A whole price keeps its decimal point in the JSON text, which marks it as a real.
    expect(order.toJson()).toContain('"price":12.0');
  });

  test('records read from the same object are equal; a different line makes them differ', () => {
    const a = OrderModel.fromMap(objectOf(orderText));
    const b = OrderModel.fromMap(objectOf(orderText));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // One line with num 3 replaces the fixture's two lines, so the records can differ only through
    // their goods lists.
    const other = OrderModel.fromMap(
      objectOf(orderText, { orderProducts: [objectOf(orderGoodsText, { num: 3 })] }),
    );
    expect(a.equals(other)).toBe(false);
  });

  test('the text form prints every field with its lines', () => {
    const text = OrderModel.fromMap(objectOf(orderText)).toString();
    expect(text).toMatch(
      /^OrderModel\(orderProducts: \[OrderGoodsModel\(createdAt: 2026-03-18 12:03:45, deleted: 0, skuStr: 大份,加辣, /,
    );
    expect(text).toContain('price: 12.0, num: 2, id: 501, productName: 招牌牛肉面), OrderGoodsModel(');
    expect(text).toMatch(
      /\], shopName: 东湖食堂一楼, finalPrice: 26\.5, id: 1700238780839834362, shopId: 7, payType: 20, .*orderState: 220\)$/,
    );
  });
});
