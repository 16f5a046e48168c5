import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/shop/shopIndex": the record of one shop's page. */
export function shopIndex(shopId: Int, options?: CallOptions) {
  return callApi('/shop/shopIndex', { shopId }, 'ShopDetailModel', options);
}
