/*
 * Checks how cart shops and their lines are read from JSON, copied, compared and written back. The
 * plain fixtures pass through encodeJson and decodeJson before a model reads them, so the tests
 * see what the decoder yields, with whole numbers and reals kept apart. The first two groups call
 * the models directly, where one bad field throws a read error naming its key. The last group goes
 * through ModelFactory, which drops the bad element of a list and keeps the rest.
 */
import { ModelFactory } from '@/app/core/utils/ModelFactory';
import type { RecordReadError } from '@/app/data/models/kit';
import { decodeJson, encodeJson, JsonReal, type JsonObject } from '@/platform/json';

import { ShopCartGoodsModel } from './ShopCartGoodsModel';
import { ShopCartShopModel } from './ShopCartShopModel';

/**
 * A full line that the tests spread and change one field at a time. Its id is a bigint because it
 * lies above the largest integer a number holds exactly, and its price is a text, which the money
 * field also accepts.
 */
const line = {
  skuStr: '大份,微辣',
  productImgUrl: '/main/goods/21.png',
  productId: 21,
  skuIdsJson: '[31,41]',
  num: 2,
  ownerId: 8,
  productName: '鸡腿饭',
  createdAt: '2026-03-01 10:00:00',
  deleted: 0,
  showPrice: 15,
  price: '12.50',
  shopId: 3,
  id: 1700238780839834362n,
  isSelected: false,
};

/**
 * The total is a JsonReal so that it is encoded as 25.0; a plain 25 would be written whole, and
 * the total field refuses that.
 */
const shop = {
  id: 3,
  total: new JsonReal(25),
  imgUrl: '/main/shop/3.png',
  name: '一食堂',
  isSelected: false,
  shopCars: [line],
};

/**
 * A change to undefined takes the key out of the encoded object, while null stays in it as a null,
 * so both kinds of absence can be tested.
 */
function lineMap(changes: Record<string, unknown> = {}): JsonObject {
  return decodeJson(encodeJson({ ...line, ...changes })) as JsonObject;
}

function shopMap(changes: Record<string, unknown> = {}): JsonObject {
  return decodeJson(encodeJson({ ...shop, ...changes })) as JsonObject;
}

