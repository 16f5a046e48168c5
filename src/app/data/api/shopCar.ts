import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/shopCar/...": the user's takeout cart. */

/** The whole cart, one group per shop. */
export function listMyShopCar(options?: CallOptions) {
  return callApi('/shopCar/listMyAll', { token: CommonUtil.getToken() }, 'List<ShopCartShopModel>', options);
}

/** "/shopCar/listMyShop": the user's cart lines of one shop. */
export function listMyShop(token: string, shopId: Int, options?: CallOptions) {
  return callApi('/shopCar/listMyShop', { token, shopId }, 'List<ShopCartGoodsModel>', options);
}

/** "/shopCar/delAll": empties the user's cart of one shop. */
export function delAll(shopId: Int, token: string, options?: CallOptions) {
  return callApi('/shopCar/delAll', { shopId, token }, 'Map<String, dynamic>', options);
}

/**
 * "/shopCar/addOrModOrDel": changes the line of a goods item and one choice of options by `num`
 * units (-1 takes one away); `skuIdsJson` is "[]" for goods without specifications.
 */
export function addOrModOrDel(
  change: { shopId: Int; token: string; num: Int; productId: Int; skuIdsJson: string },
  options?: CallOptions,
) {
  return callApi('/shopCar/addOrModOrDel', change, 'Map<String, dynamic>', options);
}
