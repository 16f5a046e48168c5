/*
 * Holds the sample pictures, sections and goods behind a shop's page and writes them, and the
 * users' cart lines, as service records. The seed rows keep only what differs between items; the
 * writers add the shared creation time, the deleted mark and image paths built from ids, and pass
 * money through `real`. Ids link the rows: goods point to a shop and a section, cart lines to
 * goods and option ids. The caller looks up the goods item of a cart line and supplies the cart
 * count and the current time.
 */
import { real } from '../json';
import { SEED_CREATED_AT, type SeedShop } from './shops';

/** A picture of a shop's information tab or of its business licence. */
export interface SeedShopPicture {
  id: number;
  shopId: number;
  sortCode: number;
}

export const shopInfoPictures: SeedShopPicture[] = [
  { id: 31, shopId: 101, sortCode: 1 },
  { id: 32, shopId: 101, sortCode: 2 },
  { id: 33, shopId: 101, sortCode: 3 },
  { id: 34, shopId: 104, sortCode: 1 },
];

export const shopLicencePictures: SeedShopPicture[] = [
  { id: 41, shopId: 101, sortCode: 1 },
  { id: 42, shopId: 101, sortCode: 2 },
  { id: 43, shopId: 104, sortCode: 1 },
];

/** A shop reached only by its id: no notice, coupons, rules, banners or pictures. */
export const BARE_SHOP_ID = 190;
/** A shop id whose page the service refuses with code 500. */
export const BROKEN_SHOP_ID = 191;

/**
 * Kept out of `shops`, so `createState` has to append it to the shops of the state. Its groupId 0
 * matches no category, so `groupLine` returns an empty path and `shopJson` writes '' for both
 * groupIdLine and groupNames.
 */
export const bareShop: SeedShop = {
  id: BARE_SHOP_ID,
  areaId: 90,
  groupId: 0,
  startGroupId: 0,
  name: '校园小卖部',
  tags: '',
  sendPrice: 1,
  monthCount: 0,
  fullSubs: [],
  coupons: [],
  notice: '',
  shopInfo: '',
  openTimeStr: '',
  linePhoneNum: '',
  addrStr: '',
};

/**
 * `kind` only enters the image path: picture 31 with 'info' becomes "/main/shop/info-31.png".
 */
function pictureJson(picture: SeedShopPicture, kind: 'info' | 'licence') {
  return {
    id: picture.id,
    createdAt: SEED_CREATED_AT,
    deleted: 0,
    imgUrl: `/main/shop/${kind}-${picture.id}.png`,
    sortCode: picture.sortCode,
    shopId: picture.shopId,
  };
}

export const shopInfoPictureJson = (picture: SeedShopPicture) => pictureJson(picture, 'info');
export const shopLicencePictureJson = (picture: SeedShopPicture) => pictureJson(picture, 'licence');

/** One specification group of a goods item with its options, in their order. */
export interface SeedSkuGroup {
  id: number;
  name: string;
  options: { id: number; name: string }[];
}

export interface SeedProduct {
  id: number;
  shopId: number;
  /** The goods section (category) it is listed under. */
  sectionId: number;
  name: string;
  content: string;
  price: number;
  /**
   * Not below `price` in the sample goods; the two are equal only for the 0.5 bag.
   */
  showPrice: number;
  monthCount: number;
  mustBuy: boolean;
  /** Units one user may hold in the cart at most. */
  stock: number;
  /**
   * The order matters: `cartLineJson` matches the chosen option ids to these groups by position.
   */
  groups: SeedSkuGroup[];
  /**
   * A number of pictures, not a list; `productJson` derives the paths from it.
   */
  pictures: number;
  /**
   * endsInMs is a length of time added to the time of the answer, so the written end moves along
   * with the clock.
   */
  activity?: { name: string; endsInMs: number };
}

export interface SeedProductSection {
  id: number;
  shopId: number;
  name: string;
}

export const productSections: SeedProductSection[] = [
  { id: 501, shopId: 101, name: '招牌奶茶' },
  { id: 502, shopId: 101, name: '鲜果茶' },
  { id: 503, shopId: 101, name: '必选小料' },
  { id: 504, shopId: 101, name: '烘焙小食' },
  { id: 511, shopId: 104, name: '招牌套餐' },
];

