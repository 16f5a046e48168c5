import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/shopLicenceImg/listAll": the pictures of a shop's business licence. */
export function listShopLicenceImages(shopId: Int, options?: CallOptions) {
  return callApi('/shopLicenceImg/listAll', { shopId }, 'List<BannerModel>', options);
}
