import type { SeedAddress } from './checkout';

/** A feedback text as the service keeps it. */
export interface SeedFeedBack {
  userId: number;
  content: string;
  createdAtMs: number;
}

/** When each address was last made the default (epoch ms); the list shows the latest first. */
export type AddressDefaults = Map<number, number>;

/** The seeded student's first address (3001) is the default. */
export function addressDefaults(): AddressDefaults {
  return new Map([[3001, Date.UTC(2026, 8, 1)]]);
}

/** The address ids of the seed data end below this; new ones count up from it. */
export const FIRST_NEW_ADDRESS_ID = 3101;

const DORMS = ['梅园', '桂园', '枫园', '樱园', '湖滨'];

/** More addresses of the seeded student, so that the list runs to a second page (16 in all). */
export function moreAddresses(): SeedAddress[] {
  return Array.from({ length: 14 }, (_, index) => ({
    id: 3011 + index,
    ownerUserId: 1001,
    areaId: 1,
    areaName: '东湖校区',
    parkPointId: 12 + (index % 2),
    parkPointName: index % 2 === 0 ? '东湖图书馆站' : '东湖快递驿站',
    addrUserName: `同学${index + 2}`,
    telNumber: `1390000${String(1000 + index)}`,
    detailInfo: `${DORMS[index % DORMS.length]}${index + 1}栋${101 + index}`,
  }));
}

/** A coupon code the service redeems once into a coupon of the given kind. */
export interface SeedCouponCode {
  code: string;
  couponType: number;
  name: string;
  fullPrice: number;
  subPrice: number;
  /** The user who redeemed it; null while unused. */
  usedBy: number | null;
}

export function couponCodes(): SeedCouponCode[] {
  return [
    { code: 'DH2026SHOP', couponType: 10, name: '外卖满30减5', fullPrice: 30, subPrice: 5, usedBy: null },
    { code: 'DH2026RUN', couponType: 20, name: '跑腿立减2元', fullPrice: 0, subPrice: 2, usedBy: null },
  ];
}

/** The ids of coupons made from codes start here. */
export const FIRST_REDEEMED_COUPON_ID = 4501;
