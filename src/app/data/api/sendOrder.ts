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

/** "/sendOrder/getById": one errand order of the user, whole. */
export function getById(orderId: Int, options?: CallOptions) {
  return callApi(
    '/sendOrder/getById',
    { orderId, token: CommonUtil.getToken() },
    'DeliveryOrderDetailModel',
    options,
  );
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
