import { isLosslessNumber } from 'lossless-json';

import { real } from '../json';
import { shanghaiMs, shanghaiText } from './shanghaiTime';

/**
 * The service's orders, kept as the records it sends: each key and value as the order records of
 * its kind read them (takeout: "List<OrderModel>" and "ShopOrderDetailModel"; errands:
 * "List<DeliveryOrderModel>" and "DeliveryOrderDetailModel"), so one stored record serves both the
 * list and the detail reply, plus the service-side keys below that it never sends. Money is kept
 * as plain numbers and sent as reals (`orderJson`). Every feature that creates, lists, pays,
 * changes or hands over orders works on these.
 */
export interface SeedOrder {
  id: number;
  /** The customer's user id (service-side, not sent; the record's "ownerId" says the same). */
  ownerUserId: number;
  /** The order state code (service-side); sent as the record's "orderState". */
  state: number;
  [key: string]: unknown;
}

/** Keys kept for the service alone, left out of every reply. */
const SERVICE_KEYS = new Set(['ownerUserId', 'state']);

/** Amounts of either kind of order (and of goods lines), sent as reals. */
const MONEY_KEYS = new Set([
  'finalPrice',
  'productPrice',
  'sendPrice',
  'fullSubPrice',
  'couponPrice',
  'skuPrice',
  'price',
]);

export const ORDER_STATE = {
  unpaid: 10,
  closed: 50,
  paid: 200,
  accepted: 205,
  preparing: 210,
  delivering: 220,
  arrived: 230,
  done: 300,
  stranded: 400,
  refunded: 500,
  abnormal: 555,
} as const;

/** A code the app does not know, to show how it copes with one. */
export const UNKNOWN_STATE = 777;

function wire(value: unknown, key: string): unknown {
  // A number already written as the service writes it stays as it is.
  if (isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map((item) => wire(item, ''));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [name, inner] of Object.entries(value)) out[name] = wire(inner, name);
    return out;
  }
  if (MONEY_KEYS.has(key) && typeof value === 'number') return real(value);
  return value;
}

/** The order as the service sends it, in its list and in its detail reply. */
export function orderJson(order: SeedOrder): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(order)) {
    if (!SERVICE_KEYS.has(key)) out[key] = wire(value, key);
  }
  out.orderState = order.state;
  return out;
}

/** Moves an order to a new state code. */
export function setOrderState(order: SeedOrder, state: number): void {
  order.state = state;
  order.orderState = state;
}

/** One goods line of a takeout order, as both its list ("orderProducts") and its detail ("products") read it. */
export interface OrderLineInput {
  productId: number;
  productName: string;
  productImgUrl: string;
  skuStr: string;
  price: number;
  num: number;
}

export interface OrderAddressInput {
  /** The station where the vehicle delivers. */
  stationName: string;
  detailInfo: string;
  userName: string;
  phone: string;
  areaName: string;
}

export interface ShopOrderInput {
  ownerUserId: number;
  state: number;
  shopId: number;
  shopName: string;
  shopImgUrl: string;
  lines: OrderLineInput[];
  /** The delivery fee. */
  sendPrice: number;
  /** The shop's full-reduction discount. */
  fullSubPrice: number;
  couponId: number;
  couponPrice: number;
  /** 10 WeChat, 20 Alipay. */
  payType: number;
  address: OrderAddressInput;
  tranStartTime: number;
  tranEndTime: number;
  createdAtMs: number;
}

export interface SendOrderInput {
  ownerUserId: number;
  state: number;
  /** The pick-up point where the parcel is collected. */
  gotGoodsPointName: string;
  /** What the user entered, such as a pick-up code. */
  gotGoodsInfo: string;
  skuName: string;
  skuDetailStr: string;
  /** The service's price per piece. */
  skuPrice: number;
  /** The pick-up service fee: the order's price. */
  sendPrice: number;
  couponId: number;
  couponPrice: number;
  payType: number;
  address: OrderAddressInput;
  tranStartTime: number;
  tranEndTime: number;
  createdAtMs: number;
}

const cents = (value: number) => Math.round(value * 100) / 100;

function outTradeNo(prefix: string, id: number, createdAtMs: number): string {
  const day = shanghaiText(createdAtMs).slice(0, 10).replace(/-/g, '');
  return `${prefix}${day}${String(id).padStart(6, '0')}`;
}

