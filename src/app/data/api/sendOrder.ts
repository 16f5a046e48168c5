import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** The recent errands of a campus area, shown on the errand home. */
export function listPublicToShow(params: { areaId: string }, options?: CallOptions) {
  return callApi('/sendOrder/listPublicToShow', params, 'List<DeliveryUserModel>', options);
}

/** "/sendOrder/listToShow": one page of the user's errand orders under a state filter ("0" all). */
export function listToShow(orderState: string, page: number, size: number, options?: CallOptions) {
  return callApi(
    '/sendOrder/listToShow',
    { token: CommonUtil.getToken(), orderState, size, page },
    'List<DeliveryOrderModel>',
    options,
  );
}

/** What the errand form sends to create an errand order, in the order the service takes them. */
export type OrderParams = {
  readonly userAddrId: Int;
  readonly gotGoodsInfo: string;
  readonly gotGoodsPointId: Int;
  readonly sendSkuId: Int;
  readonly tranRunTimeId: Int;
  /** The screenshots' storage paths joined by ",", or "". */
  readonly infoImgUrl: string;
  readonly infoRemark: string;
  readonly token: string;
};

/** Creates an unpaid errand order; the reply's data is the new order's id. */
export function order(params: OrderParams, options?: CallOptions) {
  return callApi('/sendOrder/order', params, 'Map<String, dynamic>', options);
}

/** One errand order of the user. */
export function getById(params: { orderId: Int; token: string }, options?: CallOptions) {
  return callApi('/sendOrder/getById', params, 'DeliveryOrderDetailModel', options);
}

/** Pays the order another way: 10 WeChat, 20 Alipay. */
export function changePayType(params: { orderId: Int; payType: Int; token: string }, options?: CallOptions) {
  return callApi('/sendOrder/changePayType', params, 'Map<String, dynamic>', options);
}

/** Delivers the order to another of the user's addresses. */
export function changeUserAddr(params: { orderId: Int; addrId: Int; token: string }, options?: CallOptions) {
  return callApi('/sendOrder/changeUserAddr', params, 'Map<String, dynamic>', options);
}

/** Delivers the order in another slot. */
export function changeTranRunTimeId(
  params: { orderId: Int; tranRunTimeId: Int; token: string },
  options?: CallOptions,
) {
  return callApi('/sendOrder/changeTranRunTimeId', params, 'Map<String, dynamic>', options);
}

/** Applies one of the user's coupons to the order. */
export function changeCouponId(
  params: { orderId: Int; couponId: Int; token: string },
  options?: CallOptions,
) {
  return callApi('/sendOrder/changeCouponId', params, 'Map<String, dynamic>', options);
}

/** "/sendOrder/getByIdToWorker": an errand order as the service shows it to its ambassador. */
export function getSendOrderToWorker(order: { orderId: Int; workerId: Int }, options?: CallOptions) {
  return callApi(
    '/sendOrder/getByIdToWorker',
    { orderId: order.orderId, workerId: order.workerId, token: CommonUtil.getToken() },
    'SchoolOrderDetailModel',
    options,
  );
}
