/*
 * Checks how a goods item and the shop section that holds it are read, written and copied,
 * directly and through `ModelFactory`. The plain objects below are turned into JSON text and
 * decoded again before they reach a model, so numbers arrive in the types that the decoder gives
 * them. The cases build on one valid item and change single keys; a failure is recognised by its
 * key path, which grows as the fault sits deeper, from item to group to option.
 */
import { ModelFactory } from '@/app/core/utils/ModelFactory';
import { decodeJson, encodeJson, JsonReal, type JsonObject } from '@/platform/json';

import { RecordReadError } from './kit';
import { ShopDetailSectionModel } from './ShopDetailSectionModel';
import { ShopGoodModel } from './ShopGoodModel';

/**
 * One choice within a specification group. It has no `count`, so that the default of that field
 * can be seen.
 */
function option(id: number, name: string) {
  return { productId: 21, sortCode: 1, createdAt: '2026-03-01 10:00:00', deleted: 0, name, superId: 30, id };
}

const sizes = {
  skus: [option(31, '大份'), option(32, '小份')],
  productId: 21,
  sortCode: 1,
  createdAt: '2026-03-01 10:00:00',
  deleted: 0,
  name: '份量',
  superId: 0,
  id: 30,
};

/**
 * A second group with one option, made from the first; its own name lets a case tell which groups
 * were read and in what order.
 */
const spice = { ...sizes, skus: [option(41, '微辣')], name: '辣度', id: 40 };

/**
 * A complete item that reads without error. `sendPrice` is a text and `price` a real on purpose,
 * since money fields accept both forms.
 */
const goods = {
  mustBuy: false,
  groupId: 5,
  activityName: null,
  productState: 1,
  sortCode: 2,
  content: '招牌',
  monthCount: 80,
  lastDownMsg: '',
  imgUrl: '/main/goods/21.png',
  createdAt: '2026-03-01 10:00:00',
  groupName: '盖饭',
  areaId: 1,
  deleted: 0,
  showPrice: 15,
  sendPrice: '2.5',
  bannerImgUrls: '["/main/goods/21-1.png","/main/goods/21-2.png"]',
  skuNames: [sizes, spice],
  price: new JsonReal(12),
  name: '鸡腿饭',
  shopId: 3,
  id: 21,
  count: 1,
};

/**
 * The detour through JSON text matters: `new JsonReal(12)` is written as 12.0 and comes back as a
 * real, while a plain 15 comes back as an integer.
 */
function goodsMap(changes: Record<string, unknown> = {}): JsonObject {
  return decodeJson(encodeJson({ ...goods, ...changes })) as JsonObject;
}

function groupNames(changes: Record<string, unknown>): string[] {
  return ShopGoodModel.fromJson(goodsMap(changes)).guigeModel.list.map((group) => group.name);
}

describe('the specification groups of a goods item', () => {
  // The choice depends on whether `skuNames` has a value, not on whether it holds groups. An empty
  // list is final and gives no groups; only a missing or null one turns to `skus`. When `skuNames`
  // is used, `skus` is not even checked, so the text x does no harm there.
  test.each([
    ['"skuNames" with two groups', { skuNames: [sizes, spice] }, ['份量', '辣度']],
    ['an empty "skuNames" and groups under "skus"', { skuNames: [], skus: [sizes] }, []],
    [
      'no "skuNames" and groups under "skus"',
      { skuNames: undefined, skus: [spice, sizes] },
      ['辣度', '份量'],
    ],
    ['a null "skuNames" and groups under "skus"', { skuNames: null, skus: [spice] }, ['辣度']],
    ['"skuNames" with a group and "skus" that is no list', { skuNames: [sizes], skus: 'x' }, ['份量']],
  ])('come from %s', (_case, changes, names) => {
    expect(groupNames(changes)).toEqual(names);
  });

  // With neither key present the error names `skuNames`. Once the reader has turned to `skus`, the
  // path starts with `skus` instead, as in `skus[0].name`.
  test.each([
    ['neither "skuNames" nor "skus"', { skuNames: undefined }, 'skuNames'],
    ['"skuNames" that is no list', { skuNames: { name: '份量' } }, 'skuNames'],
    ['no "skuNames" and "skus" that is no list', { skuNames: null, skus: 3 }, 'skus'],
    [
      'a group under "skus" without "name"',
      { skuNames: undefined, skus: [{ ...sizes, name: undefined }] },
      'skus[0].name',
    ],
    [
      'an option without "id"',
      { skuNames: [{ ...sizes, skus: [{ ...option(31, '大份'), id: null }] }] },
      'skuNames[0].skus[0].id',
    ],
  ])('fail the item with %s', (_case, changes, key) => {
    // The record named is the goods item even when the fault lies in an option two levels down;
    // the key carries the rest of the path.
    expect(() => ShopGoodModel.fromJson(goodsMap(changes))).toThrow(
      expect.objectContaining({ record: 'ShopGoodModel', key }) as RecordReadError,
    );
  });

  test('read the defaults of groups and options', () => {
    const [group] = ShopGoodModel.fromJson(goodsMap({ skuNames: [sizes] })).guigeModel.list;
    expect([group.guigeStr, group.count, group.skus[1].count, group.skus[1].name]).toEqual([
      '',
      0,
      0,
      '小份',
    ]);
    // An option writes its `count` of 0 although the input had none, while the group leaves its
    // own `count` and `guigeStr` out of the map.
    expect(group.toJson()).toEqual({ ...sizes, skus: sizes.skus.map((sku) => ({ ...sku, count: 0 })) });
  });
});

