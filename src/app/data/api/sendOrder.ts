import type { Int } from '@/platform/json';

import { getToken } from '@/app/core/utils/loginState';

import { callApi, type CallOptions } from './callApi';

/** What the errand form sends to create an errand order, in the order the service lists them. */
export interface NewSendOrder {
  readonly userAddrId: Int;
  readonly gotGoodsInfo: string;
  readonly gotGoodsPointId: Int;
  readonly sendSkuId: Int;
  readonly tranRunTimeId: Int;
  /** The screenshots' storage paths joined by ",", or "". */
  readonly infoImgUrl: string;
  readonly infoRemark: string;
}

/** "/sendOrder/order": creates an unpaid errand order; the data is the new order's id. */
export function createSendOrder(order: NewSendOrder, options?: CallOptions) {
  return callApi(
    '/sendOrder/order',
    {
      userAddrId: order.userAddrId,
      gotGoodsInfo: order.gotGoodsInfo,
      gotGoodsPointId: order.gotGoodsPointId,
      sendSkuId: order.sendSkuId,
      tranRunTimeId: order.tranRunTimeId,
      infoImgUrl: order.infoImgUrl,
      infoRemark: order.infoRemark,
      token: getToken(),
    },
    'Map<String, dynamic>',
    options,
  );
}

/** "/sendOrder/getById": one errand order of the user. */
export function getSendOrderById(orderId: Int, options?: CallOptions) {
  return callApi('/sendOrder/getById', { orderId, token: getToken() }, 'DeliveryOrderDetailModel', options);
}

/** "/sendOrder/changePayType": 10 WeChat, 20 Alipay. */
export function changeSendOrderPayType(orderId: Int, payType: Int, options?: CallOptions) {
  return callApi(
    '/sendOrder/changePayType',
    { orderId, payType, token: getToken() },
    'Map<String, dynamic>',
    options,
  );
}

/** "/sendOrder/changeUserAddr": delivers the order to another of the user's addresses. */
export function changeSendOrderUserAddr(orderId: Int, addrId: Int, options?: CallOptions) {
  return callApi(
    '/sendOrder/changeUserAddr',
    { orderId, addrId, token: getToken() },
    'Map<String, dynamic>',
    options,
  );
}

/** "/sendOrder/changeTranRunTimeId": another delivery slot. */
export function changeSendOrderTranRunTimeId(orderId: Int, tranRunTimeId: Int, options?: CallOptions) {
  return callApi(
    '/sendOrder/changeTranRunTimeId',
    { orderId, tranRunTimeId, token: getToken() },
    'Map<String, dynamic>',
    options,
  );
}

/** "/sendOrder/changeCouponId": applies one of the user's coupons to the order. */
export function changeSendOrderCouponId(orderId: Int, couponId: Int, options?: CallOptions) {
  return callApi(
    '/sendOrder/changeCouponId',
    { orderId, couponId, token: getToken() },
    'Map<String, dynamic>',
    options,
  );
}
