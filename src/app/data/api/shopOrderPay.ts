import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/shopOrderPay/...": the payment parameters of a takeout order, asked for at pay time. */

/** The WeChat parameters: a map that `WxPayModel.fromMap` reads. */
export function shopOrderWxPay(orderId: Int, options?: CallOptions) {
  return callApi(
    '/shopOrderPay/wxPay',
    { orderId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}

/** The Alipay order text, under "payCode". */
export function shopOrderAliPay(orderId: Int, options?: CallOptions) {
  return callApi(
    '/shopOrderPay/aliPay',
    { orderId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}
