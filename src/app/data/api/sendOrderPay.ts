import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** The WeChat pay parameters of an errand order, a map. */
export function wxPay(params: { orderId: Int; token: string }, options?: CallOptions) {
  return callApi('/sendOrderPay/wxPay', params, 'Map<String, dynamic>', options);
}

/** The Alipay order text of an errand order, under "payCode". */
export function aliPay(params: { orderId: Int; token: string }, options?: CallOptions) {
  return callApi('/sendOrderPay/aliPay', params, 'Map<String, dynamic>', options);
}