const CUP: SeedSkuGroup = {
  id: 61,
  name: '杯型',
  options: [
    { id: 611, name: '中杯' },
    { id: 612, name: '大杯' },
  ],
};
/**
 * Goods 5001 and 5003 share this one object. A structured clone of the whole goods list keeps that
 * sharing, so changing the group through one item shows in the other too.
 */
const SUGAR: SeedSkuGroup = {
  id: 62,
  name: '甜度',
  options: [
    { id: 621, name: '标准糖' },
    { id: 622, name: '少糖' },
    { id: 623, name: '无糖' },
  ],
};

/**
 * Makes optional exactly the fields for which `product` has defaults. A further default needs its
 * field name in both lists here.
 */
type ProductLine = Omit<SeedProduct, 'mustBuy' | 'stock' | 'groups' | 'pictures' | 'monthCount'> &
  Partial<Pick<SeedProduct, 'mustBuy' | 'stock' | 'groups' | 'pictures' | 'monthCount'>>;

/**
 * The line is spread last, so its values win over the defaults: 5005 keeps its stock of 3, while
 * 5006 gets 20.
 */
const product = (line: ProductLine): SeedProduct => ({
  mustBuy: false,
  stock: 20,
  groups: [],
  pictures: 1,
  monthCount: 100,
  ...line,
});

/**
 * Each item's section belongs to the same shop as the item; keep both ids in step when adding
 * goods.
 */
export const products: SeedProduct[] = [
  product({
    id: 5001,
    shopId: 101,
    sectionId: 501,
    name: '波霸奶茶',
    content: '经典奶茶配Q弹波霸',
    price: 12,
    showPrice: 15,
    groups: [CUP, SUGAR],
    pictures: 3,
    monthCount: 860,
  }),
  product({
    id: 5002,
    shopId: 101,
    sectionId: 501,
    name: '四季春玛奇朵',
    content: '清香四季春茶底',
    price: 13.5,
    showPrice: 16,
    monthCount: 420,
  }),
  product({
    id: 5003,
    shopId: 101,
    sectionId: 501,
    name: '红茶拿铁',
    content: '红茶与鲜奶',
    price: 14,
    showPrice: 16,
    groups: [SUGAR],
  }),
  product({
    id: 5004,
    shopId: 101,
    sectionId: 501,
    name: '乌龙奶茶',
    content: '炭焙乌龙',
    price: 11,
    showPrice: 13,
  }),
  product({
    id: 5005,
    shopId: 101,
    sectionId: 502,
    name: '满杯百香果',
    content: '整颗百香果现切',
    price: 9.9,
    showPrice: 14,
    stock: 3,
    activity: { name: '限时秒杀', endsInMs: 2 * 3600 * 1000 },
    pictures: 2,
  }),
  product({
    id: 5006,
    shopId: 101,
    sectionId: 502,
    name: '柠檬绿茶',
    content: '鲜柠檬手打',
    price: 10,
    showPrice: 12,
  }),
  product({
    id: 5007,
    shopId: 101,
    sectionId: 502,
    name: '葡萄多多',
    content: '当季巨峰葡萄',
    price: 16,
    showPrice: 18,
  }),
  product({
    id: 5008,
    shopId: 101,
    sectionId: 503,
    name: '打包袋',
    content: '每单必选',
    price: 0.5,
    showPrice: 0.5,
    mustBuy: true,
  }),
  product({
    id: 5009,
    shopId: 101,
    sectionId: 504,
    name: '芝士蛋糕',
    content: '浓郁芝士',
    price: 18,
    showPrice: 22,
  }),
  product({
    id: 5010,
    shopId: 101,
    sectionId: 504,
    name: '蛋挞',
    content: '酥皮蛋挞两只装',
    price: 8,
    showPrice: 10,
  }),
  product({
    id: 5011,
    shopId: 101,
    sectionId: 504,
    name: '提拉米苏',
    content: '意式经典',
    price: 20,
    showPrice: 25,
  }),
  product({
    id: 5101,
    shopId: 104,
    sectionId: 511,
    name: '黄焖鸡米饭',
    content: '招牌黄焖鸡配米饭',
    price: 16.8,
    showPrice: 20,
  }),
];