describe('ShopGoodModel', () => {
  // The field is a text that itself holds JSON, so it is decoded a second time. The decoded value
  // must be a list or null, and null gives an empty list; the empty text is not JSON and fails, as
  // does a real list in place of the text.
  test.each([
    ['a JSON list', '["/main/a.png"]', ['/main/a.png']],
    ['an empty JSON list', '[]', []],
    ['the JSON null', 'null', []],
    ['the empty text', '', 'fails'],
    ['text that is not JSON', '/main/a.png', 'fails'],
    ['a JSON object', '{"url":"/main/a.png"}', 'fails'],
    ['a list rather than a text', ['/main/a.png'], 'fails'],
    ['nothing', undefined, 'fails'],
  ])('reads "bannerImgUrls" given as %s', (_case, bannerImgUrls, expected) => {
    const read = () => ShopGoodModel.fromJson(goodsMap({ bannerImgUrls }));
    if (expected === 'fails') expect(read).toThrow(expect.objectContaining({ key: 'bannerImgUrls' }));
    else expect(read().bannerImgUrls).toEqual(expected);
  });

  test('decodes the pictures losslessly', () => {
    // The elements are not checked to be texts, which lets numbers show that the inner decoding
    // keeps large integers as bigint and 2.0 as a real.
    const read = ShopGoodModel.fromJson(goodsMap({ bannerImgUrls: '[1700238780839834362, 2.0]' }));
    expect(read.bannerImgUrls).toEqual([1700238780839834362n, new JsonReal(2)]);
  });

  // `expected` is either the value read or the word fails. `showPrice` has no default, whereas a
  // missing `sendPrice` or `count` gives 0 and a null `groupName` the empty text;
  // `activityEndTime` stays null when absent.
  test.each([
    ['no "sendPrice"', { sendPrice: undefined }, 'sendPrice', 0],
    ['"sendPrice" as a text', { sendPrice: '2.50' }, 'sendPrice', 2.5],
    ['"price" as an integer', { price: 12 }, 'price', 12],
    ['no "showPrice"', { showPrice: undefined }, 'showPrice', 'fails'],
    ['"showPrice" as the empty text', { showPrice: '' }, 'showPrice', 'fails'],
    ['no "count"', { count: undefined }, 'count', 0],
    ['no "groupName"', { groupName: null }, 'groupName', ''],
    ['"activityEndTime" given', { activityEndTime: 1772344800000 }, 'activityEndTime', 1772344800000],
    ['no "activityEndTime"', {}, 'activityEndTime', null],
    ['"activityName" as a number', { activityName: 1 }, 'activityName', 'fails'],
  ])('with %s', (_case, changes, key, expected) => {
    const read = () => ShopGoodModel.fromJson(goodsMap(changes));
    if (expected === 'fails') expect(read).toThrow(expect.objectContaining({ key }) as RecordReadError);
    else expect(read()[key as keyof ShopGoodModel]).toEqual(expected);
  });

  // The pictures, the specification groups, `sendPrice` and the activity fields are left out of
  // the map. Reading needs the pictures and the groups, so the written map cannot serve as a
  // stored copy of an item.
  test('writes its own keys only, so that its map does not read back as a goods item', () => {
    const written = ShopGoodModel.fromJson(goodsMap()).toJson();
    expect(Object.keys(written)).toEqual([
      'mustBuy',
      'groupId',
      'productState',
      'sortCode',
      'content',
      'monthCount',
      'lastDownMsg',
      'imgUrl',
      'createdAt',
      'groupName',
      'areaId',
      'deleted',
      'showPrice',
      'price',
      'name',
      'shopId',
      'id',
      'count',
    ]);
    expect(encodeJson(written)).toContain('"showPrice":15.0,"price":12.0,');
    expect(() => ShopGoodModel.fromJson(decodeJson(encodeJson(written)))).toThrow(RecordReadError);
  });

  // The copy is a new item with quantity 3, and the original keeps its 1. The groups and pictures
  // are the same objects in both, so a change made inside them would show in both.
  test('copyWith changes the cart quantity and shares the groups and pictures', () => {
    const read = ShopGoodModel.fromJson(goodsMap());
    const copy = read.copyWith(3);
    expect([copy.count, read.count]).toEqual([3, 1]);
    expect(copy.guigeModel).toBe(read.guigeModel);
    expect(copy.bannerImgUrls).toBe(read.bannerImgUrls);
    expect(copy).toBeInstanceOf(ShopGoodModel);
    expect(copy.toJson()).toEqual({ ...read.toJson(), count: 3 });
  });

  test('the factory logs and fails a goods item that does not read', () => {
    // Silences the log and records its calls, so the message that the factory writes before it
    // throws can be checked.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(ModelFactory.generateObj(goodsMap(), 'ShopGoodModel')?.name).toBe('鸡腿饭');
    expect(() => ModelFactory.generateObj(goodsMap({ bannerImgUrls: '' }), 'ShopGoodModel')).toThrow(
      RecordReadError,
    );
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('ShopGoodModel: "bannerImgUrls" is not JSON text'),
    );
    // One bad item fails the whole list; the factory does not skip it and return the rest.
    const list = decodeJson(encodeJson([goods, { ...goods, skuNames: undefined }]));
    expect(() => ModelFactory.generateObj(list, 'List<ShopGoodModel>')).toThrow(RecordReadError);
    jest.restoreAllMocks();
  });
});

