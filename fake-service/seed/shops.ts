/*
 * Holds the sample shop categories, start groups and shops, and writes them as service records.
 * Short shop rows are expanded into full shops first; when a shop is written, its category id is
 * followed upwards to give the path of ids and names. The writers work on the items and categories
 * handed to them, so they serve the cloned copies in a service state as well as the seed lists.
 * Amounts are plain numbers in the seed and become reals only on the way out.
 */
import { real } from '../json';

/**
 * Text in the same form as `shanghaiText` produces, not epoch milliseconds. The record writers of
 * the other seed files use it too, so changing it changes createdAt across their replies.
 */
export const SEED_CREATED_AT = '2026-09-01 08:00:00';

/** A shop category; top categories have superId 0, sub-categories the id of their top one. */
export interface SeedShopGroup {
  id: number;
  areaId: number;
  superId: number;
  name: string;
  sortCode: number;
}

export interface SeedStartGroup {
  id: number;
  name: string;
}

export interface SeedFullSub {
  id: number;
  /**
   * The amount to reach; subPrice is what is then taken off.
   */
  fullPrice: number;
  subPrice: number;
}

/**
 * The names spell out the same numbers: "一点点满30减5" has fullPrice 30 and subPrice 5, so change name
 * and amounts together.
 */
export interface SeedShopCoupon {
  id: number;
  name: string;
  fullPrice: number;
  subPrice: number;
}

export interface SeedShop {
  id: number;
  /**
   * In the sample list this is also the area of the shop's category. Keep the two equal when
   * adding a shop.
   */
  areaId: number;
  /** The sub-category the shop is listed under. */
  groupId: number;
  /**
   * The id of one of the `startGroups`; the bare shop has 0, which matches none.
   */
  startGroupId: number;
  name: string;
  /**
   * Comma-separated text, '' for a shop without tags.
   */
  tags: string;
  sendPrice: number;
  monthCount: number;
  fullSubs: SeedFullSub[];
  coupons: SeedShopCoupon[];
  notice: string;
  shopInfo: string;
  openTimeStr: string;
  linePhoneNum: string;
  addrStr: string;
}

/**
 * The first three arguments are all numbers, in the order id, area, parent, so the type checker
 * does not notice when two of them are swapped.
 */
const group = (id: number, areaId: number, superId: number, name: string, sortCode: number) => ({
  id,
  areaId,
  superId,
  name,
  sortCode,
});

/**
 * Ids are unique across areas although names repeat: "美食" is 1 in area 1 and 7 in area 2. A
 * sub-category's id is its parent's id times 10 plus its sortCode, as in 62 = 6 * 10 + 2, and
 * sortCode starts again at 1 under each parent.
 */
export const shopGroups: SeedShopGroup[] = [
  group(1, 1, 0, '美食', 1),
  group(2, 1, 0, '奶茶饮品', 2),
  group(3, 1, 0, '甜点蛋糕', 3),
  group(4, 1, 0, '水果生鲜', 4),
  group(5, 1, 0, '超市便利', 5),
  group(6, 1, 0, '夜宵烧烤', 6),
  group(11, 1, 1, '快餐简餐', 1),
  group(12, 1, 1, '米饭套餐', 2),
  group(13, 1, 1, '面食粉类', 3),
  group(14, 1, 1, '麻辣烫冒菜', 4),
  group(21, 1, 2, '奶茶果茶', 1),
  group(22, 1, 2, '咖啡', 2),
  group(31, 1, 3, '蛋糕', 1),
  group(32, 1, 3, '面包甜品', 2),
  group(41, 1, 4, '水果', 1),
  group(42, 1, 4, '生鲜蔬菜', 2),
  group(51, 1, 5, '零食百货', 1),
  group(52, 1, 5, '日用品', 2),
  group(61, 1, 6, '烧烤', 1),
  group(62, 1, 6, '炸鸡小吃', 2),
  group(7, 2, 0, '美食', 1),
  group(8, 2, 0, '奶茶饮品', 2),
  group(71, 2, 7, '炸鸡汉堡', 1),
  group(81, 2, 8, '奶茶果茶', 1),
];

