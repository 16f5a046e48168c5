/*
 * Answers the requests of a worker who loads parcels into a vehicle's lockers and hands them over.
 * Handlers first establish the worker from the token, then one of that worker's orders, then its
 * vehicle, each step throwing ReplyError when it fails. Orders live in two stores, one per order
 * type, but share the lockers. Which lockers are full is not stored anywhere: it is worked out
 * from the orders' state, vehicle and box number each time.
 */
import { real } from '../json';
import type { SeedOrder } from '../seed/orders';
import type { SeedSchoolVehicle, SeedWorker } from '../seed/school';
import { requireInt, requireUser, type FakeState } from '../state';
import { ok, ReplyError, type FakeRequest, type RouteTable } from '../types';
import { pageOf, readPage } from './paging';

/**
 * The workerSend routes take an order from 210 to 220, and a handover in person takes 210 or 400
 * to 300. No route here sets 230; it is only read, as a parcel still in its locker.
 */
const WAITING = 210;
const IN_LOCKER = 220;
const ARRIVED = 230;
const DONE = 300;
const STRANDED = 400;
const TAKEOUT = 10;
const ERRAND = 20;

/** The worker the request names; it must be the token's user. */
function requireWorker(request: FakeRequest, state: FakeState): SeedWorker {
  const user = requireUser(request, state);
  const workerId = requireInt(request, 'workerId');
  const worker = state.workers.find((candidate) => candidate.id === workerId);
  // An unknown worker id and one that belongs to another user give the same error.
  if (!worker || worker.userId !== user.id) throw new ReplyError(500, '您不是校园大使');
  return worker;
}

/**
 * Refuses 0, which the order list accepts as "both types"; that route therefore reads the field
 * directly.
 */
function requireOrderType(request: FakeRequest): number {
  const orderType = requireInt(request, 'orderType');
  if (orderType !== TAKEOUT && orderType !== ERRAND) throw new ReplyError(500, '参数orderType格式错误');
  return orderType;
}

/**
 * Returns the state's own array, so changes to an order found in it are lasting.
 */
function storeOf(state: FakeState, orderType: number): SeedOrder[] {
  return orderType === TAKEOUT ? state.shopOrders : state.sendOrders;
}

/** The worker's order of that type and id. */
function requireWorkerOrder(state: FakeState, worker: SeedWorker, orderType: number, orderId: number) {
  const order = storeOf(state, orderType).find((candidate) => candidate.id === orderId);
  // Another worker's order is reported as not existing.
  if (!order || order.workerId !== worker.id) throw new ReplyError(500, '订单不存在');
  return order;
}

// Seeded ids end in a serial number shared by both kinds, so both kinds list in one sequence.
const serialOf = (order: SeedOrder) => order.id % 1000;

/**
 * The checks here test state, while replies copy orderState. Both must change together, or an
 * order would be filtered by one code and shown with another.
 */
function setState(order: SeedOrder, code: number): void {
  order.state = code;
  order.orderState = code;
}

/**
 * Order and vehicle are linked by sharing a tranMissionId; the order holds no direct reference.
 */
export function vehicleOf(state: FakeState, order: SeedOrder): SeedSchoolVehicle {
  const vehicle = state.schoolVehicles.find((candidate) => candidate.tranMissionId === order.tranMissionId);
  if (!vehicle) throw new ReplyError(500, '订单未分配车辆');
  return vehicle;
}

/** The orders whose parcels are in a locker of the vehicle, by locker number. */
function lockerContents(state: FakeState, vehicle: SeedSchoolVehicle): Map<number, SeedOrder[]> {
  const contents = new Map<number, SeedOrder[]>();
  for (const order of [...state.shopOrders, ...state.sendOrders]) {
    // A parcel taken out leaves its locker free.
    if (order.state !== IN_LOCKER && order.state !== ARRIVED) continue;
    // The box number is null after a handover, so its type is tested before it serves as a key.
    if (order.wrcObjId !== vehicle.wrcObjId || typeof order.boxIndex !== 'number') continue;
    // Appends to the list so that several orders in one locker are all counted.
    contents.set(order.boxIndex, [...(contents.get(order.boxIndex) ?? []), order]);
  }
  return contents;
}

