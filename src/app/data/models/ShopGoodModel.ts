/*
 * Reads one goods item from decoded JSON, taking its specification groups from one of two possible
 * keys, "skuNames" or "skus". A record field is read from a single key, so fromJson and fromValue
 * first pass the input through withSpecifications, which gathers both keys under one made-up key.
 * The field table then hands that entry to readGuige, which chooses between them. The made-up key
 * exists in a copy of the input, so the caller's map stays as it was.
 */
import { isJsonObject, type Int, type JsonObject, type JsonValue } from '@/platform/json';

import { decodeJsonText } from './jsonText';
import { field, plainRecord } from './kit';
import { FieldFailure } from './kit/RecordReadError';
import { ShopDetailGoodsGuigeModel } from './ShopDetailGoodsGuigeModel';
import { SkuNamesModel } from './SkuNamesModel';

/** Where the reading finds both keys that may hold the specification groups. */
const SPECIFICATIONS = '\u0000skuNames|skus';

/**
 * The list reader taken out of its field, because the key is known only once readGuige has chosen
 * it.
 */
const groupList = field.list(SkuNamesModel).kind;

/** The groups under "skuNames" whenever it is not null, else under "skus". */
function readGuige(value: JsonValue | undefined): ShopDetailGoodsGuigeModel {
  // The cast holds because withSpecifications puts an object here for every JSON object it is
  // given. A reading that skipped that step would arrive with undefined and stop on the next line
  // with a TypeError.
  const both = value as JsonObject;
  const skuNames = both.skuNames;
  // Null and absent fall through to "skus", but an empty list does not: with skuNames [] and skus
  // holding one group, the key is "skuNames" and the item has no groups.
  const key = skuNames === undefined || skuNames === null ? 'skus' : 'skuNames';
  const groups = both[key];
  if (groups === undefined || groups === null) throw new FieldFailure('skuNames', 'and "skus" are missing');
  return new ShopDetailGoodsGuigeModel(groupList.read(groups, key));
}

const text = field.text().kind;

/** "bannerImgUrls": a text holding a JSON list of picture references, or JSON null for none. */
function readBannerImgUrls(value: JsonValue | undefined): readonly JsonValue[] {
  const key = 'bannerImgUrls';
  if (value === undefined || value === null) throw new FieldFailure(key, 'is missing');
  // The text is checked before it is decoded, so a list sent directly, not as text, is refused.
  // The text "[]" and the text "null" both end as an empty list, while "{}" decodes and then fails
  // the list check.
  const decoded = decodeJsonText(text.read(value, key), (reason) => new FieldFailure(key, reason));
  if (decoded === null) return [];
  if (!Array.isArray(decoded)) throw new FieldFailure(key, 'is not the JSON text of a list');
  return decoded;
}

/**
 * readOrder names all 25 fields, writeOrder 18 of them. The groups, guigeStr, the three activity
 * fields, sendPrice and bannerImgUrls are left out of writing, so a new field has to be placed in
 * each order on purpose.
 */
const shopGoodRecord = plainRecord(
  'ShopGoodModel',
  {
    mustBuy: field.flag(),
    groupId: field.int(),
    guigeModel: field
      .custom({ read: readGuige, write: () => undefined, text: (guige) => String(guige) })
      .key(SPECIFICATIONS),
    guigeStr: field.text().orDefault(''),
    activityName: field.text().optional(),
    activityStartTime: field.int().optional(),
    activityEndTime: field.int().optional(),
    productState: field.int(),
    sortCode: field.int(),
    content: field.text(),
    monthCount: field.int(),
    lastDownMsg: field.text(),
    imgUrl: field.text(),
    createdAt: field.text(),
    groupName: field.text().orDefault(''),
    areaId: field.int(),
    deleted: field.int(),
    showPrice: field.money(),
    sendPrice: field.money().orDefault(0),
    bannerImgUrls: field.custom({ read: readBannerImgUrls, write: (urls) => urls, text: String }),
    price: field.money(),
    name: field.text(),
    shopId: field.int(),
    id: field.int(),
    count: field.int().orDefault(0),
  },
  {
    readOrder: [
      'mustBuy',
      'groupId',
      'activityName',
      'activityStartTime',
      'activityEndTime',
      'bannerImgUrls',
      'guigeModel',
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
      'sendPrice',
      'name',
      'shopId',
      'id',
      'count',
      'guigeStr',
    ],
    writeOrder: [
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
    ],
  },
);

/** The map with both keys of the specification groups gathered where the reading looks for them. */
function withSpecifications(map: unknown): unknown {
  // Anything but a JSON object goes on unchanged, leaving the record's own reading to deal with
  // it.
  if (!isJsonObject(map)) return map;
  // Own keys only, so nothing inherited from a prototype can pass for data. Calling through
  // Object.prototype still works when the map has a key named "hasOwnProperty".
  const own = (key: string) => (Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined);
  return { ...map, [SPECIFICATIONS]: { skuNames: own('skuNames') ?? null, skus: own('skus') ?? null } };
}

type Values = ConstructorParameters<typeof shopGoodRecord>[0];

/** One goods item with its specification groups and its quantity in the user's cart. */
export class ShopGoodModel extends shopGoodRecord {
  static fromJson<T>(this: new (values: Values) => T, map: unknown): T {
    // Passing on `this` builds the class the method was called on, so a subclass gets its own
    // instances.
    return shopGoodRecord.fromJson.call(this, withSpecifications(map)) as T;
  }

  static fromValue<T>(this: new (values: Values) => T, value: unknown): T {
    return shopGoodRecord.fromValue.call(this, withSpecifications(value)) as T;
  }

  /** The same item with the cart quantity `count`, sharing its groups and pictures. */
  copyWith(count: Int): ShopGoodModel {
    return this.copied({ count });
  }
}
