import { real } from '../json';
import { HOUR_MS, startOfShanghaiHour } from './shanghaiTime';
import { SEED_CREATED_AT, type SeedShop } from './shops';

export interface SeedActivityGoods {
  id: number;
  shopId: number;
  name: string;
  price: number;
  /** The price before the sale; none for goods sold only in the sale. */
  showPrice?: number;
  totalCount: number;
}

/**
 * A flash sale, placed relative to the current Shanghai hour so that it is always in the same
 * state: `fromHour`/`toHour` are hours from the start of the hour that is running now.
 */
export interface SeedActivity {
  id: number;
  areaId: number;
  name: string;
  fromHour: number;
  toHour: number;
  goods: SeedActivityGoods[];
}

/** Area 1: running, coming and ended, in that order; area 2 has none. */
export const activities: SeedActivity[] = [
  {
    id: 301,
    areaId: 1,
    name: '午间秒杀',
    fromHour: -1,
    toHour: 2,
    goods: [
      { id: 5001, shopId: 104, name: '招牌黄焖鸡米饭', price: 9.9, showPrice: 18, totalCount: 126 },
      { id: 5002, shopId: 101, name: '波霸奶茶(大杯)', price: 6.5, showPrice: 13, totalCount: 88 },
      { id: 5003, shopId: 113, name: '秒杀专享拌面', price: 5, totalCount: 42 },
    ],
  },
  {
    id: 302,
    areaId: 1,
    name: '下午茶秒杀',
    fromHour: 3,
    toHour: 5,
    goods: [
      { id: 5011, shopId: 108, name: '生椰拿铁', price: 9.9, showPrice: 19.9, totalCount: 0 },
      { id: 5012, shopId: 110, name: '半熟芝士(4枚)', price: 12, showPrice: 20, totalCount: 0 },
    ],
  },
  {
    id: 303,
    areaId: 1,
    name: '早餐秒杀',
    fromHour: -4,
    toHour: -2,
    goods: [{ id: 5021, shopId: 105, name: '牛肉拉面(小份)', price: 8, showPrice: 14, totalCount: 203 }],
  },
];

export function activityJson(activity: SeedActivity, shops: SeedShop[], now: number) {
  const hour = startOfShanghaiHour(now);
  return {
    products: activity.goods.map((goods, index) => {
      const shop = shops.find((candidate) => candidate.id === goods.shopId);
      return {
        mustBuy: false,
        groupId: shop?.groupId ?? 0,
        shopName: shop?.name ?? '',
        totalCount: goods.totalCount,
        productState: 1,
        sortCode: index + 1,
        content: `${goods.name}，限时秒杀`,
        monthCount: goods.totalCount * 3,
        lastDownMsg: '',
        recordId: activity.id * 100 + index + 1,
        imgUrl: `/main/goods/${goods.id}.png`,
        createdAt: SEED_CREATED_AT,
        areaId: activity.areaId,
        deleted: 0,
        ...(goods.showPrice === undefined ? {} : { showPrice: real(goods.showPrice) }),
        price: real(goods.price),
        bannerImgUrls: JSON.stringify([`/main/goods/${goods.id}.png`]),
        name: goods.name,
        shopId: goods.shopId,
        id: goods.id,
      };
    }),
    createdAt: SEED_CREATED_AT,
    areaId: activity.areaId,
    deleted: 0,
    name: activity.name,
    startTime: hour + activity.fromHour * HOUR_MS,
    endTime: hour + activity.toHour * HOUR_MS,
    id: activity.id,
  };
}