function requireBox(request: FakeRequest, vehicle: SeedSchoolVehicle): number {
  const boxIndex = requireInt(request, 'boxIndex');
  // Lockers are numbered from 1: with a boxCount of 8, both 0 and 9 are refused.
  if (boxIndex < 1 || boxIndex > vehicle.boxCount) throw new ReplyError(500, '柜子不存在');
  return boxIndex;
}

const ORDER_KEYS = [
  'id',
  'orderType',
  'orderState',
  'workerId',
  'ownerId',
  'tranRunTimeId',
  'addrParkPointId',
  'tranMissionId',
  'addrName',
  'addrPhoneNum',
  'outTradeNo',
  'shopName',
  'shopAddrInfo',
  'addrDetailInfo',
  'addrParkPointName',
  'tranMissionName',
  'tranMissionCurParkPointName',
  'orderTitle',
  'createdAt',
  'tranStartTime',
  'tranEndTime',
] as const;

function picked(order: SeedOrder, keys: readonly string[]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  // A key that is undefined is left out of the reply, whereas null and 0 are kept.
  for (const key of keys) if (order[key] !== undefined) record[key] = order[key];
  return record;
}

export function schoolOrderJson(order: SeedOrder) {
  return picked(order, ORDER_KEYS);
}

const DETAIL_KEYS = [
  'id',
  'ownerId',
  'couponId',
  'orderState',
  'payType',
  'tranStartTime',
  'tranEndTime',
  'shopName',
  'shopAddrInfo',
  'addrDetailInfo',
  'addrName',
  'addrPhoneNum',
  'parkPointName',
  'createdAt',
  'areaName',
  'outTradeNo',
];
const TAKEOUT_MONEY = ['productPrice', 'sendPrice', 'fullSubPrice', 'couponPrice'];
const ERRAND_MONEY = ['skuPrice', 'sendPrice', 'couponPrice'];

function detailJson(order: SeedOrder, orderType: number) {
  const record = picked(order, DETAIL_KEYS);
  const money = orderType === TAKEOUT ? TAKEOUT_MONEY : ERRAND_MONEY;
  // An amount that is not a number is left out, not converted.
  for (const key of money) if (typeof order[key] === 'number') record[key] = real(order[key]);
  if (orderType === TAKEOUT) {
    // The fallback applies only if the order has no parkPointName of its own, or null.
    record.parkPointName ??= order.addrParkPointName;
    const products = Array.isArray(order.products) ? (order.products as Record<string, unknown>[]) : [];
    // Each line is copied before its price is replaced, so the stored order keeps its plain value.
    record.products = products.map((line) => ({ ...line, price: real(Number(line.price)) }));
  } else {
    Object.assign(record, picked(order, ['gotGoodsInfo', 'skuName']));
    record.skuDetailStr = order.sendSkuInfo ?? '';
  }
  return record;
}

/**
 * The path fixes the order type, so this request need not name one.
 */
function detailRoute(orderType: number) {
  return (request: FakeRequest, state: FakeState) => {
    const worker = requireWorker(request, state);
    const order = requireWorkerOrder(state, worker, orderType, requireInt(request, 'orderId'));
    return ok(detailJson(order, orderType));
  };
}

function workerSendRoute(orderType: number) {
  return (request: FakeRequest, state: FakeState) => {
    const worker = requireWorker(request, state);
    // The request names the type as well, and it must agree with the path: 20 sent to the takeout
    // path is refused.
    if (requireOrderType(request) !== orderType) throw new ReplyError(500, '订单类型错误');
    const order = requireWorkerOrder(state, worker, orderType, requireInt(request, 'orderId'));
    const vehicle = vehicleOf(state, order);
    const boxIndex = requireBox(request, vehicle);
    if (order.state !== WAITING) throw new ReplyError(500, '订单不是待投柜状态');
    // Both order types count here, so an errand parcel also blocks the locker for a takeout order.
    // All checks come before the first write, so a refusal leaves the order as it was.
    if (lockerContents(state, vehicle).has(boxIndex)) throw new ReplyError(500, '该柜子已被占用');
    // Vehicle, box number and state belong together: lockerContents finds the parcel only when all
    // three are set.
    order.wrcObjId = vehicle.wrcObjId;
    order.boxIndex = boxIndex;
    setState(order, IN_LOCKER);
    return ok({ orderId: order.id, boxIndex });
  };
}

