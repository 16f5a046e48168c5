import { real } from '../json';
import type { SeedOrder } from './orders';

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

export interface OrderLine {
  id: number;
  productId: number;
  productName: string;
  productImgUrl: string;
  skuStr: string;
  skuIdsJson: string;
  num: number;
  price: number;
}

export interface TakeoutOrderSpec {
  id: number;
  ownerUserId: number;
  shopId: number;
  shopName: string;
  shopImgUrl: string;
  areaId: number;
  areaName: string;
  payType: number;
  sendPrice: number;
  fullSubPrice: number;
  addrName: string;
  addrPhoneNum: string;
  addrDetailInfo: string;
  parkPointName: string;
  createdAt: string;
  lines: OrderLine[];
}

/** Goods total of the lines, to two decimals. */
export function linesPrice(lines: readonly OrderLine[]): number {
  return Number(lines.reduce((sum, line) => sum + line.price * line.num, 0).toFixed(2));
}

/**
 * A takeout order awaiting payment, as the wire record that the order list and the order's
 * detail both read (each takes its own keys), with the service-side keys beside them.
 */
export function takeoutOrder(spec: TakeoutOrderSpec): SeedOrder {
  const productPrice = linesPrice(spec.lines);
  const finalPrice = Number((productPrice + spec.sendPrice - spec.fullSubPrice).toFixed(2));
  return {
    id: spec.id,
    ownerUserId: spec.ownerUserId,
    state: AWAITING_PAYMENT,
    areaId: spec.areaId,
    tranRunTimeId: -1,
    orderState: AWAITING_PAYMENT,
    shopId: spec.shopId,
    shopName: spec.shopName,
    shopImgUrl: spec.shopImgUrl,
    addrParkPointName: spec.parkPointName,
    parkPointName: spec.parkPointName,
    areaName: spec.areaName,
    ownerId: spec.ownerUserId,
    addrName: spec.addrName,
    addrPhoneNum: spec.addrPhoneNum,
    addrDetailInfo: spec.addrDetailInfo,
    tranStartTime: 0,
    tranEndTime: 0,
    createdAt: spec.createdAt,
    outTradeNo: `DT${spec.id}`,
    payType: spec.payType,
    productPrice: real(productPrice),
    sendPrice: real(spec.sendPrice),
    fullSubPrice: real(spec.fullSubPrice),
    couponPrice: real(0),
    couponId: -1,
    finalPrice: real(finalPrice),
    products: spec.lines.map((line) => ({
      id: line.id,
      productId: line.productId,
      productName: line.productName,
      productImgUrl: line.productImgUrl,
      skuStr: line.skuStr,
      skuIdsJson: line.skuIdsJson,
      num: line.num,
      price: real(line.price),
      showPrice: real(line.price),
      ownerId: spec.ownerUserId,
      shopId: spec.shopId,
      createdAt: spec.createdAt,
      deleted: 0,
    })),
    orderProducts: spec.lines.map((line) => ({
      id: line.id,
      orderId: spec.id,
      productId: line.productId,
      productName: line.productName,
      productImgUrl: line.productImgUrl,
      skuStr: line.skuStr,
      num: line.num,
      price: real(line.price),
      createdAt: spec.createdAt,
      deleted: 0,
    })),
  };
}

/** The order a checkout confirms in the seeded data: two goods of one shop, awaiting payment. */
export const CHECKOUT_ORDER_ID = 880001;

/** Made fresh for every state: the reals are number objects that a deep copy would not keep. */
export function checkoutOrders(): SeedOrder[] {
  return [
    takeoutOrder({
      id: CHECKOUT_ORDER_ID,
      ownerUserId: 1001,
      shopId: 104,
      shopName: '黄焖鸡米饭(东湖校区店)',
      shopImgUrl: '/main/shop/104.png',
      areaId: 1,
      areaName: '东湖校区',
      payType: 10,
      sendPrice: 2,
      fullSubPrice: 5,
      addrName: '林同学',
      addrPhoneNum: '13800138000',
      addrDetailInfo: '梅园3栋402',
      parkPointName: '东湖一食堂站',
      createdAt: '2026-09-03 11:20:00',
      lines: [
        {
          id: 70001,
          productId: 10401,
          productName: '黄焖鸡米饭',
          productImgUrl: '/main/goods/10401.png',
          skuStr: '大份,微辣',
          skuIdsJson: '[1,4]',
          num: 1,
          price: 18,
        },
        {
          id: 70002,
          productId: 10402,
          productName: '卤蛋',
          productImgUrl: '/main/goods/10402.png',
          skuStr: '',
          skuIdsJson: '[]',
          num: 2,
          price: 1.5,
        },
      ],
    }),
  ];
}
