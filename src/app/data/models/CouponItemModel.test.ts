/*
 * Checks reading, writing, comparing and printing of a coupon. Nearly all cases derive from the
 * one `coupon` object, sent through JSON text so that the model sees what a decoded reply would
 * give. Amounts are the lenient part: they may arrive as text, integer or real, and leave as
 * reals.
 */
import { decodeJson, encodeJson, type JsonObject } from '@/platform/json';

import { CouponItemModel } from './CouponItemModel';
import { RecordReadError } from './kit';

const coupon = {
  id: 1700238780839834362n,
  createdAt: '2026-03-01 10:00:00',
  deleted: 0,
  ownerId: 8,
  shopId: 3,
  areaId: 1,
  name: '满20减5',
  fullPrice: '20.00',
  subPrice: 5,
  useInfo: '全场通用',
  startUseTime: 1772000000000,
  endUseTime: 1775000000000,
  used: false,
  couponType: 10,
  shopCouponConfId: 4,
};

/**
 * Changes are spread last, so they replace the values of `coupon`; without changes this gives the
 * base coupon that other tests compare with.
 */
function read(changes: Record<string, unknown> = {}): CouponItemModel {
  return CouponItemModel.fromMap(decodeJson(encodeJson({ ...coupon, ...changes })));
}

describe('CouponItemModel', () => {
  test.each([
    ['the text 20.00', '20.00', 20],
    ['the integer 0', 0, 0],
    ['the real 12.5', 12.5, 12.5],
  ])('reads a fullPrice given as %s', (_case, fullPrice, expected) => {
    expect(read({ fullPrice }).fullPrice).toBe(expected);
  });

  // Leniency about amounts has limits: an empty text is not taken as 0. Flags get none, so `used`
  // given as 0 is refused instead of read as false.
  test.each([
    ['without fullPrice', { fullPrice: undefined }, 'fullPrice'],
    ['with an empty subPrice', { subPrice: '' }, 'subPrice'],
    ['without name', { name: undefined }, 'name'],
    ['with used given as 0', { used: 0 }, 'used'],
  ])('fails to read %s', (_case, changes, key) => {
    const map = decodeJson(encodeJson({ ...coupon, ...changes })) as JsonObject;
    // Just the key is compared, so these cases do not depend on the wording of the message.
    expect(() => CouponItemModel.fromMap(map)).toThrow(expect.objectContaining({ key }) as RecordReadError);
  });

  test('reads a missing shopName and imgUrl as "" and writes them back as ""', () => {
    const map = read().toMap();
    expect([map.shopName, map.imgUrl, map.isSelected]).toEqual(['', '', false]);
  });

  test('writes every field in field order, the 19-digit id unchanged, amounts as reals', () => {
    const text = read().toJson();
    expect(text.startsWith('{"id":1700238780839834362,"createdAt":"2026-03-01 10:00:00","deleted":0,')).toBe(
      true,
    );
    // `fullPrice` came in as the text "20.00" and `subPrice` as the integer 5; both go out with a
    // decimal part, as 20.0 and 5.0.
    expect(text).toContain('"shopName":"","fullPrice":20.0,"subPrice":5.0,');
    expect(CouponItemModel.fromMap(decodeJson(text)).equals(read())).toBe(true);
  });

  test('two coupons read from the same object are equal and hash equally until isSelected differs', () => {
    const map = decodeJson(encodeJson(coupon));
    const a = CouponItemModel.fromMap(map);
    const b = CouponItemModel.fromMap(map);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // `isSelected` counts towards equality, so selecting a coupon makes it unequal to its
    // unselected copy.
    expect(a.equals(read({ isSelected: true }))).toBe(false);
  });

  test('ignores keys it does not read, "__proto__" among them', () => {
    // The keys are added to the text because "__proto__" in an object literal would set the
    // prototype instead of making a key.
    const map = decodeJson(`${encodeJson(coupon).slice(0, -1)},"__proto__":{"used":true},"extra":1}`);
    expect(read().equals(CouponItemModel.fromMap(map))).toBe(true);
  });

  test('prints its fields in order', () => {
    expect(read().toString()).toMatch(
      /^CouponItemModel\(id: 1700238780839834362, createdAt: 2026-03-01 10:00:00, .* fullPrice: 20\.0, subPrice: 5\.0, .* isSelected: false\)$/,
    );
  });
});
