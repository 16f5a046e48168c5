import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/sendOrderPay/wxPay": the WeChat pay parameters of an unpaid order, asked for at pay time. */
export function wxPay(orderId: Int, options?: CallOptions) {
  return callApi(
    '/sendOrderPay/wxPay',
    { orderId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}

/** "/sendOrderPay/aliPay": the Alipay order text ("payCode") of an unpaid order, asked for at pay time. */
export function aliPay(orderId: Int, options?: CallOptions) {
  return callApi(
    '/sendOrderPay/aliPay',
    { orderId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}
