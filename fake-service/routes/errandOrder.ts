/*
 * Lists errand services, creates errand orders and changes them while they are unpaid. On creation
 * the caller's address sets the area, and pick-up point, service and slot must all belong to it.
 * The later changes find the order through changeableOrder, check the new value, then write to the
 * stored object in place. Changing the pay type or the coupon also withdraws the order's charges,
 * which slot and address changes do not.
 */
import type { SeedAddress } from '../seed/checkout';
import { sendSkuJson } from '../seed/errandOrder';
import { createSendOrder, ORDER_STATE, type OrderAddressInput, type SeedOrder } from '../seed/orders';
import { upcomingTimeSlots } from '../seed/timeSlots';
import { nowMs, requireField, requireInt, requireUser, type FakeState } from '../state';
import { ok, ReplyError, type FakeRequest, type RouteTable } from '../types';
import { pageOf, readPage } from './paging';
import { withdrawCharges } from './payments';

const GOT_GOODS_INFO_MAX = 22;
const PAY_TYPES = new Set([10, 20]);
/**
 * The coupon type that errand orders accept; takeout orders require type 10.
 */
const ERRAND_COUPON = 20;

/**
 * Looks the address up by id and owner together, so another user's address gets the same answer as
 * one that does not exist.
 */
function ownAddress(state: FakeState, userId: number, addrId: number): SeedAddress {
  const address = state.addresses.find((entry) => entry.id === addrId && entry.ownerUserId === userId);
  if (!address) throw new ReplyError(500, '收货地址不存在');
  return address;
}

/**
 * Renames the address fields to those an order is created from, for instance parkPointName to
 * stationName. Creation and address change both use it, so they fill an order from the same
 * source.
 */
function addressInput(address: SeedAddress): OrderAddressInput {
  return {
    stationName: address.parkPointName,
    detailInfo: address.detailInfo,
    userName: address.addrUserName,
    phone: address.telNumber,
    areaName: address.areaName,
  };
}

/**
 * Searches only the slots still upcoming at the service's present time, so a slot that was offered
 * earlier can be refused later.
 */
function sendSlot(state: FakeState, areaId: number, slotId: number) {
  const slot = upcomingTimeSlots('send', areaId, nowMs(state)).find((window) => window.id === slotId);
  if (!slot) throw new ReplyError(500, '配送时段不可用');
  return slot;
}

/** The caller's own unpaid errand order named by "orderId"; anyone else's is not found. */
function changeableOrder(request: FakeRequest, state: FakeState): SeedOrder {
  // The checks run from login to ownership to state, so the message about a paid or closed order
  // reaches only its owner.
  const user = requireUser(request, state);
  const orderId = requireInt(request, 'orderId');
  const order = state.sendOrders.find((entry) => entry.id === orderId && entry.ownerUserId === user.id);
  if (!order) throw new ReplyError(500, '订单不存在');
  if (order.state !== ORDER_STATE.unpaid) throw new ReplyError(500, '订单已支付或已关闭，不能修改');
  return order;
}

/** The stored picture paths: "" or "/main/..." paths joined by commas. */
function pictures(request: FakeRequest): string {
  const text = request.fields.infoImgUrl ?? '';
  if (text === '') return '';
  // The character class allows dots, so "/main/../x" would match the pattern; the second test is
  // what rejects it. "/main/upload/1-delivery_place" passes both.
  const stored = (path: string) => /^\/main\/[\w.-]+(\/[\w.-]+)*$/.test(path) && !path.includes('..');
  // One bad path refuses the whole list. A trailing comma does too, because it leaves an empty
  // piece that fails the pattern.
  if (!text.split(',').every(stored)) throw new ReplyError(500, '参数infoImgUrl格式错误');
  return text;
}

