/*
 * Checks flash-sale activities and the goods nested in them: how prices are read, equality by
 * content, writing and reading back, and failures through the factory. Both bases pass through
 * JSON text in a helper, which matters here because the decoder tells a real such as 12.0 from the
 * integer 12, and the price fields accept only the real.
 */
import { ModelFactory } from '@/app/core/utils/ModelFactory';
import { decodeJson, encodeJson, JsonReal, type JsonObject } from '@/platform/json';

import { HomeActivityGoodsModel } from './HomeActivityGoodsModel';
import { HomeActivityModel } from './HomeActivityModel';
import { RecordReadError } from './kit';

/**
 * `JsonReal` keeps the fraction of a whole price: a plain 12 would be encoded as an integer, which
 * `showPrice` refuses. The value 9.9 needs no wrapper, as its fraction shows by itself.
 */
const goods = {
  mustBuy: false,
  groupId: 5,
  shopName: '一食堂',
  totalCount: 31,
  productState: 1,
  sortCode: 2,
  content: '限量',
  monthCount: 80,
  lastDownMsg: '',
  recordId: 900,
  imgUrl: '/main/goods/1.png',
  createdAt: '2026-03-01 10:00:00',
  areaId: 1,
  deleted: 0,
  showPrice: new JsonReal(12),
  price: 9.9,
  bannerImgUrls: '["/main/goods/1.png"]',
  name: '鸡腿饭',
  shopId: 3,
  id: 1700238780839834362n,
};

/**
 * The second item differs in its id and has no `showPrice`, so both the filled and the null form
 * are covered.
 */
const activity = {
  products: [goods, { ...goods, id: 12, showPrice: null }],
  createdAt: '2026-03-01 10:00:00',
  areaId: 1,
  deleted: 0,
  name: '午间秒杀',
  startTime: 1772341200000,
  endTime: 1772344800000,
  id: 4,
};

function goodsMap(changes: Record<string, unknown>): JsonObject {
  return decodeJson(encodeJson({ ...goods, ...changes })) as JsonObject;
}

function activityMap(changes: Record<string, unknown> = {}): JsonObject {
  return decodeJson(encodeJson({ ...activity, ...changes })) as JsonObject;
}

describe('HomeActivityGoodsModel', () => {
  // `showPrice` may be missing or null and then holds null, while `price` must be there. For both,
  // 12.0 or 9.0 reads as a plain number, but 12 or 9 without a fraction fails, as does a text.
  test.each([
    ['"showPrice" missing', { showPrice: undefined }, 'showPrice', null],
    ['"showPrice" null', { showPrice: null }, 'showPrice', null],
    ['"showPrice" 12.0', { showPrice: new JsonReal(12) }, 'showPrice', 12],
    ['"showPrice" 12', { showPrice: 12 }, 'showPrice', 'fails'],
    ['"price" 9.0', { price: new JsonReal(9) }, 'price', 9],
    ['"price" 9', { price: 9 }, 'price', 'fails'],
    ['"price" "9.0"', { price: '9.0' }, 'price', 'fails'],
    ['"price" missing', { price: undefined }, 'price', 'fails'],
  ])('with %s', (_case, changes, key, expected) => {
    const read = () => HomeActivityGoodsModel.fromMap(goodsMap(changes));
    if (expected === 'fails') expect(read).toThrow(expect.objectContaining({ key }) as RecordReadError);
    else expect(read()[key as 'price']).toBe(expected);
  });
});

describe('HomeActivityModel', () => {
  test('two activities read from the same reply are equal; a list of them finds one by equality', () => {
    // The ids are 3, 4 and 5, the middle one coming from the base, so the search below has to land
    // on index 1.
    const list = [activityMap({ id: 3 }), activityMap(), activityMap({ id: 5 })].map((map) =>
      HomeActivityModel.fromMap(map),
    );
    const again = HomeActivityModel.fromMap(activityMap());
    expect(again.equals(list[1])).toBe(true);
    expect(again.hashCode).toBe(list[1].hashCode);
    // `indexOf` would compare references and find nothing, since `again` is a separate instance;
    // the search has to call `equals`.
    expect(list.findIndex((item) => item.equals(again))).toBe(1);
  });

  test("one goods item's price changed makes the activities unequal", () => {
    // Only the first item's price changes, from 9.9 to 8.8, while the activity's own fields stay
    // the same.
    const cheaper = activityMap({
      products: [
        { ...goods, price: 8.8 },
        { ...goods, id: 12, showPrice: null },
      ],
    });
    expect(HomeActivityModel.fromMap(cheaper).equals(HomeActivityModel.fromMap(activityMap()))).toBe(false);
  });

  test('writes its goods as maps, keeps the 19-digit id and the null price, and reads back equal', () => {
    const read = HomeActivityModel.fromMap(activityMap());
    const text = read.toJson();
    // The written 12.0 keeps its fraction; written as 12 it couldn't be read back.
    expect(text).toContain('"showPrice":12.0,"price":9.9,');
    expect(text).toContain('"showPrice":null,');
    // The closing brace shows that the id is the last key of the item, and the missing quotes that
    // it stays a number.
    expect(text).toContain('"id":1700238780839834362}');
    expect(HomeActivityModel.fromMap(decodeJson(text)).equals(read)).toBe(true);
    expect(read.toString()).toMatch(
      /^HomeActivityModel\(products: \[HomeActivityGoodsModel\(mustBuy: false, /,
    );
  });

  test('an activity with one bad goods item fails as a whole', () => {
    // The second item's price is the integer 9. One such item is enough to refuse the activity
    // together with its valid first item.
    const bad = activityMap({ products: [goods, { ...goods, price: 9 }] });
    expect(() => HomeActivityModel.fromMap(bad)).toThrow(
      expect.objectContaining({ key: 'products[1].price' }) as RecordReadError,
    );
  });

  describe('from the factory', () => {
    // The spy is set before each test and removed after it, so calls logged by one test don't
    // count in the next.
    beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    test('a list of activities fails for one bad activity', () => {
      const list = decodeJson(encodeJson([activity, { ...activity, endTime: '12:00' }]));
      expect(() => ModelFactory.generateObj(list, 'List<HomeActivityModel>')).toThrow(
        expect.objectContaining({ key: '[1].endTime' }) as RecordReadError,
      );
      // A failing list throws without a log line, unlike the single activity below, which is
      // logged first and then thrown.
      expect(console.log).not.toHaveBeenCalled();
    });

    test('a single activity that does not read is logged, then fails', () => {
      expect(() => ModelFactory.generateObj(activityMap({ id: null }), 'HomeActivityModel')).toThrow(
        RecordReadError,
      );
      expect(console.log).toHaveBeenCalledWith('HomeActivityModel: "id" is missing');
    });
  });
});
