import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/shopOrderPay/wxPay": the WeChat pay parameters of an unpaid order, asked for at pay time. */
export function wxPay(orderId: Int, options?: CallOptions) {
  return callApi(
    '/shopOrderPay/wxPay',
    { orderId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}

/** "/shopOrderPay/aliPay": the Alipay order text ("payCode") of an unpaid order, asked for at pay time. */
export function aliPay(orderId: Int, options?: CallOptions) {
  return callApi(
    '/shopOrderPay/aliPay',
    { orderId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}
