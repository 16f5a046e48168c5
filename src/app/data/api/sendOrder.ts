import { callApi, type CallOptions } from './callApi';
import type { Int } from '@/platform/json';
import { CommonUtil } from '@/app/core/utils/CommonUtil';

/** The recent errands of a campus area, shown on the errand home. */
export function listPublicToShow(params: { areaId: string }, options?: CallOptions) {
  return callApi('/sendOrder/listPublicToShow', params, 'List<DeliveryUserModel>', options);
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
