import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/shopProduct/listToShow": a shop's goods, one section per category. */
export function listToShow(shopId: Int, options?: CallOptions) {
  return callApi('/shopProduct/listToShow', { shopId }, 'List<ShopDetailSectionModel>', options);
}

/** "/shopProduct/getById": one goods item, with the user's cart count of it. */
export function getById(id: Int, activityId: Int, token: string, options?: CallOptions) {
  return callApi('/shopProduct/getById', { id, activityId, token }, 'ShopGoodModel', options);
}
