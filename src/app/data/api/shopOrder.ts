import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/shopOrder/orderByShopId": a takeout order of the user's cart of one shop; data is its id. */
export function orderByShopId(shopId: Int, token: string, options?: CallOptions) {
  return callApi('/shopOrder/orderByShopId', { shopId, token }, 'Map<String, dynamic>', options);
}
