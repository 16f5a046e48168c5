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

/** The user's cart lines of one shop. */
export function listMyShop(shopId: Int, options?: CallOptions) {
  return callApi(
    '/shopCar/listMyShop',
    { token: CommonUtil.getToken(), shopId },
    'List<ShopCartGoodsModel>',
    options,
  );
}

/**
 * Changes the line of a goods item and one choice of options by `num` units (-1 takes one away);
 * `skuIdsJson` is "[]" for goods without specifications.
 */
export function addOrModOrDel(
  change: { shopId: Int; num: Int; productId: Int; skuIdsJson: string },
  options?: CallOptions,
) {
  const { shopId, num, productId, skuIdsJson } = change;
  return callApi(
    '/shopCar/addOrModOrDel',
    { shopId, token: CommonUtil.getToken(), num, productId, skuIdsJson },
    'Map<String, dynamic>',
    options,
  );
}
