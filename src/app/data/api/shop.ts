import type { Int } from '@/platform/json';

import { callApi, type CallOptions, type PageParams } from './callApi';

/** The takeout home's shops of a campus area, of one start group (0: every shop). */
export function listStart(params: PageParams & { areaId: string; startGroupId: Int }, options?: CallOptions) {
  return callApi('/shop/listStart', params, 'List<ShopModel>', options);
}

/** The shops of one sub-category in a campus area. */
export function listToShow(params: PageParams & { groupId: Int; areaId: string }, options?: CallOptions) {
  return callApi('/shop/listToShow', params, 'List<ShopModel>', options);
}

/** The shops of a campus area that match a search text. */
export function listToSearch(
  params: PageParams & { token: string; searchValue: string; areaId: string },
  options?: CallOptions,
) {
  return callApi('/shop/listToSearch', params, 'List<ShopModel>', options);
}

/** "/shop/shopIndex": the record of one shop's page. */
export function shopIndex(shopId: Int, options?: CallOptions) {
  return callApi('/shop/shopIndex', { shopId }, 'ShopDetailModel', options);
}
