import { real } from '../json';
import { sendSkuJson, type SeedUserAddr } from '../seed/errandOrder';
import type { SeedOrder } from '../seed/orders';
import { shanghaiText } from '../seed/shanghaiTime';
import { upcomingTimeSlots } from '../seed/timeSlots';
import { nowMs, requireField, requireInt, requireUser, type FakeState } from '../state';
import { ok, ReplyError, type FakeRequest, type RouteTable } from '../types';
import { pageOf, readPage } from './paging';

/** An errand order waiting for its payment. */
const STATE_NEW = 10;
const GOT_GOODS_INFO_MAX = 22;
const PAY_TYPES = new Set([10, 20]);
const ERRAND_COUPON = 20;

function areaName(state: FakeState, areaId: number): string {
  return state.areas.find((area) => area.id === areaId)?.name ?? '';
}

function stationName(state: FakeState, stationId: number): string {
  return state.stations.find((station) => station.id === stationId)?.name ?? '';
}

function ownAddress(request: FakeRequest, state: FakeState, userId: number, key: string): SeedUserAddr {
  const addrId = requireInt(request, key);
  const address = state.userAddrs.find((entry) => entry.id === addrId && entry.ownerId === userId);
  if (!address) throw new ReplyError(500, '收货地址不存在');
  return address;
}

function sendSlot(state: FakeState, areaId: number, slotId: number) {
  const slot = upcomingTimeSlots('send', areaId, nowMs(state)).find((window) => window.id === slotId);
  if (!slot) throw new ReplyError(500, '配送时段不可用');
  return slot;
}

/** The user's own errand order named by "orderId"; another user's order is not found either. */
function ownOrder(request: FakeRequest, state: FakeState): SeedOrder {
  const user = requireUser(request, state);
  const orderId = requireInt(request, 'orderId');
  const order = state.sendOrders.find((entry) => entry.id === orderId && entry.ownerUserId === user.id);
  if (!order) throw new ReplyError(500, '订单不存在');
  return order;
}

function unpaid(order: SeedOrder): SeedOrder {
  if (order.state !== STATE_NEW) throw new ReplyError(500, '订单状态已变更，无法修改');
  return order;
}

/** The stored picture paths: "" or "/main/..." paths joined by commas. */
function pictures(request: FakeRequest): string {
  const text = request.fields.infoImgUrl ?? '';
  if (text === '') return '';
  if (!text.split(',').every((path) => /^\/main\/[\w./-]+$/.test(path) && !path.includes('..'))) {
    throw new ReplyError(500, '参数infoImgUrl格式错误');
  }
  return text;
}

function addressFields(state: FakeState, address: SeedUserAddr) {
  const station = stationName(state, address.parkPointId);
  return {
    addrId: address.id,
    addrName: address.addrUserName,
    addrPhoneNum: address.telNumber,
    addrDetailInfo: address.detailInfo,
    areaName: areaName(state, address.areaId),
    parkPointName: station,
    addrParkPointName: station,
  };
}

export const errandOrderRoutes: RouteTable = {
  '/sendSku/listToShow': (request, state) => {
    const paging = readPage(request);
    const areaId = requireInt(request, 'areaId');
    const rows = state.sendSkus.filter((entry) => entry.areaId === areaId).map(sendSkuJson);
    return ok(pageOf(rows, paging));
  },

  '/sendOrder/order': (request, state) => {
    const user = requireUser(request, state);
    const address = ownAddress(request, state, user.id, 'userAddrId');
    const gotGoodsInfo = requireField(request, 'gotGoodsInfo');
    if ([...gotGoodsInfo].length > GOT_GOODS_INFO_MAX) throw new ReplyError(500, '取件信息过长');
    const pointId = requireInt(request, 'gotGoodsPointId');
    const point = state.stations.find(
      (station) => station.id === pointId && station.areaId === address.areaId && station.sendPoint,
    );
    if (!point) throw new ReplyError(500, '取件点不存在');
    const skuId = requireInt(request, 'sendSkuId');
    const service = state.sendSkus.find((entry) => entry.id === skuId && entry.areaId === address.areaId);
    if (!service) throw new ReplyError(500, '规格服务不存在');
    const slot = sendSlot(state, address.areaId, requireInt(request, 'tranRunTimeId'));
    const infoImgUrl = pictures(request);
    const infoRemark = request.fields.infoRemark ?? '';

    const id = state.nextOrderId;
    state.nextOrderId += 1;
    const now = nowMs(state);
    const price = service.price ?? 0;
    state.sendOrders.push({
      id,
      ownerUserId: user.id,
      state: STATE_NEW,
      orderState: STATE_NEW,
      ownerId: user.id,
      payType: 10,
      outTradeNo: `S${now}${id}`,
      createdAt: shanghaiText(now),
      gotGoodsPointId: point.id,
      gotGoodsPointName: point.name,
      gotGoodsInfo,
      skuId: service.id,
      skuName: service.name,
      skuDetailStr: service.detailStr ?? '',
      skuPrice: real(price),
      sendSkuInfo: service.detailStr ?? service.name,
      sendPrice: real(price),
      couponPrice: real(0),
      tranRunTimeId: slot.id,
      tranStartTime: slot.startTime,
      tranEndTime: slot.endTime,
      infoImgUrl,
      infoRemark,
      ...addressFields(state, address),
    });
    return ok(id);
  },

  '/sendOrder/getById': (request, state) => {
    const order = ownOrder(request, state);
    const { ownerUserId: _owner, state: _state, ...record } = order;
    return ok(record);
  },

  '/sendOrder/changePayType': (request, state) => {
    const order = unpaid(ownOrder(request, state));
    const payType = requireInt(request, 'payType');
    if (!PAY_TYPES.has(payType)) throw new ReplyError(500, '参数payType格式错误');
    order.payType = payType;
    return ok();
  },

  '/sendOrder/changeUserAddr': (request, state) => {
    const order = unpaid(ownOrder(request, state));
    const address = ownAddress(request, state, order.ownerUserId, 'addrId');
    Object.assign(order, addressFields(state, address));
    return ok();
  },

  '/sendOrder/changeTranRunTimeId': (request, state) => {
    const order = unpaid(ownOrder(request, state));
    const address = state.userAddrs.find((entry) => entry.id === order.addrId);
    const slot = sendSlot(state, address?.areaId ?? -1, requireInt(request, 'tranRunTimeId'));
    order.tranRunTimeId = slot.id;
    order.tranStartTime = slot.startTime;
    order.tranEndTime = slot.endTime;
    return ok();
  },

  '/sendOrder/changeCouponId': (request, state) => {
    const order = unpaid(ownOrder(request, state));
    const couponId = requireInt(request, 'couponId');
    const coupon = state.userCoupons.find(
      (entry) => entry.id === couponId && entry.ownerId === order.ownerUserId && !entry.used,
    );
    if (!coupon || coupon.couponType !== ERRAND_COUPON) throw new ReplyError(500, '优惠券不可用');
    if (Number(order.sendPrice) < coupon.fullPrice) throw new ReplyError(500, '未达到优惠券使用门槛');
    order.couponId = coupon.id;
    order.couponPrice = real(coupon.subPrice);
    return ok();
  },
};
