import type { Int } from '@/platform/json';
import { CommonUtil } from '@/app/core/utils/CommonUtil';

import { callApi, type CallOptions } from './callApi';

/** "/shopOrder/getByIdToWorker": a takeout order as the service shows it to its ambassador. */
export function getShopOrderToWorker(order: { orderId: Int; workerId: Int }, options?: CallOptions) {
  return callApi(
    '/shopOrder/getByIdToWorker',
    { orderId: order.orderId, workerId: order.workerId, token: CommonUtil.getToken() },
    'SchoolOrderDetailModel',
    options,
  );
}