export const startGroups: SeedStartGroup[] = [
  { id: 1, name: '好评优选' },
  { id: 2, name: '新店尝鲜' },
  { id: 3, name: '人气爆款' },
];

const NEW_AND_CHOSEN = '新店,优选';
/**
 * Builds a fresh pair of rules with ids made from the shop: 101 gives 1011 and 1012. The coupons
 * of shop 101 carry the same two numbers, so rule ids and coupon ids are separate series and must
 * not be looked up in each other's list.
 */
const TWO_REDUCTIONS = (shopId: number): SeedFullSub[] => [
  { id: shopId * 10 + 1, fullPrice: 20, subPrice: 5 },
  { id: shopId * 10 + 2, fullPrice: 35, subPrice: 10 },
];

interface ShopLine {
  id: number;
  areaId: number;
  groupId: number;
  startGroupId: number;
  name: string;
  tags?: string;
  sendPrice: number;
  monthCount: number;
  fullSubs?: SeedFullSub[];
  coupons?: SeedShopCoupon[];
  /**
   * Becomes addrStr in the full shop, as `phone` becomes linePhoneNum.
   */
  place: string;
  phone: string;
}

/**
 * Expands a short row. Left-out tags become '' and left-out rules or coupons become empty lists,
 * so `shopJson` can map over them without checking for undefined. Notice and shop information are
 * composed from the name, and the opening hours are the same for shops built here.
 */
function shop(line: ShopLine): SeedShop {
  return {
    id: line.id,
    areaId: line.areaId,
    groupId: line.groupId,
    startGroupId: line.startGroupId,
    name: line.name,
    tags: line.tags ?? '',
    sendPrice: line.sendPrice,
    monthCount: line.monthCount,
    fullSubs: line.fullSubs ?? [],
    coupons: line.coupons ?? [],
    notice: `欢迎光临${line.name}，新鲜现做，无人车送到宿舍楼下。`,
    shopInfo: `${line.name}，校园内门店，出餐后由无人配送车送达站点。`,
    openTimeStr: '09:00-22:00',
    linePhoneNum: line.phone,
    addrStr: line.place,
  };
}

