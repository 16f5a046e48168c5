/*
 * Reads a caller's takeout order and changes it while it is unpaid. The changing handlers find the
 * order through login and orderId, finish their checks, and only then write to the stored object,
 * so a refusal leaves it as it was. Pay type and coupon changes end in changed, which works out
 * the price again and withdraws charges; slot and address changes answer directly.
 */
import { toNumber } from '../json';
import { AWAITING_PAYMENT, PAY_TYPES } from '../seed/checkout';
import { orderJson, type SeedOrder } from '../seed/orders';
import { timeSlotWindows } from '../seed/timeSlots';
import { nowMs, requireInt, requireUser, type FakeState } from '../state';
import { ok, ReplyError, type Envelope, type FakeRequest, type RouteTable } from '../types';
import { payable, withdrawCharges } from './payments';

const DETAIL_KEYS = [
  'fullSubPrice',
  'sendPrice',
  'shopName',
  'ownerId',
  'tranStartTime',
  'tranEndTime',
  'addrDetailInfo',
  'addrName',
  'parkPointName',
  'orderState',
  'products',
  'createdAt',
  'payType',
  'addrPhoneNum',
  'areaName',
  'outTradeNo',
  'couponPrice',
  'couponId',
  'id',
  'productPrice',
] as const;

/** The order as "/shopOrder/getById" sends it: the detail's keys only. */
export function shopOrderDetailJson(order: SeedOrder): Record<string, unknown> {
  const sent = orderJson(order);
  const json: Record<string, unknown> = {};
  // A key the order lacks is left out of the reply instead of being sent as undefined.
  for (const key of DETAIL_KEYS) if (key in sent) json[key] = sent[key];
  return json;
}

/** The caller's own takeout order named by "orderId"; anyone else's is not found. */
export function requireOwnShopOrder(request: FakeRequest, state: FakeState): SeedOrder {
  // The user is resolved first, so a missing login is reported before a bad orderId.
  const user = requireUser(request, state);
  const orderId = requireInt(request, 'orderId');
  const order = state.shopOrders.find((item) => item.id === orderId && item.ownerUserId === user.id);
  if (!order) throw new ReplyError(500, '订单不存在');
  return order;
}

/**
 * Adds the unpaid condition that the changing handlers share. Reading the detail goes without it,
 * so paid and closed orders can still be shown.
 */
function requireChangeable(request: FakeRequest, state: FakeState): SeedOrder {
  const order = requireOwnShopOrder(request, state);
  if (order.state !== AWAITING_PAYMENT) throw new ReplyError(500, '订单已支付或已关闭，不能修改');
  return order;
}

const amount = (order: SeedOrder, key: string) => toNumber(order[key] ?? 0);

/** A change of what the order costs or how it is paid makes the payment parameters handed out void. */
function changed(order: SeedOrder, state: FakeState): Envelope {
  // Call this after the order's new values are set, because the price is computed from the order
  // as it stands. A discount larger than the rest gives 0, not a negative price.
  order.finalPrice = Math.max(0, payable(order, 'shop'));
  withdrawCharges(state, 'shop', order.id);
  return ok({});
}

export const checkoutRoutes: RouteTable = {
  '/shopOrder/getById': (request, state) => ok(shopOrderDetailJson(requireOwnShopOrder(request, state))),

  '/shopOrder/changePayType': (request, state) => {
    const order = requireChangeable(request, state);
    const payType = requireInt(request, 'payType');
    // The cast widens the element type so that includes accepts an arbitrary number.
    if (!(PAY_TYPES as readonly number[]).includes(payType)) throw new ReplyError(500, '参数payType格式错误');
    order.payType = payType;
    return changed(order, state);
  },

  '/shopOrder/changeTranRunTimeId': (request, state) => {
    const order = requireChangeable(request, state);
    const slotId = requireInt(request, 'tranRunTimeId');
    // Read once, so the slot list and the start check below use the same instant.
    const now = nowMs(state);
    const areaId = state.shops.find((shop) => shop.id === order.shopId)?.areaId ?? -1;
    const slot = timeSlotWindows('shop', areaId, now).find((window) => window.id === slotId);
    if (!slot) throw new ReplyError(500, '配送时段不存在');
    // A slot that starts exactly now is already closed. This case has its own message, apart from
    // that of an unknown slot.
    if (slot.startTime <= now) throw new ReplyError(500, '该时段已截止，请重新选择');
    order.tranRunTimeId = slot.id;
    order.tranStartTime = slot.startTime;
    order.tranEndTime = slot.endTime;
    return ok({});
  },

  '/shopOrder/changeUserAddr': (request, state) => {
    const order = requireChangeable(request, state);
    const addrId = requireInt(request, 'addrId');
    const address = state.addresses.find(
      (item) => item.id === addrId && item.ownerUserId === order.ownerUserId,
    );
    if (!address) throw new ReplyError(500, '地址不存在');
    // An unknown shop gives undefined here, which equals no address area, so the change is
    // refused.
    const areaId = state.shops.find((shop) => shop.id === order.shopId)?.areaId;
    if (address.areaId !== areaId) throw new ReplyError(500, '该地址不在店铺配送范围内');
    order.addrName = address.addrUserName;
    order.addrPhoneNum = address.telNumber;
    order.addrDetailInfo = address.detailInfo;
    // The station is kept under two keys and both must change together; the detail reply sends
    // only parkPointName.
    order.parkPointName = address.parkPointName;
    order.addrParkPointName = address.parkPointName;
    return ok({});
  },

  '/shopOrder/changeCouponId': (request, state) => {
    const order = requireChangeable(request, state);
    const couponId = requireInt(request, 'userCouponId');
    const coupon = state.userCoupons.find(
      (item) => item.id === couponId && item.ownerUserId === order.ownerUserId,
    );
    // Takeout orders take coupons of type 10 only; errand orders use type 20.
    if (!coupon || coupon.couponType !== 10) throw new ReplyError(500, '优惠券不可用');
    if (coupon.endTime <= nowMs(state)) throw new ReplyError(500, '优惠券已过期');
    // The threshold looks at the products alone: with a fullPrice of 20, products for 19 and
    // delivery for 2 do not qualify.
    if (amount(order, 'productPrice') < coupon.fullPrice) throw new ReplyError(500, '未达到优惠券使用门槛');
    order.couponId = coupon.id;
    order.couponPrice = coupon.subPrice;
    return changed(order, state);
  },
};