/**
 * The id is just the length of the name, 2 for 盖饭 and 1 for 面. `extra` comes last and can override
 * or remove any key.
 */
function section(name: string, extra: Record<string, unknown> = {}) {
  return { products: [goods], name, id: name.length, ...extra };
}

describe('ShopDetailSectionModel', () => {
  // `totalPrice` is a real field, not a money field, so it is stricter: 0 in the JSON text decodes
  // as an integer and fails, whereas `JsonReal(0)` is written as 0.0 and reads as 0.
  test('reads missing client fields as their defaults; a "totalPrice" written whole fails', () => {
    const read = ShopDetailSectionModel.fromJson(decodeJson(encodeJson(section('盖饭'))));
    expect([read.totalPrice, read.count, read.isSelected, read.section]).toEqual([0, 0, false, 0]);
    const whole = decodeJson(encodeJson(section('盖饭', { totalPrice: 0 })));
    expect(() => ShopDetailSectionModel.fromJson(whole)).toThrow(
      expect.objectContaining({ key: 'totalPrice' }) as RecordReadError,
    );
    const real = decodeJson(encodeJson(section('盖饭', { totalPrice: new JsonReal(0) })));
    expect(ShopDetailSectionModel.fromJson(real).totalPrice).toBe(0);
  });

  test('a bad goods item fails its section', () => {
    const bad = decodeJson(
      encodeJson(section('盖饭', { products: [goods, { ...goods, bannerImgUrls: '' }] })),
    );
    // Here the record named is the section, because the error is reported for the outermost record
    // being read.
    expect(() => ShopDetailSectionModel.fromJson(bad)).toThrow(
      expect.objectContaining({ record: 'ShopDetailSectionModel', key: 'products[1].bannerImgUrls' }),
    );
  });

  // The starting section has a count, a total and a position that all differ from their defaults,
  // so a field that `copyWith` dropped would fall back to 0 and be noticed.
  test('copyWith of the selection alone keeps the count and total, the same goods and the position', () => {
    const read = ShopDetailSectionModel.fromJson(
      decodeJson(encodeJson(section('盖饭', { count: 2, totalPrice: 24.5, section: 1 }))),
    );
    const selected = read.copyWith({ isSelected: true });
    expect([selected.isSelected, selected.count, selected.totalPrice, selected.section]).toEqual([
      true,
      2,
      24.5,
      1,
    ]);
    expect(selected.products).toBe(read.products);
    // A null in the changes keeps the old value, so the total stays 24.5 while the count goes from
    // 2 to 3.
    const added = read.copyWith({ count: 3, totalPrice: null });
    expect([added.count, added.totalPrice, added.isSelected]).toEqual([3, 24.5, false]);
  });

  // The selection, count, total and position are page state and are not written, even when the
  // input carried a count.
  test('writes its goods, name and id only', () => {
    const read = ShopDetailSectionModel.fromJson(decodeJson(encodeJson(section('盖饭', { count: 2 }))));
    expect(Object.keys(read.toJson())).toEqual(['products', 'name', 'id']);
    expect(read.toJson().products).toEqual([read.products[0].toJson()]);
  });

  // The third section carries the text x as its position, which an integer field would refuse. It
  // still reads as 2, so the factory must put the list index in place before the section is read.
  test('the factory numbers the sections by position, whatever the reply carried, and fails for a bad one', () => {
    const reply = decodeJson(
      encodeJson([section('盖饭', { section: 5 }), section('面'), section('饮品', { section: 'x' })]),
    );
    const read = ModelFactory.generateObj(reply, 'List<ShopDetailSectionModel>') ?? [];
    expect(read.map((item) => [item.name, item.section])).toEqual([
      ['盖饭', 0],
      ['面', 1],
      ['饮品', 2],
    ]);
    const bad = decodeJson(encodeJson([section('盖饭'), section('面', { name: undefined })]));
    // For a list the path begins with the index of the failing element, counted from 0, so the
    // second section gives `[1].name`.
    expect(() => ModelFactory.generateObj(bad, 'List<ShopDetailSectionModel>')).toThrow(
      expect.objectContaining({ key: '[1].name' }) as RecordReadError,
    );
  });
});
