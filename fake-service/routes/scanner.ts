/*
 * Answers a scanned vehicle code with the user's own orders waiting on that vehicle, and gives
 * test journeys the code texts through a control path. Both join shop and send orders into one
 * list, shop orders first, and only read the state. The route needs a logged-in user; the control
 * does not.
 */
import type { SeedOrder } from '../seed/orders';
import { schoolCodes } from '../seed/school';
import { requireField, requireUser, type FakeState } from '../state';
import { ok, ReplyError, type RouteTable } from '../types';

const ARRIVED = 230;

function waitingOrderJson(order: SeedOrder) {
  // A missing or non-array product list counts as empty, so productNum is 0 instead of failing.
  const products = Array.isArray(order.orderProducts) ? order.orderProducts : [];
  return {
    id: order.id,
    orderType: order.orderType,
    orderState: order.state,
    workerId: order.workerId,
    ownerId: order.ownerUserId,
    productNum: products.length,
    tranRunTimeId: order.tranRunTimeId,
    tranMissionId: order.tranMissionId,
    shopName: order.shopName,
    outTradeNo: order.outTradeNo,
    gotGoodsInfo: order.gotGoodsInfo ?? '',
    createdAt: order.createdAt,
    tranStartTime: order.tranStartTime,
    tranEndTime: order.tranEndTime,
  };
}

/** What the service answers to a scanned vehicle code. */
export const scannerRoutes: RouteTable = {
  '/wrcObject/orderListByWrcObjId': (request, state) => {
    const user = requireUser(request, state);
    const wrcObjId = requireField(request, 'wrcObjId');
    // An unknown vehicle is an error, while a known one with nothing waiting for this user gives
    // an empty list.
    if (!state.schoolVehicles.some((vehicle) => vehicle.wrcObjId === wrcObjId))
      throw new ReplyError(500, '车辆不存在');
    // Owner, vehicle and state must all match, so other users' orders on the same vehicle stay
    // out.
    const waiting = [...state.shopOrders, ...state.sendOrders].filter(
      (order) => order.ownerUserId === user.id && order.wrcObjId === wrcObjId && order.state === ARRIVED,
    );
    return ok(waiting.map(waitingOrderJson));
  },
};

/** Gives a journey the code texts of the seeded vehicles and of the ambassador's orders. */
export const scannerControls: Record<
  string,
  (input: unknown, state: FakeState) => { status: number; body: unknown }
> = {
  '/__fake/schoolCodes': (_input, state) => ({
    status: 200,
    body: schoolCodes(
      state.schoolVehicles,
      [...state.shopOrders, ...state.sendOrders].filter((order) => order.workerId !== undefined),
    ),
  }),
};
