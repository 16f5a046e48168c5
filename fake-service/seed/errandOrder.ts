/*
 * Supplies the seed data for errand orders (priced services, a further address and an errand
 * coupon) and turns stored services and addresses into reply records. Entries keep service-side
 * names and plain numbers; the two JSON functions build a new object and leave the entry
 * unchanged. Both stamp the shared SEED_CREATED_AT, because no entry carries a creation time of
 * its own.
 */
import { real } from '../json';
import type { SeedAddress, SeedUserCoupon } from './checkout';
import { SEED_CREATED_AT } from './shops';

/** An errand service offered in a campus area, with its price per piece (none for some). */
export interface SeedSendSku {
  id: number;
  areaId: number;
  name: string;
  detailStr: string | null;
  price: number | null;
}

const sku = (
  id: number,
  areaId: number,
  name: string,
  detailStr: string | null,
  price: number | null,
): SeedSendSku => ({ id, areaId, name, detailStr, price });

/**
 * Ids stay unique across areas: 301 to 308 belong to area 1 and 321 to area 2, although both areas
 * offer 小件 at 3.
 */
export const sendSkus: SeedSendSku[] = [
  sku(301, 1, '小件', '小于书本大小，5kg以内', 3),
  sku(302, 1, '中件', '小于鞋盒大小，10kg以内', 4.5),
  sku(303, 1, '大件', '小于行李箱大小，20kg以内', 6),
  sku(304, 1, '超大件', '大于行李箱，需两人搬运', 10),
  sku(305, 1, '文件', '文件袋、信封', 2),
  sku(306, 1, '生鲜', '需冷藏的生鲜水果', 5),
  sku(307, 1, '易碎品', '玻璃、陶瓷等小心轻放', 8),
  sku(308, 1, '外卖代取', null, null),
  sku(321, 2, '小件', '小于书本大小，5kg以内', 3),
];

/** More addresses of the seeded student, at other stations of the campus. */
export const errandAddresses: SeedAddress[] = [
  {
    id: 3002,
    ownerUserId: 1001,
    areaId: 1,
    areaName: '东湖校区',
    parkPointId: 12,
    parkPointName: '东湖图书馆站',
    addrUserName: '林同学',
    telNumber: '13800138000',
    detailInfo: '图书馆东侧3号宿舍楼',
  },
];

/** The seeded student's errand coupons. */
export const errandCoupons: SeedUserCoupon[] = [
  {
    id: 4101,
    ownerUserId: 1001,
    couponType: 20,
    name: '跑腿立减1.5元',
    fullPrice: 0,
    subPrice: 1.5,
    endTime: Date.UTC(2099, 0, 1),
  },
];

/**
 * A null field spreads an empty object, so its key is absent rather than sent as null: service 308
 * goes out with neither detailStr nor price. A price of 0 would still be sent, since only null is
 * tested.
 */
export function sendSkuJson(entry: SeedSendSku) {
  return {
    id: entry.id,
    createdAt: SEED_CREATED_AT,
    deleted: 0,
    areaId: entry.areaId,
    name: entry.name,
    ...(entry.detailStr === null ? {} : { detailStr: entry.detailStr }),
    ...(entry.price === null ? {} : { price: real(entry.price) }),
  };
}

/** An address as the address list sends it. */
export function addressJson(entry: SeedAddress) {
  // The owner goes out under the key ownerId. lastDefaultTime is a constant 0 because the entry
  // holds no such time; person.ts keeps default times in a separate map by address id.
  return {
    id: entry.id,
    createdAt: SEED_CREATED_AT,
    addrUserName: entry.addrUserName,
    telNumber: entry.telNumber,
    deleted: 0,
    areaId: entry.areaId,
    parkPointId: entry.parkPointId,
    parkPointName: entry.parkPointName,
    areaName: entry.areaName,
    detailInfo: entry.detailInfo,
    lastDefaultTime: 0,
    ownerId: entry.ownerUserId,
  };
}
