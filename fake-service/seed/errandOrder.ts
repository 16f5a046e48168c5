import { real } from '../json';
import { SEED_CREATED_AT } from './shops';

/** An errand service offered in a campus area, with its price per piece (none for some). */
export interface SeedSendSku {
  id: number;
  areaId: number;
  name: string;
  detailStr: string | null;
  price: number | null;
}

/** A delivery address of a user: a receiver at a station of a campus area. */
export interface SeedUserAddr {
  id: number;
  ownerId: number;
  addrUserName: string;
  telNumber: string;
  areaId: number;
  parkPointId: number;
  detailInfo: string;
  /** Epoch ms of the last time it was made the default; the newest is the default. */
  lastDefaultTime: number;
}

/** A coupon a user owns; type 20 serves errand orders. */
export interface SeedUserCoupon {
  id: number;
  ownerId: number;
  couponType: number;
  name: string;
  fullPrice: number;
  subPrice: number;
  used: boolean;
}

const sku = (
  id: number,
  areaId: number,
  name: string,
  detailStr: string | null,
  price: number | null,
): SeedSendSku => ({ id, areaId, name, detailStr, price });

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

export const userAddrs: SeedUserAddr[] = [
  {
    id: 5001,
    ownerId: 1001,
    addrUserName: '林同学',
    telNumber: '13800138000',
    areaId: 1,
    parkPointId: 12,
    detailInfo: '图书馆东侧3号宿舍楼',
    lastDefaultTime: 1788220800000,
  },
  {
    id: 5002,
    ownerId: 1001,
    addrUserName: '林同学',
    telNumber: '13800138000',
    areaId: 1,
    parkPointId: 11,
    detailInfo: '一食堂北门',
    lastDefaultTime: 1788134400000,
  },
];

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

export const userCoupons: SeedUserCoupon[] = [
  {
    id: 7001,
    ownerId: 1001,
    couponType: 20,
    name: '跑腿立减1.5元',
    fullPrice: 0,
    subPrice: 1.5,
    used: false,
  },
  { id: 7002, ownerId: 1001, couponType: 10, name: '外卖满20减3元', fullPrice: 20, subPrice: 3, used: false },
];

/** An address as "/userAddr/listToShow" sends it, with its area's and station's names. */
export function userAddrJson(entry: SeedUserAddr, names: { areaName: string; parkPointName: string }) {
  return {
    id: entry.id,
    createdAt: SEED_CREATED_AT,
    addrUserName: entry.addrUserName,
    telNumber: entry.telNumber,
    deleted: 0,
    areaId: entry.areaId,
    parkPointId: entry.parkPointId,
    parkPointName: names.parkPointName,
    areaName: names.areaName,
    detailInfo: entry.detailInfo,
    lastDefaultTime: entry.lastDefaultTime,
    ownerId: entry.ownerId,
  };
}