/** Area 1 has 13 shops (a page of 10 and one of 3), area 2 has 2; listed in this order. */
export const shops: SeedShop[] = [
  shop({
    id: 101,
    areaId: 1,
    groupId: 21,
    startGroupId: 2,
    name: '一点点奶茶(东湖店)',
    tags: NEW_AND_CHOSEN,
    sendPrice: 0,
    monthCount: 1268,
    fullSubs: TWO_REDUCTIONS(101),
    coupons: [
      { id: 1011, name: '一点点满30减5', fullPrice: 30, subPrice: 5 },
      { id: 1012, name: '一点点满20减3.5', fullPrice: 20, subPrice: 3.5 },
    ],
    place: '东湖校区一食堂一楼',
    phone: '027-87650101',
  }),
  shop({
    id: 102,
    areaId: 1,
    groupId: 21,
    startGroupId: 3,
    name: '茶百道(学府路店)',
    sendPrice: 2.5,
    monthCount: 986,
    fullSubs: [{ id: 1021, fullPrice: 25, subPrice: 3 }],
    place: '东湖校区学府路12号',
    phone: '027-87650102',
  }),
  shop({
    id: 103,
    areaId: 1,
    groupId: 21,
    startGroupId: 3,
    name: '蜜雪冰城(一食堂店)',
    sendPrice: 0,
    monthCount: 2350,
    place: '东湖校区一食堂门口',
    phone: '027-87650103',
  }),
  shop({
    id: 104,
    areaId: 1,
    groupId: 12,
    startGroupId: 1,
    name: '黄焖鸡米饭(东湖校区店)',
    sendPrice: 2.5,
    monthCount: 1532,
    fullSubs: TWO_REDUCTIONS(104),
    coupons: [{ id: 1041, name: '黄焖鸡满20减3', fullPrice: 20, subPrice: 3 }],
    place: '东湖校区二食堂二楼',
    phone: '027-87650104',
  }),
  shop({
    id: 105,
    areaId: 1,
    groupId: 13,
    startGroupId: 1,
    name: '兰州牛肉拉面',
    sendPrice: 0,
    monthCount: 874,
    place: '东湖校区二食堂一楼',
    phone: '027-87650105',
  }),
  shop({
    id: 106,
    areaId: 1,
    groupId: 14,
    startGroupId: 3,
    name: '杨国福麻辣烫',
    tags: NEW_AND_CHOSEN,
    sendPrice: 2.5,
    monthCount: 1120,
    fullSubs: [{ id: 1061, fullPrice: 30, subPrice: 6 }],
    place: '东湖校区商业街8号',
    phone: '027-87650106',
  }),
  shop({
    id: 107,
    areaId: 1,
    groupId: 62,
    startGroupId: 3,
    name: '正新鸡排',
    sendPrice: 0,
    monthCount: 1688,
    place: '东湖校区商业街3号',
    phone: '027-87650107',
  }),
  shop({
    id: 108,
    areaId: 1,
    groupId: 22,
    startGroupId: 2,
    name: '瑞幸咖啡(图书馆店)',
    tags: NEW_AND_CHOSEN,
    sendPrice: 2.5,
    monthCount: 745,
    fullSubs: [{ id: 1081, fullPrice: 18, subPrice: 4 }],
    place: '东湖校区图书馆一楼',
    phone: '027-87650108',
  }),
  shop({
    id: 109,
    areaId: 1,
    groupId: 41,
    startGroupId: 1,
    name: '百果园(东湖店)',
    sendPrice: 0,
    monthCount: 532,
    fullSubs: TWO_REDUCTIONS(109),
    place: '东湖校区南门',
    phone: '027-87650109',
  }),
  shop({
    id: 110,
    areaId: 1,
    groupId: 31,
    startGroupId: 2,
    name: '好利来蛋糕',
    tags: NEW_AND_CHOSEN,
    sendPrice: 2.5,
    monthCount: 318,
    place: '东湖校区商业街15号',
    phone: '027-87650110',
  }),
  shop({
    id: 111,
    areaId: 1,
    groupId: 51,
    startGroupId: 1,
    name: '东湖便利店',
    sendPrice: 0,
    monthCount: 2046,
    place: '东湖校区学生公寓3栋',
    phone: '027-87650111',
  }),
  shop({
    id: 112,
    areaId: 1,
    groupId: 61,
    startGroupId: 2,
    name: '老王烧烤',
    sendPrice: 2.5,
    monthCount: 667,
    fullSubs: [{ id: 1121, fullPrice: 50, subPrice: 8 }],
    place: '东湖校区北门美食街',
    phone: '027-87650112',
  }),
  shop({
    id: 113,
    areaId: 1,
    groupId: 11,
    startGroupId: 1,
    name: '沙县小吃',
    sendPrice: 0,
    monthCount: 1403,
    place: '东湖校区一食堂二楼',
    phone: '027-87650113',
  }),
  shop({
    id: 201,
    areaId: 2,
    groupId: 81,
    startGroupId: 2,
    name: '书亦烧仙草(南湖店)',
    tags: NEW_AND_CHOSEN,
    sendPrice: 0,
    monthCount: 812,
    fullSubs: [{ id: 2011, fullPrice: 20, subPrice: 4 }],
    place: '南湖校区生活广场',
    phone: '027-87650201',
  }),
  shop({
    id: 202,
    areaId: 2,
    groupId: 71,
    startGroupId: 3,
    name: '华莱士(南湖店)',
    sendPrice: 2.5,
    monthCount: 956,
    place: '南湖校区学生食堂一楼',
    phone: '027-87650202',
  }),
];