export const errandOrderRoutes: RouteTable = {
  '/sendSku/listToShow': (request, state) => {
    const paging = readPage(request);
    const areaId = requireInt(request, 'areaId');
    // Filtering comes before paging, so pages are cut from the area's services alone.
    const rows = state.sendSkus.filter((entry) => entry.areaId === areaId).map(sendSkuJson);
    return ok(pageOf(rows, paging));
  },

  '/sendOrder/order': (request, state) => {
    const user = requireUser(request, state);
    // Must come first: the address's area decides which points, services and slots are accepted
    // below.
    const address = ownAddress(state, user.id, requireInt(request, 'userAddrId'));
    const gotGoodsInfo = requireField(request, 'gotGoodsInfo');
    // Spreading counts code points, so a character outside the basic range, such as most emoji,
    // counts as one where length would say two.
    if ([...gotGoodsInfo].length > GOT_GOODS_INFO_MAX) throw new ReplyError(500, '取件信息过长');
    const pointId = requireInt(request, 'gotGoodsPointId');
    // The station must lie in the address's area and also be marked as a sending point; an
    // ordinary station is refused.
    const point = state.stations.find(
      (station) => station.id === pointId && station.areaId === address.areaId && station.sendPoint,
    );
    if (!point) throw new ReplyError(500, '取件点不存在');
    const skuId = requireInt(request, 'sendSkuId');
    const service = state.sendSkus.find((entry) => entry.id === skuId && entry.areaId === address.areaId);
    if (!service) throw new ReplyError(500, '规格服务不存在');
    const slot = sendSlot(state, address.areaId, requireInt(request, 'tranRunTimeId'));
    const infoImgUrl = pictures(request);
    // A service may have no price; its order is then stored with 0.
    const price = service.price ?? 0;

    // All checks that can refuse the form stand above this call, so a refused request stores no
    // order. The service's price goes into both skuPrice and sendPrice: 4.5 for service 302
    // appears in each.
    const order = createSendOrder(state, {
      ownerUserId: user.id,
      state: ORDER_STATE.unpaid,
      gotGoodsPointName: point.name,
      gotGoodsInfo,
      skuName: service.name,
      skuDetailStr: service.detailStr ?? '',
      skuPrice: price,
      sendPrice: price,
      couponId: -1,
      couponPrice: 0,
      payType: 10,
      address: addressInput(address),
      tranStartTime: slot.startTime,
      tranEndTime: slot.endTime,
      createdAtMs: nowMs(state),
    });
    // What the service keeps of the form beside the record's own keys.
    Object.assign(order, {
      areaId: address.areaId,
      addrId: address.id,
      gotGoodsPointId: point.id,
      sendSkuId: service.id,
      tranRunTimeId: slot.id,
      infoImgUrl,
      infoRemark: request.fields.infoRemark ?? '',
    });
    return ok(order.id);
  },

  '/sendOrder/changePayType': (request, state) => {
    const order = changeableOrder(request, state);
    const payType = requireInt(request, 'payType');
    if (!PAY_TYPES.has(payType)) throw new ReplyError(500, '参数payType格式错误');
    order.payType = payType;
    // Charges made out for the earlier pay type must not stay open once it has changed.
    withdrawCharges(state, 'send', order.id);
    return ok({});
  },

  '/sendOrder/changeUserAddr': (request, state) => {
    const order = changeableOrder(request, state);
    const address = ownAddress(state, order.ownerUserId, requireInt(request, 'addrId'));
    // The order keeps the area it was created for, and its pick-up point and service belong there,
    // so the new address may not lie elsewhere.
    if (address.areaId !== order.areaId) throw new ReplyError(500, '该地址不在服务范围内');
    const input = addressInput(address);
    // The order holds copies of the address's values, so each one is replaced along with addrId.
    // The station name is stored under two keys that must stay equal.
    Object.assign(order, {
      addrId: address.id,
      addrName: input.userName,
      addrPhoneNum: input.phone,
      addrDetailInfo: input.detailInfo,
      areaName: input.areaName,
      parkPointName: input.stationName,
      addrParkPointName: input.stationName,
    });
    return ok({});
  },

  '/sendOrder/changeTranRunTimeId': (request, state) => {
    const order = changeableOrder(request, state);
    // Slots are looked up in the order's own area, converted because the record's extra keys are
    // not typed as numbers.
    const slot = sendSlot(state, Number(order.areaId), requireInt(request, 'tranRunTimeId'));
    // The id and both times are written together, so the stored window always belongs to the
    // stored slot.
    order.tranRunTimeId = slot.id;
    order.tranStartTime = slot.startTime;
    order.tranEndTime = slot.endTime;
    return ok({});
  },

  '/sendOrder/changeCouponId': (request, state) => {
    const order = changeableOrder(request, state);
    const couponId = requireInt(request, 'couponId');
    const coupon = state.userCoupons.find(
      (entry) => entry.id === couponId && entry.ownerUserId === order.ownerUserId,
    );
    if (!coupon || coupon.couponType !== ERRAND_COUPON) throw new ReplyError(500, '优惠券不可用');
    // A coupon whose end time equals the present moment has already expired.
    if (coupon.endTime <= nowMs(state)) throw new ReplyError(500, '优惠券已过期');
    // The threshold is compared with the service price before any discount, so a coupon already on
    // the order does not count against a new one.
    if (Number(order.sendPrice) < coupon.fullPrice) throw new ReplyError(500, '未达到优惠券使用门槛');
    order.couponId = coupon.id;
    order.couponPrice = coupon.subPrice;
    // Runs for every accepted coupon, since charges handed out earlier were made before this
    // discount.
    withdrawCharges(state, 'send', order.id);
    return ok({});
  },
};
