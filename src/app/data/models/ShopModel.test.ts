/*
 * Runs one set of checks against both shop records, the list's ShopModel and the page's
 * ShopDetailModel, since they share a field table. Separate tests then pin where the two differ:
 * optional texts, equality and printing. The last group goes through ModelFactory, which picks the
 * class from a type name. Inputs start from one sample shop and travel through JSON text, so the
 * readers see values as decoding yields them.
 */
import { ModelFactory } from '@/app/core/utils/ModelFactory';
import { decodeJson, encodeJson, JsonReal, type JsonObject } from '@/platform/json';

import { RecordReadError } from './kit';
import { ShopDetailModel } from './ShopDetailModel';
import { ShopModel } from './ShopModel';

/**
 * The two prices differ in kind on purpose: fullPrice is an integer and subPrice a text. Both are
 * money, and the writing test expects them back as the reals 20.0 and 5.0.
 */
const coupon = {
  endUseTime: 1775000000000,
  fullPrice: 20,
  createdAt: '2026-03-01 10:00:00',
  areaId: 1,
  deleted: 0,
  name: '满20减5',
  shopId: 3,
  startUseTime: 1772000000000,
  id: 41,
  useInfo: '全场通用',
  subPrice: '5.00',
};

const rule = { fullPrice: 30.0, createdAt: '2026-03-01 10:00:00', deleted: 0, shopId: 3, id: 7, subPrice: 8 };

/**
 * The order of the keys matters, because the writing test compares it with the order of the
 * written map. sysCut is wrapped in JsonReal since a plain 0 would be encoded as an integer, which
 * that field refuses.
 */
const shop = {
  startGroupId: 2,
  shopInfo: '现做现卖',
  sendPrice: 3,
  groupId: 5,
  monthCount: 120,
  sysCut: new JsonReal(0),
  shopCouponConfs: [coupon],
  backImgUrl: '/main/shop/back.png',
  tags: '好吃,实惠',
  imgUrl: '/main/shop/3.png',
  groupIdLine: ',5,',
  createdAt: '2026-02-01 08:00:00',
  areaId: 1,
  deleted: 0,
  showed: true,
  fullSubs: [rule],
  name: '一食堂',
  id: 3,
  notice: '欢迎光临',
  openTimeStr: '08:00-20:00',
  groupNames: '快餐',
  linePhoneNum: '010-1234',
  addrStr: '一食堂一楼',
};

/**
 * The changes replace whole top-level values, so a changed list must be given complete. Undefined
 * stands for an absent key and null for a null one.
 */
function map(changes: Record<string, unknown> = {}): JsonObject {
  return decodeJson(encodeJson({ ...shop, ...changes })) as JsonObject;
}

const shopClasses = [
  ['ShopModel', ShopModel],
  ['ShopDetailModel', ShopDetailModel],
] as const;

/**
 * Marks a case in the expected column that must throw; the other cases hold the number to be read
 * there.
 */
const fails = 'fails';