/**
 * Months count from 0, so 8 is September. Taking off eight hours gives midnight of 1 September in
 * Shanghai, as epoch milliseconds.
 */
const SEED_START = Date.UTC(2026, 8, 1) - 8 * 3600 * 1000;

/** The goods record as the goods list and the goods detail write it; `count` is the user's cart units. */
export function productJson(item: SeedProduct, count: number, nowMs: number) {
  const section = productSections.find((candidate) => candidate.id === item.sectionId);
  // File numbers start at 1: three pictures of 5001 give 5001-1.png to 5001-3.png. The first one
  // also serves as imgUrl; with no pictures imgUrl is '' and bannerImgUrls is "[]".
  const pictures = Array.from(
    { length: item.pictures },
    (_, index) => `/main/goods/${item.id}-${index + 1}.png`,
  );
  // Groups and options share one record shape: a group has superId 0, an option the id of its
  // group, and sortCode is the position counted from 1. Goods without an activity lack the three
  // activity keys altogether instead of carrying nulls.
  return {
    mustBuy: item.mustBuy,
    groupId: item.sectionId,
    skuNames: item.groups.map((group, groupIndex) => ({
      skus: group.options.map((option, optionIndex) => ({
        productId: item.id,
        sortCode: optionIndex + 1,
        createdAt: SEED_CREATED_AT,
        deleted: 0,
        name: option.name,
        superId: group.id,
        id: option.id,
      })),
      productId: item.id,
      sortCode: groupIndex + 1,
      createdAt: SEED_CREATED_AT,
      deleted: 0,
      name: group.name,
      superId: 0,
      id: group.id,
    })),
    ...(item.activity
      ? {
          activityName: item.activity.name,
          activityStartTime: SEED_START,
          activityEndTime: nowMs + item.activity.endsInMs,
        }
      : {}),
    productState: 1,
    sortCode: item.id,
    content: item.content,
    monthCount: item.monthCount,
    lastDownMsg: '',
    imgUrl: pictures[0] ?? '',
    createdAt: SEED_CREATED_AT,
    groupName: section?.name ?? '',
    areaId: 1,
    deleted: 0,
    showPrice: real(item.showPrice),
    sendPrice: real(2),
    bannerImgUrls: JSON.stringify(pictures),
    price: real(item.price),
    name: item.name,
    shopId: item.shopId,
    id: item.id,
    count,
  };
}

/** One line of a user's cart: a goods item with one choice of options. */
export interface SeedCartLine {
  id: number;
  userId: number;
  shopId: number;
  productId: number;
  /** The chosen option ids as sent, "[]" for goods without specifications. */
  skuIdsJson: string;
  num: number;
}

/** The cart line as the cart paths write it. */
export function cartLineJson(line: SeedCartLine, item: SeedProduct) {
  // The text must be valid JSON, otherwise this throws. For 5001, "[612,621]" finds 612 in the
  // first group and 621 in the second, giving "大杯,标准糖". An id in the wrong position leaves an
  // empty name.
  const ids = JSON.parse(line.skuIdsJson) as number[];
  const names = item.groups.map(
    (group, index) => group.options.find((option) => option.id === ids[index])?.name ?? '',
  );
  // Name and prices come from the goods item, not from the line, so a changed price shows in
  // existing cart lines as well.
  return {
    skuStr: names.join(','),
    productImgUrl: `/main/goods/${item.id}-1.png`,
    productId: item.id,
    skuIdsJson: line.skuIdsJson,
    num: line.num,
    ownerId: line.userId,
    productName: item.name,
    createdAt: SEED_CREATED_AT,
    deleted: 0,
    showPrice: real(item.showPrice),
    price: real(item.price),
    shopId: line.shopId,
    id: line.id,
  };
}

/**
 * `createState` starts nextCartLineId from this number.
 */
export const FIRST_CART_LINE_ID = 70001;