/** A takeout order record with the given id (goods price and final price follow from the lines). */
export function shopOrderRecord(id: number, input: ShopOrderInput): SeedOrder {
  const createdAt = shanghaiText(input.createdAtMs);
  const productPrice = cents(input.lines.reduce((sum, line) => sum + line.price * line.num, 0));
  const lines = input.lines.map((line, index) => ({
    id: id * 100 + index + 1,
    orderId: id,
    productId: line.productId,
    productName: line.productName,
    productImgUrl: line.productImgUrl,
    skuStr: line.skuStr,
    price: line.price,
    num: line.num,
    deleted: 0,
    createdAt,
  }));
  return {
    id,
    ownerUserId: input.ownerUserId,
    state: input.state,
    ownerId: input.ownerUserId,
    orderState: input.state,
    shopId: input.shopId,
    shopName: input.shopName,
    shopImgUrl: input.shopImgUrl,
    orderProducts: lines,
    products: lines,
    productPrice,
    sendPrice: input.sendPrice,
    fullSubPrice: input.fullSubPrice,
    couponId: input.couponId,
    couponPrice: input.couponPrice,
    finalPrice: cents(Math.max(0, productPrice + input.sendPrice - input.fullSubPrice - input.couponPrice)),
    payType: input.payType,
    addrParkPointName: input.address.stationName,
    parkPointName: input.address.stationName,
    addrDetailInfo: input.address.detailInfo,
    addrName: input.address.userName,
    addrPhoneNum: input.address.phone,
    areaName: input.address.areaName,
    tranStartTime: input.tranStartTime,
    tranEndTime: input.tranEndTime,
    outTradeNo: outTradeNo('SO', id, input.createdAtMs),
    createdAt,
  };
}

/** An errand order record with the given id. */
export function sendOrderRecord(id: number, input: SendOrderInput): SeedOrder {
  return {
    id,
    ownerUserId: input.ownerUserId,
    state: input.state,
    ownerId: input.ownerUserId,
    orderState: input.state,
    gotGoodsPointName: input.gotGoodsPointName,
    gotGoodsInfo: input.gotGoodsInfo,
    sendSkuInfo: input.skuName,
    skuName: input.skuName,
    skuDetailStr: input.skuDetailStr,
    skuPrice: input.skuPrice,
    sendPrice: input.sendPrice,
    couponId: input.couponId,
    couponPrice: input.couponPrice,
    payType: input.payType,
    addrParkPointName: input.address.stationName,
    parkPointName: input.address.stationName,
    addrDetailInfo: input.address.detailInfo,
    addrName: input.address.userName,
    addrPhoneNum: input.address.phone,
    areaName: input.address.areaName,
    tranStartTime: input.tranStartTime,
    tranEndTime: input.tranEndTime,
    outTradeNo: outTradeNo('EO', id, input.createdAtMs),
    createdAt: shanghaiText(input.createdAtMs),
  };
}

/** Where new orders get their ids: the store's `nextOrderId` counter, shared by both kinds. */
export interface OrderStore {
  shopOrders: SeedOrder[];
  sendOrders: SeedOrder[];
  nextOrderId: number;
}

/** Creates a takeout order (usually unpaid, state 10) in the store and gives it. */
export function createShopOrder(store: OrderStore, input: ShopOrderInput): SeedOrder {
  const order = shopOrderRecord(store.nextOrderId++, input);
  store.shopOrders.unshift(order);
  return order;
}

/** Creates an errand order (usually unpaid, state 10) in the store and gives it. */
export function createSendOrder(store: OrderStore, input: SendOrderInput): SeedOrder {
  const order = sendOrderRecord(store.nextOrderId++, input);
  store.sendOrders.unshift(order);
  return order;
}

/** The seeded student (user 1001). */
export const SEED_CUSTOMER_ID = 1001;
/** Someone else, whose orders the student must never see or change. */
export const OTHER_CUSTOMER_ID = 1999;

const DORM: OrderAddressInput = {
  stationName: '东湖一食堂站',
  detailInfo: '东湖校区12栋305',
  userName: '小林',
  phone: '13800138000',
  areaName: '东湖校区',
};

const LIBRARY: OrderAddressInput = { ...DORM, stationName: '东湖图书馆站', detailInfo: '图书馆三楼自习室' };

/** Monday 7 September 2026, 11:30 to 12:00 in Shanghai. */
const LUNCH = {
  start: shanghaiMs({ year: 2026, month: 9, day: 7 }, 11, 30),
  end: shanghaiMs({ year: 2026, month: 9, day: 7 }, 12, 0),
};
const ORDERED_AT = shanghaiMs({ year: 2026, month: 9, day: 7 }, 10, 0);

const MILK_TEA: OrderLineInput = {
  productId: 10101,
  productName: '珍珠奶茶',
  productImgUrl: '/main/product/10101.png',
  skuStr: '大杯,少冰',
  price: 12,
  num: 1,
};
const JELLY_TEA: OrderLineInput = {
  productId: 10102,
  productName: '椰果奶绿',
  productImgUrl: '/main/product/10102.png',
  skuStr: '中杯,七分糖',
  price: 8,
  num: 1,
};
const CHICKEN: OrderLineInput = {
  productId: 10401,
  productName: '黄焖鸡米饭',
  productImgUrl: '/main/product/10401.png',
  skuStr: '标准,微辣',
  price: 16.5,
  num: 1,
};

interface ShopOrderRow {
  state: number;
  shop: 101 | 104;
  lines: OrderLineInput[];
  payType?: number;
  noWindow?: boolean;
  owner?: number;
}