describe.each(shopClasses)('%s', (_name, Shop) => {
  // Money may come as an integer, a real or a text that is a number from end to end. The empty
  // text deserves its own case because JavaScript's Number('') is 0, which would turn a missing
  // price into a free delivery.
  test.each([
    ['the integer 3', 3, 3],
    ['the text 3', '3', 3],
    ['the real 3.0', new JsonReal(3), 3],
    ['the text 3.50', '3.50', 3.5],
    ['the empty text', '', fails],
    ['the text 3元', '3元', fails],
    ['a flag', true, fails],
    ['nothing', undefined, fails],
    ['null', null, fails],
  ])('reads "sendPrice" given as %s', (_case, sendPrice, expected) => {
    const read = () => Shop.fromMap(map({ sendPrice }));
    if (expected === fails) expect(read).toThrow(expect.objectContaining({ key: 'sendPrice' }));
    else expect(read().sendPrice).toBe(expected);
  });

  // Unlike money, this field takes nothing but a real: the integer 0 and the text "0.0" both fail.
  // 0.15 needs no JsonReal, as its fraction already makes it a real in the JSON text.
  test.each([
    ['the real 0.0', new JsonReal(0), 0],
    ['the real 0.15', 0.15, 0.15],
    ['the integer 0', 0, fails],
    ['the text 0.0', '0.0', fails],
    ['nothing', undefined, fails],
  ])('reads "sysCut" given as %s', (_case, sysCut, expected) => {
    const read = () => Shop.fromMap(map({ sysCut }));
    if (expected === fails) expect(read).toThrow(expect.objectContaining({ key: 'sysCut' }));
    else expect(read().sysCut).toBe(expected);
  });

  // A failure inside a list carries the whole path to the value. With a good rule at index 0 and a
  // bad one at index 1, the key is "fullSubs[1].fullPrice".
  test.each([
    ['no "shopCouponConfs"', { shopCouponConfs: undefined }, 'shopCouponConfs'],
    ['no "fullSubs"', { fullSubs: null }, 'fullSubs'],
    ['no "notice"', { notice: undefined }, 'notice'],
    [
      'an offer without "subPrice"',
      { shopCouponConfs: [{ ...coupon, subPrice: undefined }] },
      'shopCouponConfs[0].subPrice',
    ],
    [
      'a rule whose "fullPrice" is no number',
      { fullSubs: [rule, { ...rule, fullPrice: '满30' }] },
      'fullSubs[1].fullPrice',
    ],
  ])('fails the whole shop with %s', (_case, changes, key) => {
    expect(() => Shop.fromMap(map(changes))).toThrow(expect.objectContaining({ key }) as RecordReadError);
  });

  // An empty list is a valid answer, whereas the cases above show that an absent or null list
  // fails the shop.
  test('reads empty offer and rule lists as no offers and rules', () => {
    const read = Shop.fromMap(map({ shopCouponConfs: [], fullSubs: [] }));
    expect([read.shopCouponConfs, read.fullSubs]).toEqual([[], []]);
  });

  test('writes every key in field order, money as reals, and reads back equal', () => {
    const read = Shop.fromMap(map());
    const text = read.toJson();
    expect(Object.keys(read.toMap())).toEqual(Object.keys(shop));
    // The sample gives sendPrice as the integer 3, so "3.0" shows that money is written as a real
    // whatever form it was read from.
    expect(text).toContain('"sendPrice":3.0,');
    expect(text).toContain('"sysCut":0.0,');
    expect(text).toContain('"fullPrice":20.0,');
    expect(text).toContain('"subPrice":5.0}');
    expect(Shop.fromMap(decodeJson(text)).equals(read)).toBe(true);
  });

  // The changed offer sits inside a list, so this also shows that equality looks into the nested
  // records. Hash codes are compared just for the equal pair, since unequal values may share one.
  test('two shops read from the same object are equal and hash alike; one offer changed makes them differ', () => {
    const [a, b] = [Shop.fromMap(map()), Shop.fromMap(map())];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const cheaper = Shop.fromMap(map({ shopCouponConfs: [{ ...coupon, subPrice: 6 }] }));
    expect(a.equals(cheaper)).toBe(false);
  });
});

test('a shop of the list reads missing "groupNames", "linePhoneNum" and "addrStr" as ""; the shop page needs them', () => {
  const missing = { groupNames: undefined, linePhoneNum: null, addrStr: undefined };
  const listed = ShopModel.fromMap(map(missing));
  expect([listed.groupNames, listed.linePhoneNum, listed.addrStr]).toEqual(['', '', '']);
  // All three texts are unusable here, and the failure names groupNames, the first of them in
  // field order.
  expect(() => ShopDetailModel.fromMap(map(missing))).toThrow(expect.objectContaining({ key: 'groupNames' }));
});

// Equal fields are not enough: the class counts too.
test('a shop of the list and the shop page with the same fields are not equal', () => {
  expect(ShopModel.fromMap(map()).equals(ShopDetailModel.fromMap(map()))).toBe(false);
});

test('the shop page prints its fields with reals in their text form; a shop of the list prints as any object', () => {
  const text = ShopDetailModel.fromMap(map()).toString();
  expect(text.startsWith('ShopDetailModel(startGroupId: 2, shopInfo: 现做现卖, sendPrice: 3.0, ')).toBe(true);
  expect(text).toContain('shopCouponConfs: [ShopCouponModel(endUseTime: 1775000000000, fullPrice: 20.0, ');
  expect(text).toContain('fullSubs: [ShopFullSubsModel(fullPrice: 30.0, ');
  expect(text.endsWith('addrStr: 一食堂一楼)')).toBe(true);
  expect(ShopModel.fromMap(map()).toString()).toBe("Instance of 'ShopModel'");
});

describe('the factory', () => {
  // The factory logs a failed reading. The spy keeps that out of the test output and records the
  // call for the last test to check.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // One bad shop gives no partial list. The list itself has no key, so the path starts with the
  // index: "[1].name".
  test('fails a whole shop list for one bad shop', () => {
    const shops = decodeJson(encodeJson([shop, { ...shop, name: undefined }, shop]));
    expect(() => ModelFactory.generateObj(shops, 'List<ShopModel>')).toThrow(
      expect.objectContaining({ key: '[1].name' }) as RecordReadError,
    );
    const good = ModelFactory.generateObj(decodeJson(encodeJson([shop, shop])), 'List<ShopModel>');
    expect(good?.map((read) => read.id)).toEqual([3, 3]);
  });

  test('logs and fails a shop page that does not read', () => {
    // The integer 0 is what breaks this page, as sysCut must be a real. The error has to reach the
    // caller as well as the log.
    expect(() => ModelFactory.generateObj(map({ sysCut: 0 }), 'ShopDetailModel')).toThrow(RecordReadError);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('ShopDetailModel: "sysCut" is not a real'),
    );
  });
});
