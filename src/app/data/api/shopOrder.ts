import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { Int } from '@/platform/json';
import { callApi, type CallOptions } from './callApi';

/** "/shopOrder/...": takeout orders. */

export function getShopOrderById(orderId: Int, options?: CallOptions) {
  return callApi(
    '/shopOrder/getById',
    { orderId, token: CommonUtil.getToken() },
    'ShopOrderDetailModel',
    options,
  );
}

/** `payType`: 10 WeChat, 20 Alipay. */
export function changeShopOrderPayType(orderId: Int, payType: number, options?: CallOptions) {
  return callApi(
    '/shopOrder/changePayType',
    { orderId, payType, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}

export function changeShopOrderTimeSlot(orderId: Int, tranRunTimeId: Int, options?: CallOptions) {
  return callApi(
    '/shopOrder/changeTranRunTimeId',
    { orderId, tranRunTimeId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}

export function changeShopOrderAddress(orderId: Int, addrId: Int, options?: CallOptions) {
  return callApi(
    '/shopOrder/changeUserAddr',
    { orderId, addrId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}

export function changeShopOrderCoupon(orderId: Int, userCouponId: Int, options?: CallOptions) {
  return callApi(
    '/shopOrder/changeCouponId',
    { orderId, userCouponId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}

/** Orders the cart lines `shopCarIds` (ids joined by ","); the reply's data is the new order's id. */
export function orderShopCar(shopCarIds: string, options?: CallOptions) {
  return callApi(
    '/shopOrder/orderShopCar',
    { shopCarIds, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}

/** "/shopOrder/orderByShopId": a takeout order of the user's cart of one shop; data is its id. */
export function orderByShopId(shopId: Int, token: string, options?: CallOptions) {
  return callApi('/shopOrder/orderByShopId', { shopId, token }, 'Map<String, dynamic>', options);
}

/** "/shopOrder/listToShow": one page of the user's takeout orders under a state filter ("0" all). */
export function listToShow(orderState: string, page: number, size: number, options?: CallOptions) {
  return callApi(
    '/shopOrder/listToShow',
    { token: CommonUtil.getToken(), orderState, size, page },
    'List<OrderModel>',
    options,
  );
}

/** "/shopOrder/getByIdToWorker": a takeout order as the service shows it to its ambassador. */
export function getShopOrderToWorker(order: { orderId: Int; workerId: Int }, options?: CallOptions) {
  return callApi(
    '/shopOrder/getByIdToWorker',
    { orderId: order.orderId, workerId: order.workerId, token: CommonUtil.getToken() },
    'SchoolOrderDetailModel',
    options,
  );
}
