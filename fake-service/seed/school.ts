import type { SeedOrder } from './orders';
import type { SeedUser } from './users';

/** A campus ambassador: the worker record the service keeps beside the user. */
export interface SeedWorker {
  id: number;
  userId: number;
}

/** A vehicle that carries the ambassador's orders, with its numbered lockers (from 1). */
export interface SeedSchoolVehicle {
  wrcObjId: string;
  name: string;
  boxCount: number;
  tranMissionId: number;
  tranMissionName: string;
  curParkPointName: string;
}

export const AMBASSADOR_USER_ID = 901;
export const AMBASSADOR_WORKER_ID = 501;
/** The student whose parcels the ambassador carries. */
export const RECEIVER_USER_ID = 902;

export const schoolUsers: SeedUser[] = [
  {
    id: AMBASSADOR_USER_ID,
    userName: '13900139000',
    nickName: '阿杰',
    avatar: '',
    gender: 1,
    areaId: 1,
    userType: 1,
    shopId: 0,
    roleId: 0,
    lastLoginTime: 1788220800000,
  },
  {
    id: RECEIVER_USER_ID,
    userName: '13600136000',
    nickName: '小周',
    avatar: '',
    gender: 2,
    areaId: 1,
    userType: 1,
    shopId: 0,
    roleId: 0,
    lastLoginTime: 1788220800000,
  },
];

export const workers: SeedWorker[] = [{ id: AMBASSADOR_WORKER_ID, userId: AMBASSADOR_USER_ID }];

export const schoolVehicles: SeedSchoolVehicle[] = [
  {
    wrcObjId: 'WRC-1001',
    name: '东湖1号车',
    boxCount: 26,
    tranMissionId: 71,
    tranMissionName: '东湖1号线',
    curParkPointName: '东湖一食堂站',
  },
];

// Monday 28 December 2026, 11:00 to 12:00 in Shanghai.
const WINDOW_START = 1798426800000;
const HOUR = 3_600_000;

interface OrderPlan {
  orderType: 10 | 20;
  state: number;
  count: number;
}

// Both order types in every state the ambassador's tabs list; 23 orders in all, so the tab
// "全部" has a second page.
const plans: OrderPlan[] = [
  { orderType: 10, state: 210, count: 8 },
  { orderType: 20, state: 210, count: 3 },
  { orderType: 10, state: 220, count: 2 },
  { orderType: 20, state: 220, count: 1 },
  { orderType: 10, state: 230, count: 1 },
  { orderType: 20, state: 230, count: 1 },
  { orderType: 10, state: 300, count: 2 },
  { orderType: 20, state: 300, count: 1 },
  { orderType: 10, state: 400, count: 2 },
  { orderType: 20, state: 400, count: 2 },
];

const RECEIVERS = ['张三', '李四', '王五', '赵六', '孙七'];
const SHOPS = ['蜜雪冰城(东湖店)', '瑞幸咖啡(图书馆店)', '东湖一食堂'];

function takeoutOrder(id: number, serial: number, state: number, boxIndex: number | null): SeedOrder {
  const shopName = SHOPS[serial % SHOPS.length];
  const productPrice = 12.5 + serial;
  return {
    id,
    ownerUserId: RECEIVER_USER_ID,
    state,
    shopId: 301 + (serial % SHOPS.length),
    shopName,
    shopImgUrl: `/main/shop/${301 + (serial % SHOPS.length)}.png`,
    addrParkPointName: '东湖一食堂站',
    finalPrice: productPrice + 2,
    payType: 10,
    orderState: state,
    orderProducts: [
      {
        id: id * 10,
        orderId: id,
        productId: 4001,
        productImgUrl: '/main/goods/4001.png',
        productName: '招牌奶茶',
        num: 1,
        price: productPrice,
        deleted: 0,
        skuStr: '大杯/少糖',
        createdAt: '2026-12-28 09:30:00',
      },
    ],
    ...workerKeys(id, serial, 10, boxIndex),
    shopAddrInfo: `${shopName}一楼${serial + 1}号窗口`,
    productPrice,
    sendPrice: 2.0,
    fullSubPrice: 0.0,
    couponPrice: 0.0,
    couponId: -1,
    products: [
      {
        id: id * 10,
        productId: 4001,
        productImgUrl: '/main/goods/4001.png',
        productName: '招牌奶茶',
        skuStr: '大杯/少糖',
        num: 1,
        price: productPrice,
        deleted: 0,
        createdAt: '2026-12-28 09:30:00',
      },
    ],
  };
}