describe('ShopCartShopModel', () => {
  // Each row gives the change, the key to look at and the value expected there; the word 'fails'
  // means that the read must throw an error carrying that key. The last row shows the path of a
  // nested fault: the second line has no price, so the key is shopCars[1].price.
  test.each([
    ['no "shopCars"', { shopCars: undefined }, 'shopCars', []],
    ['a null "shopCars"', { shopCars: null }, 'shopCars', []],
    ['"total" 12.0', { total: new JsonReal(12) }, 'total', 12],
    ['no "total"', { total: undefined }, 'total', 0],
    ['no "isSelected"', { isSelected: undefined }, 'isSelected', false],
    ['"total" 12', { total: 12 }, 'total', 'fails'],
    ['"shopCars" that is no list', { shopCars: line }, 'shopCars', 'fails'],
    [
      'a line without "price"',
      { shopCars: [line, { ...line, price: undefined }] },
      'shopCars[1].price',
      'fails',
    ],
  ])('with %s', (_case, changes, key, expected) => {
    // The read is wrapped in a function so that a throw happens inside expect, which can then
    // match it.
    const read = () => ShopCartShopModel.fromMap(shopMap(changes));
    if (expected === 'fails') expect(read).toThrow(expect.objectContaining({ key }) as RecordReadError);
    else expect(read()[key as 'total']).toEqual(expected);
  });

  test('copyWith of the total alone keeps the lines and the selection', () => {
    const read = ShopCartShopModel.fromMap(shopMap({ isSelected: true }));
    const copy = read.copyWith({ total: 37.5 });
    expect([copy.total, copy.isSelected, copy.id, copy.name]).toEqual([37.5, true, 3, '一食堂']);
    // The copy shares the very same list, not an equal one.
    expect(copy.shopCars).toBe(read.shopCars);
    expect(read.copyWith().equals(read)).toBe(true);
    expect(read.copyWith({ isSelected: false, shopCars: [] }).shopCars).toEqual([]);
  });

  test('writes its lines as maps and the total as a real, and reads back equal', () => {
    const read = ShopCartShopModel.fromMap(shopMap());
    const text = read.toJson();
    expect(
      text.startsWith('{"id":3,"total":25.0,"imgUrl":"/main/shop/3.png","name":"一食堂","isSelected":false,'),
    ).toBe(true);
    // Money is written as a real even when it was given whole or as text: 15 becomes 15.0 and
    // '12.50' becomes 12.5. The long id keeps all its digits.
    expect(text).toContain('"showPrice":15.0,"price":12.5,"shopId":3,"id":1700238780839834362,');
    expect(ShopCartShopModel.fromMap(decodeJson(text)).equals(read)).toBe(true);
    expect(ShopCartShopModel.fromMap(decodeJson(text)).hashCode).toBe(read.hashCode);
    expect(read.toString()).toMatch(
      /^ShopCartShopModel\(id: 3, total: 25\.0, imgUrl: \/main\/shop\/3\.png, name: 一食堂, isSelected: false, shopCars: \[ShopCartGoodsModel\(skuStr: 大份,微辣, /,
    );
  });
});

describe('ShopCartGoodsModel', () => {
  test('reads the missing client and service fields as their defaults', () => {
    const missing = {
      skuIdsJson: undefined,
      ownerId: undefined,
      showPrice: undefined,
      shopId: null,
      isSelected: undefined,
    };
    const read = ShopCartGoodsModel.fromMap(lineMap(missing));
    expect([read.skuIdsJson, read.ownerId, read.showPrice, read.shopId, read.isSelected]).toEqual([
      '',
      -1,
      0,
      -1,
      false,
    ]);
  });

  test('reads a price given as a numeric text', () => {
    expect(ShopCartGoodsModel.fromMap(lineMap({ price: '9.90' })).price).toBe(9.9);
  });

  test('two lines read from the same object are equal until one of them is selected', () => {
    const [a, b] = [ShopCartGoodsModel.fromMap(lineMap()), ShopCartGoodsModel.fromMap(lineMap())];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Selecting gives a new line and leaves b as it was, which the last check confirms.
    const selected = b.copyWith(true);
    expect(selected.equals(a)).toBe(false);
    expect(selected.copyWith(false).equals(a)).toBe(true);
    expect([selected.isSelected, b.isSelected]).toEqual([true, false]);
  });
});

describe('the factory', () => {
  // The factory logs each element it leaves out; the spy keeps that out of the test output and
  // lets the message be checked.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('leaves out a line without a price and keeps the others in order', () => {
    // Of three lines the middle one has no price, so the first and the one with id 3 remain, and
    // the log names index 1.
    const lines = decodeJson(encodeJson([line, { ...line, id: 2, price: undefined }, { ...line, id: 3 }]));
    const read = ModelFactory.generateObj(lines, 'List<ShopCartGoodsModel>') ?? [];
    expect(read.map((item) => item.id)).toEqual([1700238780839834362n, 3]);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('"[1].price" is missing (in ShopCartGoodsModel)'),
    );
  });

  test('leaves a shop whose total is written whole out of the cart', () => {
    // Shop 4 has the whole total 12 and is dropped; shop 3 has 25.0 and stays.
    const shops = decodeJson(encodeJson([{ ...shop, id: 4, total: 12 }, shop]));
    expect(ModelFactory.generateObj(shops, 'List<ShopCartShopModel>')?.map((item) => item.id)).toEqual([3]);
    // A single map where a list is asked for throws, unlike a bad element inside a list.
    expect(() => ModelFactory.generateObj(shopMap(), 'List<ShopCartShopModel>')).toThrow();
  });
});
