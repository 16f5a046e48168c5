/*
 * Checks the ambassador's order record, where a field may be absent but a value of the wrong type
 * still fails. Much of it concerns `orderType`, which only `copyWith` can set and which stays out
 * of the map, the text, equality and the hash. `read` builds a record from the shared text with a
 * case's changes laid over it.
 */
import { decodeJson } from '@/platform/json';
import { objectOf, schoolOrderDetailText } from '@/test/fixtures/orderRecords';

import { RecordReadError } from './kit';
import { SchoolOrderDetailModel } from './SchoolOrderDetailModel';

const read = (changes = {}) => SchoolOrderDetailModel.fromMap(objectOf(schoolOrderDetailText, changes));

/**
 * The keys expected in a written map, in the fixture's own order; `orderType` is taken out because
 * it is never written.
 */
const readKeys = Object.keys(objectOf(schoolOrderDetailText)).filter((key) => key !== 'orderType');

describe('SchoolOrderDetailModel', () => {
  test('reads every field it finds; the reply cannot set orderType', () => {
    const order = read();
    expect(order).toMatchObject({
      sendPrice: 4.5,
      shopAddrInfo: '食堂一楼3号窗口',
      orderState: 210,
      skuPrice: 0,
    });
    expect(order.products?.map((line) => line.id)).toEqual([301]);
    // The field's custom reader returns null whatever the object holds.
    expect(order.orderType).toBeNull();
  });

  test('an empty object reads with every field without value; copyWith sets the order type', () => {
    const order = SchoolOrderDetailModel.fromMap({});
    for (const key of [...readKeys, 'orderType']) expect(order[key as keyof typeof order]).toBeNull();
    expect(order.copyWith({ orderType: 20 }).orderType).toBe(20);
    // Fields without a value are still written, as null, so the map of an empty record has the
    // full set of keys.
    expect(order.toMap()).toEqual(Object.fromEntries(readKeys.map((key) => [key, null])));
  });

  test.each([
    ['the text 4.5', '4.5', 4.5],
    ['null', null, null],
    ['the integer 4', 4, 4],
  ])('sendPrice given %s reads %p', (_case, value, fee) => {
    expect(read({ sendPrice: value }).sendPrice).toBe(fee);
  });

  // Optional covers an absent or null value, not a bad one: a text that is no number fails a money
  // field, and an integer field takes no text at all.
  test.each([
    ['sendPrice is the text abc', { sendPrice: 'abc' }, 'sendPrice'],
    ['orderState is a text', { orderState: '210' }, 'orderState'],
    ['a goods line is incomplete', { products: [{ skuStr: '' }] }, 'products[0].productImgUrl'],
  ])('fails when %s', (_case, changes, key) => {
    expect(() => read(changes)).toThrow(expect.objectContaining({ name: RecordReadError.name, key }));
  });

  test('orderType takes no part in equality, hash, map or text form', () => {
    const order = read();
    const takeout = order.copyWith({ orderType: 10 });
    const errand = order.copyWith({ orderType: 20 });
    // The two copies really differ in type, so the equalities below show that the type is ignored
    // rather than equal by chance.
    expect([takeout.orderType, errand.orderType]).toEqual([10, 20]);
    expect(takeout.equals(errand)).toBe(true);
    expect(takeout.hashCode).toBe(errand.hashCode);
    expect(takeout.toString()).toBe(errand.toString());
    expect(takeout.toString()).not.toContain('orderType');
    expect(Object.keys(takeout.toMap())).toEqual(readKeys);
    expect(takeout.toJson()).not.toContain('orderType');
  });

  test('copyWith carries every other field, shopAddrInfo and the shared goods list included', () => {
    const order = read();
    const copy = order.copyWith({ orderType: 10 });
    expect(copy.shopAddrInfo).toBe('食堂一楼3号窗口');
    expect(copy.products).toBe(order.products);
    // Null means "leave as it is" to `copyWith`, so a type once set cannot be cleared this way and
    // stays 10.
    expect(copy.copyWith({ orderType: null }).orderType).toBe(10);
  });

  test('records that differ in shopAddrInfo are not equal', () => {
    expect(read().equals(read({ shopAddrInfo: '二楼' }))).toBe(false);
  });

  test('reads back equal from its own JSON', () => {
    const order = read();
    const back = SchoolOrderDetailModel.fromMap(decodeJson(order.toJson()));
    expect(back.equals(order)).toBe(true);
    // Whole amounts are written with a decimal point, and `sendPrice` comes next after
    // `fullSubPrice`, as in the field table.
    expect(order.toJson()).toContain('"fullSubPrice":5.0,"sendPrice":4.5,');
    expect(order.toString()).toMatch(
      /^SchoolOrderDetailModel\(fullSubPrice: 5\.0, sendPrice: 4\.5, shopName: 东湖食堂一楼, shopAddrInfo: 食堂一楼3号窗口, ownerId: 12, /,
    );
  });
});
