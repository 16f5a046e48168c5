import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/sendOrderState/userGet": opens the vehicle's locker that holds an arrived order. */
export function userGet(orderId: Int, options?: CallOptions) {
  return callApi(
    '/sendOrderState/userGet',
    { orderId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}