/**
 * Returns the path from the top category down to `id`. For 21 it finds 21, follows superId 2 to
 * category 2 and returns [2, 21]. An unknown id gives an empty list. The superIds must not form a
 * circle, because the loop ends only at superId 0 or at an id that is not found.
 */
export function groupLine(groups: SeedShopGroup[], id: number): SeedShopGroup[] {
  const line: SeedShopGroup[] = [];
  let current = groups.find((candidate) => candidate.id === id);
  while (current) {
    // The walk goes from child to parent, so adding at the front leaves the top category first.
    line.unshift(current);
    const superId = current.superId;
    current = superId === 0 ? undefined : groups.find((candidate) => candidate.id === superId);
  }
  return line;
}

/**
 * superIdLine is made from the direct parent alone, which is enough for two levels: category 2
 * gets "0" and category 21 gets "0,2". A third level would need the whole path, as `groupLine`
 * builds it.
 */
export function shopGroupJson(item: SeedShopGroup) {
  return {
    id: item.id,
    createdAt: SEED_CREATED_AT,
    deleted: 0,
    areaId: item.areaId,
    superId: item.superId,
    superIdLine: item.superId === 0 ? '0' : `0,${item.superId}`,
    name: item.name,
    imgUrl: `/main/group/${item.id}.png`,
    mainImgUrl: `/main/group/${item.id}-main.png`,
    sortCode: item.sortCode,
  };
}

export function startGroupJson(item: SeedStartGroup) {
  return { id: item.id, createdAt: SEED_CREATED_AT, deleted: 0, name: item.name };
}

/** Coupons of the shop's offers stay usable for 30 days from the seed date. */
const COUPON_START = Date.UTC(2026, 8, 1) - 8 * 3600 * 1000;
/**
 * Thirty days after midnight of 1 September in Shanghai is midnight of 1 October there.
 */
const COUPON_END = COUPON_START + 30 * 24 * 3600 * 1000;

/** The shop record as every shop list writes it; money and the system cut go out as reals. */
export function shopJson(item: SeedShop, groups: SeedShopGroup[]) {
  // Shop 101 lies in category 21, so groupIdLine becomes "2,21" and groupNames "奶茶饮品/奶茶果茶".
  const line = groupLine(groups, item.groupId);
  // Coupons and reduction rules carry no shop or area of their own in the seed; those ids are
  // filled in from the shop. useInfo takes the plain number, so it reads 满20元 while the fullPrice
  // beside it goes out as 20.0.
  return {
    startGroupId: item.startGroupId,
    shopInfo: item.shopInfo,
    sendPrice: real(item.sendPrice),
    groupId: item.groupId,
    monthCount: item.monthCount,
    sysCut: real(0),
    shopCouponConfs: item.coupons.map((coupon) => ({
      endUseTime: COUPON_END,
      fullPrice: real(coupon.fullPrice),
      createdAt: SEED_CREATED_AT,
      areaId: item.areaId,
      deleted: 0,
      name: coupon.name,
      shopId: item.id,
      startUseTime: COUPON_START,
      id: coupon.id,
      useInfo: `满${coupon.fullPrice}元可用，仅限本店`,
      subPrice: real(coupon.subPrice),
    })),
    backImgUrl: `/main/shop/${item.id}-back.png`,
    tags: item.tags,
    imgUrl: `/main/shop/${item.id}.png`,
    groupIdLine: line.map((entry) => entry.id).join(','),
    createdAt: SEED_CREATED_AT,
    areaId: item.areaId,
    deleted: 0,
    showed: true,
    fullSubs: item.fullSubs.map((rule) => ({
      fullPrice: real(rule.fullPrice),
      createdAt: SEED_CREATED_AT,
      deleted: 0,
      shopId: item.id,
      id: rule.id,
      subPrice: real(rule.subPrice),
    })),
    name: item.name,
    id: item.id,
    notice: item.notice,
    openTimeStr: item.openTimeStr,
    groupNames: line.map((entry) => entry.name).join('/'),
    linePhoneNum: item.linePhoneNum,
    addrStr: item.addrStr,
  };
}
