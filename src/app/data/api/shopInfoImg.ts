import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/shopInfoImg/listAll": the pictures of a shop's information tab. */
export function listShopInfoImages(shopId: Int, options?: CallOptions) {
  return callApi('/shopInfoImg/listAll', { shopId }, 'List<BannerModel>', options);
}
