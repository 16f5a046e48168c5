import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/shopOrderAfterSale/userRefund": the user asks for a paid order's money back. */
export function userRefund(orderId: Int, options?: CallOptions) {
  return callApi(
    '/shopOrderAfterSale/userRefund',
    { orderId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}
