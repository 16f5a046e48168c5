import type { Int } from '@/platform/json';
import { CommonUtil } from '@/app/core/utils/CommonUtil';

import { callApi, type CallOptions } from './callApi';

/** "/sendOrder/getByIdToWorker": an errand order as the service shows it to its ambassador. */
export function getSendOrderToWorker(order: { orderId: Int; workerId: Int }, options?: CallOptions) {
  return callApi(
    '/sendOrder/getByIdToWorker',
    { orderId: order.orderId, workerId: order.workerId, token: CommonUtil.getToken() },
    'SchoolOrderDetailModel',
    options,
  );
}