function errandOrder(id: number, serial: number, state: number, boxIndex: number | null): SeedOrder {
  return {
    id,
    ownerUserId: RECEIVER_USER_ID,
    state,
    gotGoodsPointName: '东湖快递驿站',
    gotGoodsInfo: `取件码${3100 + serial}`,
    sendSkuInfo: '小件',
    addrParkPointName: '东湖一食堂站',
    sendPrice: 3.0,
    payType: 10,
    orderState: state,
    ...workerKeys(id, serial, 20, boxIndex),
    shopName: '东湖快递驿站',
    shopAddrInfo: '东湖快递驿站2号柜台',
    parkPointName: '东湖快递驿站',
    skuName: '小件',
    skuPrice: 3.0,
    couponPrice: 0.0,
    couponId: -1,
  };
}

/** What the worker side of the service keeps of an order: its receiver, vehicle run and locker. */
function workerKeys(id: number, serial: number, orderType: number, boxIndex: number | null) {
  const vehicle = schoolVehicles[0];
  const receiver = RECEIVERS[serial % RECEIVERS.length];
  return {
    orderType,
    workerId: AMBASSADOR_WORKER_ID,
    ownerId: RECEIVER_USER_ID,
    addrName: receiver,
    addrPhoneNum: `1380000${String(1000 + serial).padStart(4, '0')}`,
    addrDetailInfo: `东湖${(serial % 6) + 1}栋${101 + serial}室`,
    addrParkPointId: 11,
    outTradeNo: `DT2026122800${String(id).slice(-4)}`,
    tranRunTimeId: 21,
    tranMissionId: vehicle.tranMissionId,
    tranMissionName: vehicle.tranMissionName,
    tranMissionCurParkPointName: vehicle.curParkPointName,
    orderTitle: orderType === 10 ? '外卖订单' : '跑腿订单',
    tranStartTime: WINDOW_START + (serial % 3) * HOUR,
    tranEndTime: WINDOW_START + ((serial % 3) + 1) * HOUR,
    createdAt: '2026-12-28 09:30:00',
    areaName: '东湖校区',
    /** Service-side: the vehicle and locker that hold the parcel, while it is in one. */
    wrcObjId: boxIndex === null ? null : vehicle.wrcObjId,
    boxIndex,
  };
}

/** The ambassador's orders; those in a locker (220) or arrived (230) hold lockers 1, 2, 3... */
function plannedOrders(): { shop: SeedOrder[]; send: SeedOrder[] } {
  const shop: SeedOrder[] = [];
  const send: SeedOrder[] = [];
  let serial = 0;
  let nextBox = 1;
  for (const plan of plans) {
    for (let n = 0; n < plan.count; n++) {
      const inLocker = plan.state === 220 || plan.state === 230;
      const boxIndex = inLocker ? nextBox++ : null;
      if (plan.orderType === 10) shop.push(takeoutOrder(5001 + serial, serial, plan.state, boxIndex));
      else send.push(errandOrder(6001 + serial, serial, plan.state, boxIndex));
      serial += 1;
    }
  }
  return { shop, send };
}

const planned = plannedOrders();
export const schoolShopOrders: SeedOrder[] = planned.shop;
export const schoolSendOrders: SeedOrder[] = planned.send;

const CODE_PREFIX = 'https://m.dovaro.cn/qr?baseInfo=';

/** The text a campus code carries: the payload's JSON in standard Base64 after "baseInfo=". */
export function campusCode(payload: Record<string, unknown>): string {
  return CODE_PREFIX + Buffer.from(JSON.stringify(payload), 'latin1').toString('base64');
}

/** The code texts of the seeded vehicles (by id) and of the ambassador's orders (by order id). */
export function schoolCodes(vehicles: readonly SeedSchoolVehicle[], orders: readonly SeedOrder[]) {
  return {
    vehicles: Object.fromEntries(
      vehicles.map((vehicle) => [
        vehicle.wrcObjId,
        campusCode({ infoType: 100, wrcObjId: vehicle.wrcObjId }),
      ]),
    ),
    orders: Object.fromEntries(
      orders.map((order) => [
        String(order.id),
        campusCode({ infoType: 200, orderId: order.id, orderType: order.orderType }),
      ]),
    ),
  };
}
