import type { Int } from '@/platform/json';

import { getToken } from '@/app/core/utils/loginState';

import { callApi, type CallOptions } from './callApi';

/** "/sendOrderPay/wxPay": the WeChat pay parameters of an errand order (a map). */
export function sendOrderWxPay(orderId: Int, options?: CallOptions) {
  return callApi('/sendOrderPay/wxPay', { orderId, token: getToken() }, 'Map<String, dynamic>', options);
}

/** "/sendOrderPay/aliPay": the Alipay order text of an errand order, under "payCode". */
export function sendOrderAliPay(orderId: Int, options?: CallOptions) {
  return callApi('/sendOrderPay/aliPay', { orderId, token: getToken() }, 'Map<String, dynamic>', options);
}