const SHOPS = {
  101: { shopName: '一点点奶茶(东湖店)', shopImgUrl: '/main/shop/101.png' },
  104: { shopName: '黄焖鸡米饭(东湖校区店)', shopImgUrl: '/main/shop/104.png' },
} as const;

// Newest first, as the lists show them: one order in every state, then older completed ones so
// that "全部" runs to a second page.
const shopOrderRows: ShopOrderRow[] = [
  { state: ORDER_STATE.unpaid, shop: 101, lines: [MILK_TEA, JELLY_TEA] },
  { state: ORDER_STATE.closed, shop: 104, lines: [CHICKEN], noWindow: true },
  { state: ORDER_STATE.paid, shop: 101, lines: [{ ...MILK_TEA, num: 2 }], payType: 20 },
  { state: ORDER_STATE.accepted, shop: 104, lines: [CHICKEN] },
  { state: ORDER_STATE.preparing, shop: 101, lines: [JELLY_TEA] },
  {
    state: ORDER_STATE.delivering,
    shop: 104,
    lines: [
      CHICKEN,
      {
        ...CHICKEN,
        productId: 10403,
        productName: '酸梅汤',
        productImgUrl: '/main/product/10403.png',
        skuStr: '常温',
        price: 2,
        num: 2,
      },
    ],
  },
  { state: ORDER_STATE.arrived, shop: 101, lines: [MILK_TEA] },
  { state: ORDER_STATE.done, shop: 104, lines: [CHICKEN] },
  { state: ORDER_STATE.stranded, shop: 101, lines: [JELLY_TEA] },
  { state: ORDER_STATE.refunded, shop: 104, lines: [CHICKEN] },
  { state: ORDER_STATE.abnormal, shop: 101, lines: [MILK_TEA] },
  { state: UNKNOWN_STATE, shop: 104, lines: [CHICKEN] },
  ...Array.from({ length: 8 }, (): ShopOrderRow => ({
    state: ORDER_STATE.done,
    shop: 101,
    lines: [MILK_TEA],
  })),
  { state: ORDER_STATE.paid, shop: 104, lines: [CHICKEN], owner: OTHER_CUSTOMER_ID },
];

interface SendOrderRow {
  state: number;
  payType?: number;
  owner?: number;
  pickUp?: string;
}

const sendOrderRows: SendOrderRow[] = [
  { state: ORDER_STATE.unpaid },
  { state: ORDER_STATE.closed },
  { state: ORDER_STATE.paid, payType: 20 },
  { state: ORDER_STATE.accepted },
  { state: ORDER_STATE.preparing },
  { state: ORDER_STATE.delivering },
  { state: ORDER_STATE.arrived },
  { state: ORDER_STATE.done },
  { state: ORDER_STATE.stranded },
  { state: ORDER_STATE.refunded },
  { state: ORDER_STATE.abnormal },
  { state: UNKNOWN_STATE },
  ...Array.from({ length: 6 }, (): SendOrderRow => ({ state: ORDER_STATE.done, pickUp: '菜鸟驿站（西门）' })),
  { state: ORDER_STATE.paid, owner: OTHER_CUSTOMER_ID },
];

const MINUTE = 60_000;

export const shopOrders: SeedOrder[] = shopOrderRows.map((row, index) => {
  const createdAtMs = ORDERED_AT - index * 30 * MINUTE;
  return shopOrderRecord(100001 + index, {
    ownerUserId: row.owner ?? SEED_CUSTOMER_ID,
    state: row.state,
    shopId: row.shop,
    ...SHOPS[row.shop],
    lines: row.lines,
    // The unpaid order: goods 20, delivery 2, full reduction 3, coupon 5.
    sendPrice: 2,
    fullSubPrice: index === 0 ? 3 : 0,
    couponId: index === 0 ? 1011 : -1,
    couponPrice: index === 0 ? 5 : 0,
    payType: row.payType ?? 10,
    address: index % 2 === 0 ? DORM : LIBRARY,
    tranStartTime: row.noWindow ? 0 : LUNCH.start,
    tranEndTime: row.noWindow ? 0 : LUNCH.end,
    createdAtMs,
  });
});

export const sendOrders: SeedOrder[] = sendOrderRows.map((row, index) =>
  sendOrderRecord(200001 + index, {
    ownerUserId: row.owner ?? SEED_CUSTOMER_ID,
    state: row.state,
    gotGoodsPointName: row.pickUp ?? '东湖快递驿站',
    gotGoodsInfo: `取件码 3-2-${1101 + index}`,
    skuName: '小件',
    skuDetailStr: '30cm以内',
    skuPrice: 2,
    sendPrice: 3,
    couponId: index === 0 ? 2001 : -1,
    couponPrice: index === 0 ? 1 : 0,
    payType: row.payType ?? 10,
    address: index % 2 === 0 ? DORM : LIBRARY,
    tranStartTime: LUNCH.start,
    tranEndTime: LUNCH.end,
    createdAtMs: ORDERED_AT - index * 30 * MINUTE,
  }),
);

/** Ids given to orders created while the service runs start here. */
export const FIRST_NEW_ORDER_ID = 900001;
