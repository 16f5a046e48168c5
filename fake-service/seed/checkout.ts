import { shopOrderRecord, type SeedOrder } from './orders';

/** Order state codes the checkout and the payments deal with. */
export const AWAITING_PAYMENT = 10;
export const PAID = 200;

/** Pay-type codes: 10 WeChat, 20 Alipay. */
export const PAY_TYPES = [10, 20] as const;

export interface SeedAddress {
  id: number;
  ownerUserId: number;
  areaId: number;
  areaName: string;
  parkPointId: number;
  parkPointName: string;
  addrUserName: string;
  telNumber: string;
  detailInfo: string;
}

/** A coupon a user holds; `couponType` 10 is for takeout, 20 for errands. */
export interface SeedUserCoupon {
  id: number;
  ownerUserId: number;
  couponType: number;
  name: string;
  fullPrice: number;
  subPrice: number;
  /** Epoch ms after which the coupon can no longer be used. */
  endTime: number;
}

export const addresses: SeedAddress[] = [
  {
    id: 3001,
    ownerUserId: 1001,
    areaId: 1,
    areaName: '东湖校区',
    parkPointId: 11,
    parkPointName: '东湖一食堂站',
    addrUserName: '林同学',
    telNumber: '13800138000',
    detailInfo: '梅园3栋402',
  },
];

export const userCoupons: SeedUserCoupon[] = [
  {
    id: 4001,
    ownerUserId: 1001,
    couponType: 10,
    name: '外卖满20减3',
    fullPrice: 20,
    subPrice: 3,
    endTime: Date.UTC(2099, 0, 1),
  },
  {
    id: 4002,
    ownerUserId: 1001,
    couponType: 10,
    name: '外卖满10减2',
    fullPrice: 10,
    subPrice: 2,
    endTime: Date.UTC(2026, 0, 1),
  },
];

/** The order a checkout confirms in the seeded data: two goods of one shop, awaiting payment. */
export const CHECKOUT_ORDER_ID = 880001;

export function checkoutOrders(): SeedOrder[] {
  return [
    shopOrderRecord(CHECKOUT_ORDER_ID, {
      ownerUserId: 1001,
      state: AWAITING_PAYMENT,
      shopId: 104,
      shopName: '黄焖鸡米饭(东湖校区店)',
      shopImgUrl: '/main/shop/104.png',
      lines: [
        {
          productId: 10401,
          productName: '黄焖鸡米饭',
          productImgUrl: '/main/goods/10401.png',
          skuStr: '大份,微辣',
          price: 18,
          num: 1,
        },
        {
          productId: 10402,
          productName: '卤蛋',
          productImgUrl: '/main/goods/10402.png',
          skuStr: '',
          price: 1.5,
          num: 2,
        },
      ],
      sendPrice: 2,
      fullSubPrice: 5,
      couponId: -1,
      couponPrice: 0,
      payType: 10,
      address: {
        stationName: '东湖一食堂站',
        detailInfo: '梅园3栋402',
        userName: '林同学',
        phone: '13800138000',
        areaName: '东湖校区',
      },
      tranStartTime: 0,
      tranEndTime: 0,
      createdAtMs: Date.UTC(2026, 8, 3, 3, 20),
    }),
  ];
}
