import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/shopCar/...": the user's takeout cart. */

/** The whole cart, one group per shop. */
export function listMyShopCar(options?: CallOptions) {
  return callApi('/shopCar/listMyAll', { token: CommonUtil.getToken() }, 'List<ShopCartShopModel>', options);
}

/** Removes every line of one shop. */
export function deleteShopCarOfShop(shopId: Int, options?: CallOptions) {
  return callApi(
    '/shopCar/delAll',
    { shopId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}
