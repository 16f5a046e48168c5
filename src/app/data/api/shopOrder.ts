import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/shopOrder/listToShow": one page of the user's takeout orders under a state filter ("0" all). */
export function listToShow(orderState: string, page: number, size: number, options?: CallOptions) {
  return callApi(
    '/shopOrder/listToShow',
    { token: CommonUtil.getToken(), orderState, size, page },
    'List<OrderModel>',
    options,
  );
}

/** "/shopOrder/getById": one takeout order of the user, whole. */
export function getById(orderId: Int, options?: CallOptions) {
  return callApi(
    '/shopOrder/getById',
    { orderId, token: CommonUtil.getToken() },
    'ShopOrderDetailModel',
    options,
  );
}