/** What the ambassador's side of the service answers. */
export const workerRoutes: RouteTable = {
  '/worker/getWorkerInfo': (request, state) => {
    const user = requireUser(request, state);
    // The worker is found through the user, so the client can learn the worker id that the other
    // routes require.
    const worker = state.workers.find((candidate) => candidate.userId === user.id);
    if (!worker) throw new ReplyError(500, '您还不是校园大使');
    return ok({ id: worker.id, userId: user.id, nickName: user.nickName });
  },

  '/workerOrder/list': (request, state) => {
    const worker = requireWorker(request, state);
    const page = readPage(request);
    const orderType = requireInt(request, 'orderType');
    const orderState = requireInt(request, 'orderState');
    const types = orderType === 0 ? [TAKEOUT, ERRAND] : [orderType];
    // flatMap builds a new array, so the sort does not reorder the stores. Ids 10007 and 20003
    // sort by 7 and 3, which puts the second first.
    const rows = types
      .flatMap((type) => storeOf(state, type))
      .filter((order) => order.workerId === worker.id)
      .filter((order) => orderState === 0 || order.state === orderState)
      .sort((a, b) => serialOf(a) - serialOf(b));
    return ok(pageOf(rows.map(schoolOrderJson), page));
  },

  '/workerOrder/userGetWithWorker': (request, state) => {
    const worker = requireWorker(request, state);
    const orderType = requireOrderType(request);
    const order = requireWorkerOrder(state, worker, orderType, requireInt(request, 'orderId'));
    // An order in a locker or already finished cannot be handed over this way.
    if (order.state !== WAITING && order.state !== STRANDED) throw new ReplyError(500, '该订单不能现场取货');
    order.wrcObjId = null;
    order.boxIndex = null;
    setState(order, DONE);
    return ok([schoolOrderJson(order)]);
  },

  '/shopOrder/getByIdToWorker': detailRoute(TAKEOUT),
  '/sendOrder/getByIdToWorker': detailRoute(ERRAND),

  '/workerOrder/getTranMissionInfoByOrderId': (request, state) => {
    const worker = requireWorker(request, state);
    const orderType = requireOrderType(request);
    const order = requireWorkerOrder(state, worker, orderType, requireInt(request, 'orderId'));
    const vehicle = vehicleOf(state, order);
    const contents = lockerContents(state, vehicle);
    const boxes = Array.from({ length: vehicle.boxCount }, (_, index) => {
      // A locker without an entry is empty and gets orderNum 0 and boxStatus 1; one with two
      // orders gets 2 and 0.
      const held = contents.get(index + 1) ?? [];
      return { boxIndex: index + 1, orderNum: held.length, boxStatus: held.length > 0 ? 0 : 1 };
    });
    return ok({ boxes, boxNum: vehicle.boxCount, name: vehicle.name });
  },

  '/shopOrderState/workerSend': workerSendRoute(TAKEOUT),
  '/sendOrderState/workerSend': workerSendRoute(ERRAND),

  '/wrcObject/openDoorByOrderId': (request, state) => {
    const worker = requireWorker(request, state);
    const orderType = requireOrderType(request);
    const order = requireWorkerOrder(state, worker, orderType, requireInt(request, 'orderId'));
    const vehicle = vehicleOf(state, order);
    const boxIndex = requireBox(request, vehicle);
    if (!lockerContents(state, vehicle).has(boxIndex)) throw new ReplyError(500, '该柜子是空的');
    // Opening changes no state, so the locker still counts as occupied afterwards.
    return ok({ boxIndex });
  },
};
