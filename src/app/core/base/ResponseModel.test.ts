/*
 * Runs reply texts through decodeJson and ResponseModel.fromMap and checks the envelope that comes
 * out, or the RecordReadError. A table pairs replies and type names with outcomes; separate tests
 * cover absent replies, a 19-digit id, the "__proto__" key and the envelope as a value record.
 * Replies are written as JSON text, not as objects, because the decoder keeps differences, such as
 * 2 against 2.0, that a JavaScript literal would lose.
 */
import { CouponItemModel } from '@/app/data/models/CouponItemModel';
import { RecordReadError } from '@/app/data/models/kit';
import { UserModel } from '@/app/data/models/UserModel';
import { decodeJson, JsonReal } from '@/platform/json';

import type { ExpectedTypeName } from '../utils/ModelFactory';
import { ResponseModel } from './ResponseModel';

/**
 * `id` goes in unquoted, so a string passed for it must be a valid JSON value. `extra` lands just
 * before the closing brace and must begin with a comma to keep the text valid.
 */
function coupon(id: number | string, extra = ''): string {
  return (
    `{"id":${id},"createdAt":"2026-03-01 10:00:00","deleted":0,"ownerId":8,"shopId":3,"areaId":1,` +
    `"name":"满20减5","fullPrice":20,"subPrice":"5.00","useInfo":"全场通用","startUseTime":1772000000000,` +
    `"endUseTime":1775000000000,"used":false,"couponType":10,"shopCouponConfId":4${extra}}`
  );
}

/**
 * The pair is removed together with its comma, so the text is still valid JSON and the failure
 * comes from reading the record, not from decoding.
 */
const noNameCoupon = coupon(2).replace('"name":"满20减5",', '');

/**
 * The cast lets the table pass plain strings, including names for which the factory has no row.
 */
function read(reply: string, type: string) {
  return ResponseModel.fromMap(decodeJson(reply), type as ExpectedTypeName);
}

/**
 * 'fails' stands for a RecordReadError. `code` and `message` are compared only if a row has the
 * key, so a row demands null by writing it and leaves the value open by omitting the key.
 */
type Expected = { data: unknown; code?: unknown; message?: unknown } | 'fails';

/**
 * Each row holds a case name, the reply, the type name and the outcome. Data is read only under
 * the integer code 200, so the 500 row expects null although its coupon is readable. The number
 * 1234 passes untouched under a raw map name but fails for a coupon list, since it is neither a
 * list nor an object that could hold "records".
 */
const replies: [string, string, string, Expected][] = [
  [
    'a page of three coupons under "records"',
    `{"code":200,"msg":"ok","data":{"records":[${coupon(1)},${coupon(2)},${coupon(3)}],"total":3,"pages":1}}`,
    'List<CouponItemModel>',
    { data: ['coupon 1', 'coupon 2', 'coupon 3'] },
  ],
  [
    'a list of three coupons',
    `{"code":200,"data":[${coupon(1)},${coupon(2)},${coupon(3)}]}`,
    'List<CouponItemModel>',
    { data: ['coupon 1', 'coupon 2', 'coupon 3'] },
  ],
  [
    'three coupons, the second without a name, for a list that fails',
    `{"code":200,"data":[${coupon(1)},${noNameCoupon},${coupon(3)}]}`,
    'List<CouponItemModel>',
    'fails',
  ],
  ['the number 1234 as raw data', '{"code":200,"data":1234}', 'Map<String, dynamic>', { data: 1234 }],
  ['the number 1234 for a list', '{"code":200,"data":1234}', 'List<CouponItemModel>', 'fails'],
  ['a text for a list', '{"code":200,"data":"x"}', 'List<CouponItemModel>', 'fails'],
  [
    'a list as raw data',
    '{"code":200,"data":[1,2.0]}',
    'Map<dynamic, dynamic>',
    { data: [1, new JsonReal(2)] },
  ],
  [
    'an error code with a message and data',
    `{"code":500,"msg":"库存不足","data":{"records":[${coupon(1)}]}}`,
    'List<CouponItemModel>',
    { code: 500, message: '库存不足', data: null },
  ],
  ['a code-200 reply without data', '{"code":200,"msg":"ok"}', 'List<CouponItemModel>', { data: null }],
  ['a code-200 reply with null data', '{"code":200,"data":null}', 'Map<String, dynamic>', { data: null }],
  [
    'a name no row has',
    `{"code":200,"data":[${coupon(1)}]}`,
    'List<ShopCartModel>',
    { code: 200, data: null },
  ],
  [
    'a nullable list name',
    `{"code":200,"data":[${coupon(1)}]}`,
    'List<CouponItemModel>?',
    { code: 200, data: null },
  ],
  ['a code that is a text', '{"code":"200","data":{}}', 'Map<String, dynamic>', 'fails'],
  ['a code that is a real', '{"code":200.0,"data":{}}', 'Map<String, dynamic>', 'fails'],
  ['a message that is no text', '{"code":500,"msg":5}', 'Map<String, dynamic>', 'fails'],
  [
    'no code at all',
    '{"msg":"?","data":{"a":1}}',
    'Map<String, dynamic>',
    { code: null, message: '?', data: null },
  ],
  [
    'objects kept as they are',
    '{"code":200,"data":[{"a":1}]}',
    'List<Map<String, dynamic>>',
    { data: [{ a: 1 }] },
  ],
];

/**
 * Shortens a coupon list to texts such as "coupon 1", so rows need not spell out each field. Only
 * the first element decides; null, raw data and an empty list come back unchanged.
 */
function shown(data: unknown): unknown {
  return Array.isArray(data) && data[0] instanceof CouponItemModel
    ? data.map((item: CouponItemModel) => `coupon ${String(item.id)}`)
    : data;
}

describe('ResponseModel.fromMap', () => {
  test.each(replies)('%s, read as %s', (_case, reply, type, expected) => {
    if (expected === 'fails') {
      expect(() => read(reply, type)).toThrow(RecordReadError);
      return;
    }
    // Cannot be null here: each reply in the table decodes to an object, and fromMap returns null
    // only for null or undefined.
    const envelope = read(reply, type)!;
    expect(shown(envelope.data)).toEqual(expected.data);
    if ('code' in expected) expect(envelope.code).toBe(expected.code);
    if ('message' in expected) expect(envelope.message).toBe(expected.message);
  });

  test('no reply gives no envelope', () => {
    expect(ResponseModel.fromMap(undefined, 'Map<String, dynamic>')).toBeNull();
    expect(ResponseModel.fromMap(null, 'Map<String, dynamic>')).toBeNull();
  });

  test('reads the login reply into the user, keeping a 19-digit id', () => {
    // 1700238780839834362 is above Number.MAX_SAFE_INTEGER (9007199254740991), so a plain number
    // would lose its last digits; the id is expected as a bigint.
    const reply = decodeJson(
      '{"code":200,"msg":"登录成功","data":{"id":1700238780839834362,"token":"t-1","userType":1,' +
        '"lastLoginTime":1772000000000,"areaId":1,"shopId":0,"roleId":2,"gender":1}}',
    );
    const user = ResponseModel.fromMap(reply, 'UserModel')!.data!;
    expect(user).toBeInstanceOf(UserModel);
    expect(user.id).toBe(1700238780839834362n);
    // The reply carries the integer 1; the model turns it into this text.
    expect(user.gender).toBe('男');
  });

  // A plain assignment to "__proto__" would replace an object's prototype instead of adding a key.
  // The decoded data must hold it as an own key, keep the normal prototype and leave unrelated
  // objects without `admin`.
  test('keeps "__proto__" in raw data as plain data', () => {
    const envelope = read('{"code":200,"data":{"__proto__":{"admin":true},"id":1}}', 'Map<String, dynamic>')!;
    const data = envelope.data as Record<string, unknown>;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.keys(data)).toEqual(['__proto__', 'id']);
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });
});

describe('the envelope as a value record', () => {
  test('toMap writes "code", "message" and "data" as held', () => {
    const envelope = read('{"code":200,"msg":"成功","data":{}}', 'Map<String, dynamic>')!;
    expect(envelope.toMap()).toEqual({ code: 200, message: '成功', data: {} });
    // toEqual ignores the order of keys, so the order is checked on its own; the JSON text below
    // depends on it.
    expect(Object.keys(envelope.toMap())).toEqual(['code', 'message', 'data']);
    expect(envelope.toJson()).toBe('{"code":200,"message":"成功","data":{}}');
  });

  test('a record in the data stays a record in the map and is written as its map', () => {
    const envelope = read(`{"code":200,"data":[${coupon(1)}]}`, 'List<CouponItemModel>')!;
    const data = envelope.toMap().data as CouponItemModel[];
    expect(data[0]).toBeInstanceOf(CouponItemModel);
    // The coupon came with the integer 20 and the text "5.00"; both prices are written back as
    // reals.
    expect(envelope.toJson()).toContain('"fullPrice":20.0,"subPrice":5.0');
  });

  test('two envelopes of the same reply are equal and hash equally, and print their parts', () => {
    // Each read decodes the text anew, so the two envelopes share no coupon object and equality
    // has to compare the coupons by value.
    const reply = `{"code":200,"msg":"ok","data":[${coupon(1)}]}`;
    const a = read(reply, 'List<CouponItemModel>')!;
    const b = read(reply, 'List<CouponItemModel>')!;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(read(`{"code":200,"msg":"ok","data":[${coupon(2)}]}`, 'List<CouponItemModel>'))).toBe(
      false,
    );
    expect(a.toString()).toMatch(/^ResponseModel\(code: 200, message: ok, data: \[CouponItemModel\(id: 1, /);
  });
});
